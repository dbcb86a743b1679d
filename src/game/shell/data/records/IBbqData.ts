/** A food or skewer of the stall, made on first use. */
export interface BbqStockData {
  id: number;
  /** Unlocked. */
  state: boolean;
  /** Pieces in stock, 5 when full. */
  count: number;
  /** Seconds of refilling so far; 0 while not refilling. */
  feedTime: number;
}

/** A queued customer. */
export interface CustomerData {
  tag: number;
  /** Picture id. */
  id: number;
}

/** The barbecue stall. */
export class IBbqData {
  public foods: Record<string, BbqStockData> = {};
  public skewers: Record<string, BbqStockData> = {};
  public customers: CustomerData[] = [1, 2, 3, 4, 5].map((n) => ({ tag: n, id: n }));
  /** The last tag given. */
  public customerTag = 5;
  public level = 1;
  public exp = 0;
  /** The piggy bank. */
  public gold = 0;
  public successCount = 0;
  public failCount = 0;
  public getGoldCount = 0;
}
