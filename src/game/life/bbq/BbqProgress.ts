import type { BbqLevelCfg } from '../../shell/config/BbqCfgs';
import type { IBbqData } from '../../shell/data/records/IBbqData';

/** What the level widgets show: the experience text and the bar's fill. */
export interface ExpShown {
  text: string;
  fill: number;
}

/**
 * The stall's level and piggy bank over its saved record: deposits capped by the level's `money`, one
 * experience point per served order, a level at a time, and the collection that empties the bank.
 */
export class BbqProgress {
  public constructor(
    public readonly bbq: IBbqData,
    private readonly _levels: readonly (BbqLevelCfg | null)[],
  ) {}

  /** The top level is reached: no more experience counts. */
  public isTop(): boolean {
    return this.bbq.level >= this._levels.length;
  }

  /** The current level's row (the last row at the top level). */
  public curCfg(): BbqLevelCfg | null {
    const at = Math.min(this.bbq.level, this._levels.length) - 1;
    return this._levels[at] ?? null;
  }

  /** The next level's row; null at the top. */
  public nextCfg(): BbqLevelCfg | null {
    return this.isTop() ? null : (this._levels[this.bbq.level] ?? null);
  }

  /** What the piggy bank holds at most at this level. */
  public cap(): number {
    return this.curCfg()?.money ?? 0;
  }

  /** What the piggy bank pays: its coins, never more than its cap (a stored sum may say more). */
  public sum(): number {
    return Math.min(Math.max(0, this.bbq.gold), this.cap());
  }

  /** The piggy bank is full. */
  public isFull(): boolean {
    return this.bbq.gold >= this.cap();
  }

  /** Puts coins into the piggy bank up to its cap; false (the coins lost) when it was full already. */
  public deposit(coins: number): boolean {
    if (this.isFull()) return false;
    this.bbq.gold = Math.min(this.bbq.gold + coins, this.cap());
    return true;
  }

  /** Adds experience; answers the new level when it rose (one step), else 0. Nothing at the top. */
  public addExp(points: number): number {
    const next = this.nextCfg();
    if (next === null) return 0;
    this.bbq.exp += points;
    if (this.bbq.exp < next.exp) return 0;
    this.bbq.level += 1;
    return this.bbq.level;
  }

  /** Empties the piggy bank and counts the collection; answers the gold paid (doubled by a video). */
  public collect(doubled: boolean): number {
    const sum = this.sum();
    const amount = doubled ? Math.floor(sum * 2) : sum;
    this.bbq.gold = 0;
    this.bbq.getGoldCount += 1;
    return amount;
  }

  /** The experience text and bar: "满级" and full at the top. */
  public expShown(): ExpShown {
    const next = this.nextCfg();
    if (next === null) return { text: '满级', fill: 1 };
    return {
      text: `${this.bbq.exp}/${next.exp}`,
      fill: next.exp > 0 ? Math.min(1, this.bbq.exp / next.exp) : 1,
    };
  }
}
