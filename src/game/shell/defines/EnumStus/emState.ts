/** State of a skill level or shop article. */
export enum emState {
  /** skill level not yet offered; shop article not bought */
  Unlock = 1,
  /** skill level offered; shop article bought */
  Lock = 2,
  /** skill level bought */
  Use = 3,
}
