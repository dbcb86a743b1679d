/** Kinds of gain shown to the player. */
export enum emGetTipType {
  None = 0,
  Gold = 1,
  Exp = 2,
  Promotion = 3,
  Hp = 4,
  JobBook = 5,
}
