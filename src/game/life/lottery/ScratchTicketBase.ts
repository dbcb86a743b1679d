import { Button } from '../../../engine/components/ui/Button';
import { Label } from '../../../engine/components/render/Label';
import { Sprite } from '../../../engine/components/render/Sprite';
import { Color } from '../../../engine/core/math/Color';
import { Node } from '../../../engine/core/Node';
import type { EventTouch } from '../../../engine/touch/EventTouch';
import { FWAnimateUtils } from '../../../framework/utils/FWAnimateUtils';
import { FWDialog } from '../../../framework/views/FWDialog';
import type { LotteryCfg } from '../../shell/config/LifeCfgs';
import { UserDatas } from '../../shell/data/UserDatas';
import { AdsDefine } from '../../shell/defines/AdsDefine';
import { emAdditionWay } from '../../shell/defines/EnumStus/emAdditionWay';
import { emPriceType } from '../../shell/defines/EnumStus/emPriceType';
import { emAdditionType } from '../../shell/defines/GameCfgsEnums/emAdditionType';
import { GameUtils } from '../../shell/utils/GameUtils';
import { empolyeeMgr } from '../../office/extras/kit/empolyeeMgr';
import type { DrawPaint } from '../scratch/DrawPaint';
import type { PaintCell } from '../scratch/PaintCell';

/** What a ticket screen opens with. */
export interface LotteryDatas {
  lotteryCfg: LotteryCfg;
}

/** Progress at which buying again is offered (11 of 12 cells) and at which the ticket settles (all). */
export const OFFER_PROGRESS = 0.9;
export const SETTLE_PROGRESS = 0.95;
/** Seconds between re-checks of whether the player can pay for the next ticket. */
const RECHECK_SECONDS = 2;
/** The winnings are paid this long after the last cell is scratched. */
const PAY_DELAY = 0.1;
const GREY = new Color(150, 150, 150, 255);
const WHITE = new Color(255, 255, 255, 255);
const Touch = Node.EventType;

/**
 * What the two scratch tickets share: the finger's touches on the screen go to the scratch area, the
 * buy-again offer at 11 of 12 shares, its greyed state while the player cannot pay, and the settlement
 * that pays the gold won. Buying again settles the ticket on screen first, so no win is lost.
 */
export abstract class ScratchTicketBase extends FWDialog<LotteryDatas> {
  public paint: DrawPaint | null = null;
  /** Buy again; children "gold", "video", "text", "aaar". */
  public btnBuy: Node | null = null;
  public btnCancel: Node | null = null;
  public btnClose: Node | null = null;

  /** Gold won so far on this ticket. */
  protected _adwardMoneys = 0;
  /** Winning cells scratched so far. */
  protected _adwardCount = 0;
  protected _isGetAdward = false;
  protected updateTime = RECHECK_SECONDS;
  /** Settled winnings waiting for their short delay; paid at once should the screen close first. */
  private readonly _pending: number[] = [];
  private _payments = 0;

  /** The ticket row on screen. */
  public get cfg(): LotteryCfg {
    return this.uiDatas.lotteryCfg;
  }

  /** The gold won on this ticket so far. */
  public get adwardMoneys(): number {
    return this._adwardMoneys;
  }

  /** Whether this ticket has been settled. */
  public get isSettled(): boolean {
    return this._isGetAdward;
  }

  /** Hook: a new ticket is drawn and shown. */
  protected abstract drawTicket(): void;

  /** Hook: a scratched cell is dealt with (a winner is marked and its prize counted). */
  protected abstract dealCell(cell: PaintCell, index: number): void;

  /** Hook: the settlement's message and whether to show it; the base pays the gold. */
  protected abstract showResult(sum: number): void;

  /** The buy-again button dressed for the ticket's price kind; the scratch area takes the screen's touches. */
  protected prepare(): void {
    const video = this.cfg.buyType === emPriceType.Video;
    const btn = this.btnBuy;
    if (btn !== null) {
      this._child(btn, 'gold', !video);
      this._child(btn, 'text', !video);
      this._child(btn, 'video', video);
      this._child(btn, 'aaar', video);
      const price = btn.getChildByName('text')?.getComponent(Label);
      if (price) price.string = String(this.cfg.buyPrice);
      if (video) FWAnimateUtils.inst.breathOnly(btn, 1.1, 1, 0.3);
    }
    for (const type of [Touch.TOUCH_START, Touch.TOUCH_MOVE, Touch.TOUCH_END, Touch.TOUCH_CANCEL])
      this.addNodeEvent(type);
  }

  /** Clears the state of the ticket on screen: nothing won, buttons back to how a fresh ticket shows them. */
  protected clearTicket(): void {
    this._isGetAdward = false;
    this._adwardMoneys = 0;
    this._adwardCount = 0;
    this.updateTime = RECHECK_SECONDS;
    if (this.btnBuy) this.btnBuy.active = false;
    if (this.btnCancel) this.btnCancel.active = false;
    // A fresh ticket can always be left, also one bought again by video.
    if (this.btnClose) this.btnClose.active = true;
  }

