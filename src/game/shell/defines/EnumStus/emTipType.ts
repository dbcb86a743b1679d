/** Bubbles over workers. */
export enum emTipType {
  None = 0,
  AllotJob = 1,
  SleepIdle = 2,
  RandomEvent = 3,
}
