import type { XY } from '../../../../engine/core/math/Affine';
import { FWEventMgr } from '../../../../framework/events/FWEventMgr';
import { AnalyzeMgr } from '../../../../platform/analytics/AnalyzeMgr';
import { emGameEvent } from '../../defines/emGameEvent';
import { emGetTipType } from '../../defines/EnumStus/emGetTipType';
import type { UserMajorData } from '../records/UserMajorData';
import { UserDomain } from './UserDomain';

/** Gold and career: the gold with its events, the slack-off charges and the player employee's record. */
export abstract class UserGold extends UserDomain {
  /** The gold. */
  public get gold(): number {
    return this.data.gold;
  }

  /** Sets the gold (no analytics, no flying figure). */
  public setGold(value: number, save = true): void {
    this.data.gold = value;
    if (save) this.storage?.save();
    FWEventMgr.inst.emit(emGameEvent.GoldUpdate);
  }

  /**
   * Adds gold (never below 0 nor above the largest whole number a save keeps exactly), reports the total
   * and, for a gain, flies it to the gold label from `from` (a world position; the display's centre when
   * none is given).
   */
  public addGold(amount: number, save = true, fly = true, from?: XY): void {
    const gold = this.data.gold + amount;
    this.data.gold = Number.isNaN(gold)
      ? this.data.gold
      : Math.min(Number.MAX_SAFE_INTEGER, Math.max(0, gold));
    AnalyzeMgr.inst.trackGold(this.data.gold);
    if (save) this.storage?.save();
    FWEventMgr.inst.emit(emGameEvent.GoldUpdate);
    if (amount > 0 && fly) FWEventMgr.inst.emit(emGameEvent.FlyTips, emGetTipType.Gold, amount, from);
  }

  /** Takes the price when the gold covers it; answers the gold afterwards either way (test `goldCanBuy` first). */
  public subGold(price: number, save = true): number {
    if (this.goldCanBuy(price)) {
      this.data.gold -= price;
      if (save) this.storage?.save();
      FWEventMgr.inst.emit(emGameEvent.GoldUpdate);
    }
    return this.data.gold;
  }

  /** Whether the gold covers the price. */
  public goldCanBuy(price: number): boolean {
    return this.data.gold >= price;
  }

  /** Slack-off charges. */
  public get lazy(): number {
    return this.data.lazy;
  }

  public set lazy(value: number) {
    this.data.lazy = value;
  }

  /** The player employee's record. */
  public get major(): UserMajorData {
    return this.data.major;
  }
}
