import { Button } from '../../../engine/components/ui/Button';
import { Label } from '../../../engine/components/render/Label';
import { Sprite } from '../../../engine/components/render/Sprite';
import { Color } from '../../../engine/core/math/Color';
import { Node } from '../../../engine/core/Node';
import type { EventTouch } from '../../../engine/touch/EventTouch';
import { FWAnimateUtils } from '../../../framework/utils/FWAnimateUtils';
import { FWDialog } from '../../../framework/views/FWDialog';
import { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import type { LotteryCfg } from '../../shell/config/LifeCfgs';
import { UserDatas } from '../../shell/data/UserDatas';
import { AdsDefine } from '../../shell/defines/AdsDefine';
import { GameUtils } from '../../shell/utils/GameUtils';
import { empolyeeMgr } from '../../office/extras/kit/empolyeeMgr';
import type { DrawPaint } from '../scratch/DrawPaint';
import type { DrawnTicket } from './lotteryDraw';
import { ScratchTicket } from './ScratchTicket';
import type { TicketKind } from './ticketKinds';

/** What a ticket screen opens with. */
export interface LotteryDatas {
  lotteryCfg: LotteryCfg;
}

/** Progress at which buying again is offered (11 of 12 cells) and at which the ticket settles (all). */
export const OFFER_PROGRESS = 0.9;
export const SETTLE_PROGRESS = 0.95;
/** The winnings are paid this long after the last cell is scratched. */
const PAY_DELAY = 0.1;
const GREY = new Color(150, 150, 150, 255);
const WHITE = new Color(255, 255, 255, 255);
const Touch = Node.EventType;

/**
 * What the two scratch tickets share on screen: the finger's touches go to the scratch area, its cells go
 * to the ticket's rules as they complete, and the rules' verdicts show: the buy-again offer at 11 of 12
 * shares, greyed while the player cannot pay, and the settlement whose gold is paid a moment later.
 * Buying again settles the ticket on screen first, so no win is lost.
 */
export abstract class ScratchTicketBase extends FWDialog<LotteryDatas> {
  public paint: DrawPaint | null = null;
  /** Buy again; children "gold", "video", "text", "aaar". */
  public btnBuy: Node | null = null;
  public btnCancel: Node | null = null;
  public btnClose: Node | null = null;

  /** Which ticket this screen shows. */
  protected abstract readonly kind: TicketKind;
  private _ticket: ScratchTicket | null = null;

  /** The rules of the ticket on screen. */
  public get ticket(): ScratchTicket {
    this._ticket ??= new ScratchTicket(this.uiDatas.lotteryCfg, this.kind, {
      user: UserDatas.inst(),
      analytics: AnalyzeMgr.inst,
      addAddition: (type, value, way) => empolyeeMgr()?.addAddition(type, value, way),
    });
    return this._ticket;
  }

  /** The ticket row on screen. */
  public get cfg(): LotteryCfg {
    return this.uiDatas.lotteryCfg;
  }

  /** The gold won on this ticket so far. */
  public get adwardMoneys(): number {
    return this.ticket.gold;
  }

  /** Whether this ticket has been settled. */
  public get isSettled(): boolean {
    return this.ticket.isSettled;
  }

  /** Hook: a new ticket is drawn and shown. */
  protected abstract drawTicket(): void;

  /** Hook: a scratched winning cell is marked. */
  protected abstract markWinner(index: number): void;

  /** Hook: the settlement's message (the gold won, 0 for none) and whether to show it. */
  protected abstract showResult(sum: number): void;

  /** The buy-again button dressed for the ticket's price kind; the scratch area takes the screen's touches. */
  protected prepare(): void {
    const video = this.ticket.isVideo;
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

  /** A fresh ticket from the rules, with the buttons as a fresh ticket shows them. */
  protected nextTicket(): DrawnTicket {
    if (this.btnBuy) this.btnBuy.active = false;
    if (this.btnCancel) this.btnCancel.active = false;
    // A fresh ticket can always be left, also one bought again by video.
    if (this.btnClose) this.btnClose.active = true;
    return this.ticket.next();
  }

  /** Engine hook: the scratch area recounts, cells are dealt with, the offer and the settlement follow. */
  public override update(dt: number): void {
    const paint = this.paint;
    if (paint === null) return;
    paint.updateCal();
    this._dealScratched(false);
    const p = paint.getProgress();
    if (p >= OFFER_PROGRESS) this._offer(dt);
    if (p >= SETTLE_PROGRESS) this._settle();
  }

  /** The buy-again button's state: a gold ticket's button greys and stops while the gold is short. */
  public initBtn(): void {
    const btn = this.btnBuy;
    if (btn === null || !btn.active || !this.ticket.isGold) return;
    const can = this.ticket.canBuy();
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
    const verdict = this.ticket.buy();
    if (verdict === 'noGold') GameUtils.GoldNotEnough();
    else if (verdict === 'bought') this._next();
    else
      GameUtils.showVideo(() => {
        this._next();
        this.ticket.boughtByVideo();
      }, AdsDefine.LotteryAgain);
  }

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
    if (!this.ticket.isSettled) {
      this._dealScratched(true);
      this._settle();
    }
    this.drawTicket();
  }

  /** Deals with each newly complete cell (every cell not yet dealt with, when `all`). */
  private _dealScratched(all: boolean): void {
    const cells = this.paint?.getPolygonPointsList() ?? [];
    for (let i = 0; i < cells.length; i++) {
      const cell = cells[i];
      if (cell.isAdward || (!cell.compelete && !all)) continue;
      cell.isAdward = true;
      if (this.ticket.deal(cell)) this.markWinner(i);
    }
  }

  private _offer(dt: number): void {
    const verdict = this.ticket.offer(dt);
    if (verdict === 'shown') {
      if (this.btnBuy) this.btnBuy.active = true;
      if (this.ticket.isVideo) {
        if (this.btnCancel) this.btnCancel.active = true;
        if (this.btnClose) this.btnClose.active = false;
      }
    }
    if (verdict !== 'none') this.initBtn();
  }

  private _settle(): void {
    const settlement = this.ticket.settle();
    if (settlement === null) return;
    if (settlement.kind === 'won') {
      // Each settlement has its own timer, so a ticket bought again at once does not replace the payment.
      const payment = settlement.payment;
      this.addOnceTimer(`pay_${payment}`, () => this.ticket.pay(payment), PAY_DELAY);
    }
    this.showResult(settlement.kind === 'won' ? settlement.sum : 0);
  }

  /** Engine hook: winnings still waiting for their delay are paid now, not lost with the screen. */
  public override onDestroy(): void {
    this._ticket?.payAll();
    super.onDestroy();
  }

  private _child(parent: Node, name: string, shown: boolean): void {
    const child = parent.getChildByName(name);
    if (child) child.active = shown;
  }
}
