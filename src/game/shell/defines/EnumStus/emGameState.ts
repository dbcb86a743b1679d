/** State of the office simulation. */
export enum emGameState {
  None = 0,
  Run = 1,
  Pause = 2,
}
