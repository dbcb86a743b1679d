/** How long a bonus lasts. */
export enum emAdditionWay {
  None = 0,
  /** lasting */
  Skill = 1,
  /** until the next job-title change */
  Event = 2,
}
