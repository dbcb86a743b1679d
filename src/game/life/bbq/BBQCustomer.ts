import type { Label } from '../../../engine/components/render/Label';
import { Sprite } from '../../../engine/components/render/Sprite';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { instantiate } from '../../../engine/core/instantiate';
import type { Vec2 } from '../../../engine/core/math/Vec2';
import type { Node } from '../../../engine/core/Node';
import { host } from '../../../engine/platform/host';
import { view } from '../../../engine/platform/view';
import { Tween, tween } from '../../../engine/tween';
import { FWAdapt } from '../../../framework/utils/FWAdapt';
import { FWAnimateUtils } from '../../../framework/utils/FWAnimateUtils';
import { FWNode } from '../../../framework/views/FWNode';
import { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import { TrackId } from '../../../platform/analytics/TrackId';
import { UserDatas } from '../../shell/data/UserDatas';
import { AdsDefine } from '../../shell/defines/AdsDefine';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';
import { GameUtils } from '../../shell/utils/GameUtils';
import { CUSTOMER_PICTURES, customerPicture, drawLineRow, emSayKind } from './customerLines';

/** The counter: where a customer stands, and how high figures walk. */
const COUNTER = { x: 0, y: 525 };
const WALK_TIME = 0.5;
/** Figures appear and vanish this far beyond the view's edges. */
const OFFSTAGE = 100;
const SAY_FADE = 0.5;
const SAY_HOLD = 2;

/**
 * The customer at the stall's counter, the queue counter and the video that fills the queue. The queue
 * is the saved one; its head is the customer at the counter. A customer who has walked in sends
 * "GenFoodTemp", on which the stall makes the order.
 */
export class BBQCustomer extends FWNode {
  /** Template of a customer figure. */
  public customerTemp: Node | null = null;
  public textSay: Label | null = null;
  /** The queue counter, N"/10". */
  public textCustomer: Label | null = null;
  /** The speech bubble. */
  public sayPP: Node | null = null;
  /** The order bubble, holding the order sample. */
  public tempPP: Node | null = null;
  /** The video button that fills the queue. */
  public videoCustomer: Node | null = null;
  /** The node whose opacity fades the speech in and out. */
  public saybgOpacity: Node | null = null;

  /** The figure at the counter. */
  public customer: Node | null = null;
  /** Who is at the counter; both 0 for nobody. */
  public curCustomer = { tag: 0, id: 0 };

  /** Engine hook: the video button breathes, the bubbles hide, the queue is looked at now and every second. */
  public override start(): void {
    if (this.customerTemp) this.customerTemp.active = false;
    if (this.videoCustomer) FWAnimateUtils.inst.breathOnly(this.videoCustomer, 1.02, 1, 0.3);
    if (this.sayPP) this.sayPP.active = false;
    if (this.tempPP) this.tempPP.active = false;
    this.updateCustomer();
    this.schedule(() => this.updateCustomer(), 1);
  }

  /** Shows the queue length and the video button below 10; brings in the head when nobody is at the counter. */
  public updateCustomer(): void {
    const count = UserDatas.inst().getData().bbq.customers.length;
    if (this.textCustomer) this.textCustomer.string = `${count}/${CUSTOMER_PICTURES}`;
    if (this.videoCustomer) this.videoCustomer.active = count < CUSTOMER_PICTURES;
    if (this.curCustomer.tag === 0 && count > 0) this.enter();
  }

  /** The queue's head walks in from the right, greets, and asks for an order. */
  public enter(): void {
    const head = UserDatas.inst().getData().bbq.customers[0];
    if (this.curCustomer.tag !== 0 || head === undefined || !this.customerTemp) return;
    this.curCustomer = { tag: head.tag, id: head.id };
    const figure = instantiate(this.customerTemp);
    figure.active = true;
    figure.setPosition(this._edgeX(1), COUNTER.y);
    this.customerTemp.parent?.addChild(figure);
    this.customer = figure;
    const picture = customerPicture(head.id);
    if (picture) {
      this.loadSpriteFrame(picture, 'bbqbundle', (frame) => {
        const sprite = figure.isValid ? figure.getComponent(Sprite) : null;
        if (frame && sprite) sprite.spriteFrame = frame;
      });
    }
    tween(figure)
      .to(WALK_TIME, { x: COUNTER.x, y: COUNTER.y })
      .call(() => {
        this.say(emSayKind.Greet);
        this.sendEvent(emGameEvent.GenFoodTemp);
        if (this.tempPP) this.tempPP.active = true;
      })
      .start();
  }

  /** The customer at the counter leaves the queue and walks off to the left; the next one comes. */
  public leave(): void {
    const figure = this.customer;
    if (figure === null) return;
    this.say(emSayKind.Clear);
    UserDatas.inst().removeCustomer(this.curCustomer.tag);
    this.curCustomer = { tag: 0, id: 0 };
    this.customer = null;
    if (this.tempPP) this.tempPP.active = false;
    this.updateCustomer();
    Tween.stopAllByTarget(figure);
    tween(figure)
      .to(WALK_TIME, { x: this._edgeX(-1) })
      .call(() => figure.destroy())
      .start();
  }

  /** The stall is done with this customer. */
  public nextCustomer(): void {
    this.leave();
  }

  /** Says a line of the kind (0 clears the bubble); the callback runs at once. */
  public say(kind: number, callback?: () => void): void {
    const row = drawLineRow(kind, () => host.random.random());
    const line = row > 0 ? XlsxsManager.inst().getGameConfig('customerChat', row - 1) : null;
    const fade = this.saybgOpacity ?? this.sayPP;
    if (fade) Tween.stopAllByTarget(fade);
    if (line === null) {
      this._hideSay();
    } else {
      if (this.textSay) this.textSay.string = line.text;
      if (this.sayPP) this.sayPP.active = true;
      if (fade) {
        fade.opacity = 0;
        tween(fade)
          .to(SAY_FADE, { opacity: 255 })
          .delay(SAY_HOLD)
          .to(SAY_FADE, { opacity: 0 })
          .call(() => this._hideSay())
          .start();
      }
    }
    callback?.();
  }

  /** Where a served order flies to: the point (0, 300) of the figures' parent, in world space. */
  public getCustomerWorldPos(): Vec2 {
    const parent = this.customerTemp?.parent ?? this.node;
    return parent.convertToWorldSpaceAR({ x: 0, y: 300 });
  }

  /** The video button: a video watched to the end fills the queue to 10. */
  public onFullCustomerHandler(): void {
    GameUtils.showVideo(() => {
      AnalyzeMgr.inst.trackEvent(TrackId.bbq_guest);
      const user = UserDatas.inst();
      for (let i = 0; i < CUSTOMER_PICTURES; i++) user.addCustomer2();
    }, AdsDefine.FullCustomer);
  }

  private _hideSay(): void {
    if (this.textSay) this.textSay.string = '';
    if (this.sayPP) this.sayPP.active = false;
  }

  /** Just beyond the view's right (1) or left (−1) edge, in the figures' parent space. */
  private _edgeX(side: 1 | -1): number {
    const parent = this.customerTemp?.parent ?? this.node;
    const left = view.getVisibleOrigin().x;
    const x = side > 0 ? left + FWAdapt.inst.vw + OFFSTAGE : left - OFFSTAGE;
    return parent.convertToNodeSpaceAR({ x, y: 0 }).x;
  }
}

registerComponent('BBQCustomer', BBQCustomer);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    BBQCustomer: PrefabProps<BBQCustomer>;
  }
}
