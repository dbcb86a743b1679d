import type { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import { trackIdOf } from '../../../platform/analytics/trackIdOf';
import type { LotteryCfg } from '../../shell/config/LifeCfgs';
import type { UserDatas } from '../../shell/data/UserDatas';
import { emAdditionWay } from '../../shell/defines/EnumStus/emAdditionWay';
import { emPriceType } from '../../shell/defines/EnumStus/emPriceType';
import { emAdditionType } from '../../shell/defines/GameCfgsEnums/emAdditionType';
import type { DrawnTicket } from './lotteryDraw';
import type { ScratchedCell, TicketKind } from './ticketKinds';

/** Seconds between re-checks of whether the player can pay for the next ticket. */
export const RECHECK_SECONDS = 2;

/** What a ticket needs of the game around it. */
export interface ScratchTicketServices {
  readonly user: Pick<UserDatas, 'goldCanBuy' | 'subGold'>;
  readonly analytics: Pick<AnalyzeMgr, 'trackEvent'>;
  /** Grants the player an addition (the winnings go as `Addition_15`). */
  addAddition(type: emAdditionType, value: number, way: emAdditionWay): void;
}

/** A frame of the buy-again offer: it shows now, its price is to be checked again, or nothing changes. */
export type OfferVerdict = 'shown' | 'recheck' | 'none';

/** The answer to buy again: bought for gold, refused for want of gold, or a video to be watched first. */
export type BuyAgainVerdict = 'bought' | 'noGold' | 'video';

/** The settlement of a ticket: with a winning cell its gold waits as a payment, else nothing is won. */
export type TicketSettlement =
  { kind: 'won'; sum: number; points: number; payment: number } | { kind: 'nothing' };

/**
 * The rules of a scratch ticket apart from its screen: the draw, the winning cells counted as they are
 * scratched, the buy-again offer with its re-check clock, the purchase of the next ticket and the
 * settlement. A settlement's gold waits as a payment that is made once: at its delay, or when the
 * screen goes first. The screen feeds it scratched cells and frames and shows its verdicts.
 */
export class ScratchTicket {
  private _lucky = 0;
  private _gold = 0;
  private _points = 0;
  private _winners = 0;
  private _settled = false;
  private _offered = false;
  private _recheck = RECHECK_SECONDS;
  private readonly _pending = new Map<number, number>();
  private _payments = 0;

  public constructor(
    public readonly cfg: LotteryCfg,
    private readonly _kind: TicketKind,
    private readonly _services: ScratchTicketServices,
  ) {}

  /** The lucky symbol or target number of the ticket in play. */
  public get lucky(): number {
    return this._lucky;
  }

  /** The gold won so far on this ticket. */
  public get gold(): number {
    return this._gold;
  }

  /** The points won so far (counted, not paid: the game has no points to pay). */
  public get points(): number {
    return this._points;
  }

  /** Winning cells scratched so far. */
  public get winners(): number {
    return this._winners;
  }

  /** Whether this ticket has been settled. */
  public get isSettled(): boolean {
    return this._settled;
  }

  /** Whether the next ticket costs gold; any other ticket is bought again by one video. */
  public get isGold(): boolean {
    return this.cfg.buyType === emPriceType.Gold;
  }

  /** Whether the ticket is sold for a video (its buttons show the video's badge and its cancel). */
  public get isVideo(): boolean {
    return this.cfg.buyType === emPriceType.Video;
  }

  /** A fresh ticket: drawn, nothing won, no offer. */
  public next(): DrawnTicket {
    const drawn = this._kind.draw(this.cfg);
    this._lucky = drawn.lucky;
    this._gold = 0;
    this._points = 0;
    this._winners = 0;
    this._settled = false;
    this._offered = false;
    this._recheck = RECHECK_SECONDS;
    return drawn;
  }

  /** A cell scratched clear (or left unscratched at a rebuy): true when it wins, its prize then counted. */
  public deal(cell: ScratchedCell): boolean {
    if (!this._kind.wins(cell, this._lucky)) return false;
    const prize = this._kind.prizeOf(cell);
    if (prize === 'gold') this._gold += cell.adwards;
    else if (prize === 'points') this._points += cell.adwards;
    this._winners++;
    return true;
  }

  /** A frame with the ticket scratched to the offer's share: the offer shows once, then re-checks its price. */
  public offer(dt: number): OfferVerdict {
    let verdict: OfferVerdict = 'none';
    if (!this._offered) {
      this._offered = true;
      this._recheck = RECHECK_SECONDS;
      verdict = 'shown';
    }
    this._recheck -= dt;
    if (this._recheck <= 0) {
      this._recheck = RECHECK_SECONDS;
      if (verdict === 'none') verdict = 'recheck';
    }
    return verdict;
  }

  /** Whether the player can pay for the next ticket now (one bought by video always can). */
  public canBuy(): boolean {
    return !this.isGold || this._services.user.goldCanBuy(this.cfg.buyPrice);
  }

  /** Buy again: a gold ticket's price is taken when the gold covers it; any other needs its video. */
  public buy(): BuyAgainVerdict {
    if (!this.isGold) return 'video';
    const { user } = this._services;
    if (!user.goldCanBuy(this.cfg.buyPrice)) return 'noGold';
    user.subGold(this.cfg.buyPrice);
    return 'bought';
  }

  /** The next ticket was paid by a watched video: reported where the ticket reports it. */
  public boughtByVideo(): void {
    if (!this._kind.reportsVideoRebuy || !this.isVideo) return;
    const id = trackIdOf(`lottery${this.cfg.id}`);
    if (id !== undefined) this._services.analytics.trackEvent(id);
  }

  /** Settles the ticket once: its gold, rounded down, waits as a payment when a cell won; null if settled. */
  public settle(): TicketSettlement | null {
    if (this._settled) return null;
    this._settled = true;
    if (this._winners === 0) return { kind: 'nothing' };
    const sum = Math.floor(this._gold);
    const payment = ++this._payments;
    this._pending.set(payment, sum);
    return { kind: 'won', sum, points: this._points, payment };
  }

  /** Makes a waiting payment; one made already (or unknown) pays nothing. */
  public pay(payment: number): void {
    const sum = this._pending.get(payment);
    if (sum === undefined) return;
    this._pending.delete(payment);
    this._addGold(sum);
  }

  /** Makes every waiting payment now (the screen goes before their delay). */
  public payAll(): void {
    for (const payment of [...this._pending.keys()]) this.pay(payment);
  }

  private _addGold(sum: number): void {
    this._services.addAddition(emAdditionType.Addition_15, sum, emAdditionWay.Skill);
  }
}
