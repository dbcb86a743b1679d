/** Summed bonuses of each kind (`lower*` apply to subordinates, `jobTask` to the task capacity). */
export class PropertyAddition {
  public hp = 0;
  public hpRecover = 0;
  public exp = 0;
  public lowerExp = 0;
  public promotionRate = 0;
  public workEfficiency = 0;
  public lowerWorkEfficiency = 0;
  public hpExpendWorkEfficiency = 0;
  public gold = 0;
  public lowerGold = 0;
  public jobTask = 0;
  public hpExpnedLowerWork = 0;
}
