/** Kinds of reward. */
export enum emAdwardType {
  PromotionRate = 1,
  Exp = 2,
  Hp = 3,
  Gold = 4,
}
