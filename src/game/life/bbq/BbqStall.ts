import type { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import { trackIdOf } from '../../../platform/analytics/trackIdOf';
import type { BbqAdwardCfg, BbqLevelCfg, FoodCfg, SkewerCfg } from '../../shell/config/BbqCfgs';
import type { IBbqData } from '../../shell/data/records/IBbqData';
import type { UserDatas } from '../../shell/data/UserDatas';
import { orderCoins, type OrderNeeds } from './BbqOrder';
import { BbqProgress } from './BbqProgress';

/** Served and failed counts that are reported. */
export const REPORTED_COUNTS: readonly number[] = [1, 3, 5, 10, 20];

/** The stall's tables (a row may be missing). */
export interface BbqTables {
  readonly bbqMenu: readonly (FoodCfg | null)[];
  readonly bbqSkewer: readonly (SkewerCfg | null)[];
  readonly bbqAdward: readonly (BbqAdwardCfg | null)[];
  readonly bbqLevel: readonly (BbqLevelCfg | null)[];
}

/** What the stall needs of the game around it. */
export interface BbqStallServices {
  /** The saved stall, changed in place. */
  readonly bbq: IBbqData;
  readonly tables: BbqTables;
  readonly user: Pick<UserDatas, 'addGold'>;
  readonly analytics: Pick<AnalyzeMgr, 'trackEvent'>;
}

/**
 * The stall's pay and reports apart from its screen: what the pieces on the grill and the time taken pay,
 * the counts of served and failed orders with their reports, the level reached by experience, the
 * collection of the piggy bank into the gold, and a skewer kind bought by video. The level and the bank
 * themselves are its `progress`.
 */
export class BbqStall {
  public readonly progress: BbqProgress;

  public constructor(private readonly _services: BbqStallServices) {
    this.progress = new BbqProgress(_services.bbq, _services.tables.bbqLevel);
  }

  /** The pay of the foods and the skewer on the grill (a kind the tables lack pays nothing). */
  public piecesPay(puts: OrderNeeds): number {
    const { bbqMenu, bbqSkewer } = this._services.tables;
    const foods = puts.foods.reduce((sum, id) => sum + (bbqMenu[id - 1]?.adward ?? 0), 0);
    return foods + (bbqSkewer[puts.skewerId - 1]?.adward ?? 0);
  }

  /** The coins a served order pays: its pieces' pay and the time bonus for the seconds it took. */
  public orderCoins(puts: OrderNeeds, elapsed: number): number {
    return orderCoins(this.piecesPay(puts), elapsed, this._services.tables.bbqAdward);
  }

  /** A served order is counted, and reported at the counts that are. */
  public served(): void {
    const bbq = this._services.bbq;
    bbq.successCount += 1;
    this._reportCount('bbq_make', bbq.successCount);
  }

  /** A failed order is counted, and reported at the counts that are. */
  public failed(): void {
    const bbq = this._services.bbq;
    bbq.failCount += 1;
    this._reportCount('bbq_lose', bbq.failCount);
  }

  /** Adds experience; answers the level reached (reported), or 0 when the level stays. */
  public addExp(points: number): number {
    const level = this.progress.addExp(points);
    if (level > 0) this._services.analytics.trackEvent(trackIdOf(`bbq_LV${level}`));
    return level;
  }

  /** Empties the piggy bank into the player's gold (doubled by a video), reported; answers the gold paid. */
  public collect(doubled: boolean): number {
    const amount = this.progress.collect(doubled);
    this._services.user.addGold(amount, true, false);
    this._services.analytics.trackEvent(trackIdOf(`bbq_award${this._services.bbq.getGoldCount}`));
    return amount;
  }

  /** A skewer kind unlocked by a watched video is reported. */
  public skewerUnlocked(kind: number): void {
    this._services.analytics.trackEvent(trackIdOf(`bbq_prod${kind}`));
  }

  private _reportCount(prefix: string, count: number): void {
    if (REPORTED_COUNTS.includes(count)) this._services.analytics.trackEvent(trackIdOf(`${prefix}${count}`));
  }
}
