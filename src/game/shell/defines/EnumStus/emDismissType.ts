/** Kinds of dismissal. */
export enum emDismissType {
  None = 0,
  Reason = 1,
  RandomEvent = 2,
}