  /** Engine hook: the scratch area recounts, cells are dealt with, the offer and the settlement follow. */
  public override update(dt: number): void {
    const paint = this.paint;
    if (paint === null) return;
    paint.updateCal();
    this._dealScratched(false);
    const p = paint.getProgress();
    if (p >= OFFER_PROGRESS) this._offer(dt);
    if (p >= SETTLE_PROGRESS && !this._isGetAdward) this._settle();
  }

  /** The buy-again button's state: a gold ticket's button greys and stops while the gold is short. */
  public initBtn(): void {
    const btn = this.btnBuy;
    if (btn === null || !btn.active || this.cfg.buyType !== emPriceType.Gold) return;
    const can = UserDatas.inst().goldCanBuy(this.cfg.buyPrice);
    const button = btn.getComponent(Button);
    if (button) button.interactable = can;
    const bg = btn.getComponent(Sprite);
    if (bg) bg.grayscale = !can;
    const coin = btn.getChildByName('gold')?.getComponent(Sprite);
    if (coin) coin.grayscale = !can;
    const price = btn.getChildByName('text');
    if (price) price.color = can ? WHITE : GREY;
  }

  /** Buy again: paid in gold or by one video; the ticket on screen is settled first, then a new one drawn. */
  public onClickHandler(): void {
    const cfg = this.cfg;
    if (cfg.buyType === emPriceType.Gold) {
      const user = UserDatas.inst();
      if (!user.goldCanBuy(cfg.buyPrice)) {
        GameUtils.GoldNotEnough();
        return;
      }
      user.subGold(cfg.buyPrice);
      this._next();
    } else {
      GameUtils.showVideo(() => this._next(), AdsDefine.LotteryAgain);
    }
  }

  /** Hook of a bought-again ticket (a video ticket reports it). */
  protected onBoughtAgain(): void {}

  /** Touches on the screen scratch the ticket. */
  public touchStartEvent(event: EventTouch): void {
    this.paint?.touchStartEvent(event.getUILocation());
  }

  public touchMoveEvent(event: EventTouch): void {
    this.paint?.touchMoveEvent(event.getUILocation());
  }

  public touchEndEvent(): void {
    this.paint?.touchEndEvent();
  }

  public override onTouchStart(event: EventTouch): void {
    super.onTouchStart(event);
    this.touchStartEvent(event);
  }

  public override onTouchMove(event: EventTouch): void {
    super.onTouchMove(event);
    this.touchMoveEvent(event);
  }

  public override onTouchEnd(event: EventTouch): void {
    super.onTouchEnd(event);
    this.touchEndEvent();
  }

  public override onTouchCancel(event: EventTouch): void {
    super.onTouchCancel(event);
    this.touchEndEvent();
  }

  private _next(): void {
    // Whatever the unscratched cells hold is won too: buying again must not drop a win.
    if (!this._isGetAdward) {
      this._dealScratched(true);
      this._settle();
    }
    this.drawTicket();
    this.onBoughtAgain();
  }

  /** Deals with each newly complete cell (every cell not yet dealt with, when `all`). */
  private _dealScratched(all: boolean): void {
    const cells = this.paint?.getPolygonPointsList() ?? [];
    for (let i = 0; i < cells.length; i++) {
      const cell = cells[i];
      if (cell.isAdward || (!cell.compelete && !all)) continue;
      cell.isAdward = true;
      this.dealCell(cell, i);
    }
  }

  private _offer(dt: number): void {
    const btn = this.btnBuy;
    if (btn !== null && !btn.active) {
      btn.active = true;
      this.initBtn();
      this.updateTime = RECHECK_SECONDS;
    }
    if (this.cfg.buyType === emPriceType.Video) {
      if (this.btnCancel) this.btnCancel.active = true;
      if (this.btnClose) this.btnClose.active = false;
    }
    this.updateTime -= dt;
    if (this.updateTime <= 0) {
      this.updateTime = RECHECK_SECONDS;
      this.initBtn();
    }
  }

  private _settle(): void {
    this._isGetAdward = true;
    const sum = this._adwardCount > 0 ? Math.floor(this._adwardMoneys) : 0;
    if (this._adwardCount > 0) {
      // Each settlement has its own timer, so a ticket bought again at once does not replace the payment.
      this._pending.push(sum);
      this.addOnceTimer(`pay_${++this._payments}`, () => this._pay(sum), PAY_DELAY);
    }
    this.showResult(sum);
  }

  /** Engine hook: winnings still waiting for their delay are paid now, not lost with the screen. */
  public override onDestroy(): void {
    for (const sum of this._pending.splice(0)) this._addGold(sum);
    super.onDestroy();
  }

  private _pay(sum: number): void {
    const at = this._pending.indexOf(sum);
    if (at < 0) return;
    this._pending.splice(at, 1);
    this._addGold(sum);
  }

  private _addGold(sum: number): void {
    empolyeeMgr()?.addAddition(emAdditionType.Addition_15, sum, emAdditionWay.Skill);
  }

  private _child(parent: Node, name: string, shown: boolean): void {
    const child = parent.getChildByName(name);
    if (child) child.active = shown;
  }
}
