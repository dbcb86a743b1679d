import { Sprite } from '../../../engine/components/render/Sprite';
import type { Label } from '../../../engine/components/render/Label';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { instantiate } from '../../../engine/core/instantiate';
import { Node } from '../../../engine/core/Node';
import { host } from '../../../engine/platform/host';
import type { EventTouch } from '../../../engine/touch/EventTouch';
import { tween } from '../../../engine/tween/Tween';
import { FWEventMgr } from '../../../framework/events/FWEventMgr';
import { FWTips } from '../../../framework/views/FWTips';
import { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import type { SecretaryCfg } from '../../shell/config/LifeCfgs';
import { UserDatas } from '../../shell/data/UserDatas';
import { AdsDefine } from '../../shell/defines/AdsDefine';
import { Constant } from '../../shell/defines/Constant';
import { UIRes } from '../../shell/defines/UIRes';
import { InterfaceManager } from '../../shell/managers/InterfaceManager';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';
import { GameUtils } from '../../shell/utils/GameUtils';
import type { SecretaryIncomePanel } from './SecretaryIncomePanel';
import { SecretaryRecruit } from './SecretaryRecruit';
import { emSecretaryItemState, SecretaryItem } from './SecretaryItem';
import { type SecretaryEntry, UISecretary } from './UISecretary';

const Touch = Node.EventType;
/** Seconds before the all-owned close opens the gallery. */
const ALL_OWNED_CLOSE = 2;
/** The hint hand's sweep over the scratch area. */
const HAND = { from: -100, to: 100, above: 500, seconds: 1, pause: 0.5 } as const;

/**
 * The recruit screen: up to three candidates on the carousel, each seen through for gold, revealed for
 * gold or one video and scratched clear, then signed by videos (pretty ones) or discarded (plain ones).
 * The candidates stay in the save until the next draw.
 */
export class UISecretaryRecruit extends UISecretary {
  public btnRefresh: Node | null = null;
  public btnRefreshNow: Node | null = null;
  public tips: Node | null = null;
  public btnTS: Node | null = null;
  public btnJXQM: Node | null = null;
  public btnVideoJXQM: Node | null = null;
  public paintTip: Node | null = null;
  public hand: Node | null = null;
  public btnSign: Node | null = null;
  public textSignVideo: Label | null = null;
  public btnDiscard: Node | null = null;
  public sfinfo: SecretaryIncomePanel | null = null;
  public textInfo: Label | null = null;

  private readonly _recruit = new SecretaryRecruit({
    user: UserDatas.inst(),
    tables: XlsxsManager.inst(),
    bus: FWEventMgr.inst,
    analytics: AnalyzeMgr.inst,
    addAddition: (type, value, way) => InterfaceManager.empolyeeMgr?.addAddition(type, value, way),
    random: () => host.random.random(),
  });

  /** The rules this screen shows. */
  public get recruit(): SecretaryRecruit {
    return this._recruit;
  }

  /** Engine hook: the saved candidates (a free draw the first time), the price check and the hint hand. */
  public override start(): void {
    this.fitBackGround(this.node.find('root/secretary_bg_1'));
    for (const type of [Touch.TOUCH_START, Touch.TOUCH_MOVE, Touch.TOUCH_END, Touch.TOUCH_CANCEL])
      this.addNodeEvent(type);
    this.sfinfo?.park();
    this._showOwnedCount();
    this.initSize();
    const opening = this._recruit.openingCandidates(this._rows);
    if (opening.drawn) this._showDraw(opening.candidates);
    else {
      for (const cfg of opening.candidates)
        this._showSecretaryList.push({ secretaryCfg: cfg, item: null, node: null });
      if (this._showSecretaryList.length > 0) this.refreshListViews();
      else this.updateButtons();
    }
    this.schedule(() => this.updateGoldBuy(), Constant.REFRESH_UI_TIME, undefined, 0.1);
    this._loopHand();
  }

  /** The candidate shown, once built. */
  public get shownItem(): SecretaryItem | null {
    return this._showSecretaryList[this._curShowIndex]?.item ?? null;
  }

  /** A fresh draw: every unsigned secretary starts over and up to three candidates are drawn. */
  public refreshs(): void {
    this._showDraw(this._recruit.draw(this._rows));
  }

  /** Builds the carousel two entries at a time and shows the first. */
  public refreshListViews(): void {
    this._curShowIndex = 0;
    this._maxIndex = this._showSecretaryList.length - 1;
    this.loadList(this._showSecretaryList, 0, 2, 0.1);
    this.moveToTarget(0, false);
    this.updateButtons();
  }

  /** Builds one candidate. */
  public override createListItem(list: readonly unknown[], index: number): void {
    const entry = list[index] as SecretaryEntry;
    const template = this.roleTemp;
    const roles = this.roles;
    const cfg = entry.secretaryCfg;
    if (template === null || roles === null || !roles.isValid || cfg === null) return;
    const node = instantiate(template);
    const item = node.getComponent(SecretaryItem);
    item?.init(cfg.id, true, this);
    entry.item = item;
    entry.node = node;
    node.setPosition(this.entryX(index), 0);
    roles.addChild(node);
    node.active = true;
  }

  /** The arrows, then the controls of the candidate shown. */
  public override updateButtons(): void {
    super.updateButtons();
    this.updateSecrectary();
  }

  /** Shows the controls that fit the shown candidate's state. */
  public override updateSecrectary(): void {
    for (const node of [this.btnRefreshNow, this.tips, this.btnTS, this.btnJXQM, this.btnVideoJXQM])
      if (node) node.active = false;
    for (const node of [this.paintTip, this.hand, this.btnSign, this.textSignVideo?.node, this.btnDiscard])
      if (node) node.active = false;
    let income = false;
    const item = this.shownItem;
    const cfg = item?.cfg ?? null;
    const data = item?.data ?? null;
    if (item !== null && cfg !== null && data !== null) {
      this._setPrice(this.btnTS, cfg.tsPrice);
      this._setPrice(this.btnJXQM, cfg.jxPrice);
      if (data.lock && cfg.isPretty) {
        this._show(this.btnSign);
        if (cfg.video > 1 && this.textSignVideo) {
          this.textSignVideo.node.active = true;
          this.textSignVideo.string = `${data.video}/${cfg.video}`;
        }
        income = true;
        this.sfinfo?.show(true, cfg.incSec, cfg.expInc);
      } else if (data.lock) this._show(this.btnDiscard);
      else if (data.lockState === emSecretaryItemState.Paint) {
        item.jxqm();
        this._show(this.paintTip);
      } else if (data.lockState === emSecretaryItemState.Glass) {
        this._show(this.btnJXQM, this.btnVideoJXQM);
        item.tsHandler();
      } else this._show(this.btnJXQM, this.btnVideoJXQM, this.btnTS);
    }
    if (this._showSecretaryList.length === 0) this._show(this.tips, this.btnRefreshNow);
    if (!income) this.sfinfo?.show(false, 0, 0);
  }

  /** The see-through for gold. */
  public onBtnTSHandler(): void {
    const item = this.shownItem;
    if (this._isMoving || item === null) return;
    if (this._recruit.buySeeThrough(item.cfg) === 'noGold') {
      GameUtils.GoldNotEnough();
      return;
    }
    item.tsHandler();
    this.updateSecrectary();
  }

  /** The reveal for gold. */
  public onBtnJXQMHandler(): void {
    const item = this.shownItem;
    if (this._isMoving || item === null) return;
    if (this._recruit.buyReveal(item.cfg) === 'noGold') {
      GameUtils.GoldNotEnough();
      return;
    }
    this.jxqm();
  }

  /** The reveal for one rewarded video. */
  public onBtnVideoJXQMHandler(): void {
    if (this._isMoving || this.shownItem === null) return;
    GameUtils.showVideo(() => {
      this._recruit.revealByVideo();
      this.jxqm();
    }, AdsDefine.SecretaryVideoJXQM);
  }

  /** Starts the shown candidate's scratch. */
  public jxqm(): void {
    this.shownItem?.jxqm();
    this.updateSecrectary();
  }

  /** One sign video; the last one needed signs her. */
  public onBtnSignHandler(): void {
    const item = this.shownItem;
    if (item === null || item.cfg === null) return;
    const cfg = item.cfg;
    GameUtils.showVideo(() => {
      const verdict = this._recruit.signVideo(cfg);
      if (verdict.kind === 'owned') return;
      if (this.textSignVideo) this.textSignVideo.string = `${verdict.videos}/${verdict.needed}`;
      if (verdict.kind === 'piece') FWTips.inst.show('获得秘书碎片*1');
      else if (verdict.kind === 'signed') this._showSigned(item, cfg, verdict.allOwned);
    }, AdsDefine.SecretarySign);
  }

  /** Discards the shown plain candidate. */
  public onBtnDiscardHandler(): void {
    const item = this.shownItem;
    if (item === null) return;
    this._recruit.discard(item.id);
    this._removeEntry(this._curShowIndex);
  }

  /** A refresh for one rewarded video. */
  public onBtnRefreshHandler(): void {
    GameUtils.showVideo(
      () => this._showDraw(this._recruit.refreshByVideo(this._rows)),
      AdsDefine.RefreshSecretary,
    );
  }

  /** Closing opens the gallery; this screen closes once it is open. */
  public override onCloseHandler(): void {
    this.openUI(UIRes.UISecretaryShow);
  }

  /** Re-lays the remaining entries after one left. */
  public updateShowList(): void {
    const count = this._showSecretaryList.length;
    if (count === 0) {
      this._curShowIndex = 0;
      this._maxIndex = 0;
      this.updateButtons();
      return;
    }
    this._curShowIndex %= count;
    this._maxIndex = count - 1;
    this._showSecretaryList.forEach((entry, i) => entry.node?.setPosition(this.entryX(i), 0));
    this.moveToTarget(this._curShowIndex, false);
    this.updateButtons();
  }

  /** Every secretary owned: the note, both refresh buttons hidden, and the gallery 2 s later. */
  public autoCloseMaxCount(): void {
    this.updateSecrectary();
    FWTips.inst.show('你已拥有所有秘书');
    for (const node of [this.btnRefresh, this.btnRefreshNow]) if (node) node.active = false;
    this.scheduleOnce(() => this.onCloseHandler(), ALL_OWNED_CLOSE);
  }

  /** Greys the reveal and see-through buttons while the gold does not cover them. */
  public updateGoldBuy(): void {
    const cfg = this.shownItem?.cfg ?? null;
    if (cfg === null) return;
    const grey = (node: Node | null, price: number): void => {
      const sprite = node?.getComponent(Sprite);
      if (sprite) sprite.grayscale = !this._recruit.canPay(price);
    };
    grey(this.btnJXQM, cfg.jxPrice);
    grey(this.btnTS, cfg.tsPrice);
  }

  public override onTouchStart(event: EventTouch): void {
    super.onTouchStart(event);
    this.shownItem?.touchStart(event.getUILocation());
  }

  public override onTouchMove(event: EventTouch): void {
    super.onTouchMove(event);
    const delta = event.getDelta();
    this.shownItem?.touchMove(event.getUILocation(), delta.x, delta.y);
  }

  public override onTouchEnd(event: EventTouch): void {
    super.onTouchEnd(event);
    this.shownItem?.touchEnd();
  }

  public override onTouchCancel(event: EventTouch): void {
    super.onTouchCancel(event);
    this.shownItem?.touchEnd();
  }

  /** Shows a draw: the old entries go; an empty draw means every secretary is owned. */
  private _showDraw(drawn: readonly SecretaryCfg[]): void {
    for (const entry of this._showSecretaryList) entry.node?.destroy();
    this._showSecretaryList = drawn.map((cfg) => ({ secretaryCfg: cfg, item: null, node: null }));
    if (this.tips) this.tips.active = false;
    if (this._showSecretaryList.length > 0) this.refreshListViews();
    else this.autoCloseMaxCount();
  }

  /** She is signed: her entry goes before the result opens, the counter moves on. */
  private _showSigned(item: SecretaryItem, cfg: SecretaryCfg, allOwned: boolean): void {
    const at = this._showSecretaryList.findIndex((entry) => entry.item === item);
    if (at >= 0) this._removeEntry(at);
    this._showOwnedCount();
    GameUtils.openUI(UIRes.UISecretaryResult, { secretaryCfg: cfg }, null, () => {
      if (this.isValid && this._showSecretaryList.length > 0) {
        this._curShowIndex = 0;
        this.moveToTarget(0, false);
        this.updateButtons();
      }
    });
    if (allOwned) this.autoCloseMaxCount();
  }

  private _removeEntry(index: number): void {
    const [entry] = this._showSecretaryList.splice(index, 1);
    entry?.node?.destroy();
    this.updateShowList();
  }

  private _showOwnedCount(): void {
    if (this.textInfo) this.textInfo.string = this._recruit.ownedText();
  }

  private _show(...nodes: (Node | null | undefined)[]): void {
    for (const node of nodes) if (node) node.active = true;
  }

  private _setPrice(button: Node | null, price: number): void {
    const label = button?.find('golds/text')?.getComponent('Label') as Label | null | undefined;
    if (label) label.string = String(price);
  }

  private _loopHand(): void {
    const hand = this.hand;
    if (hand === null) return;
    const y = (this.roles?.y ?? 0) + HAND.above;
    tween(hand)
      .set({ x: HAND.from, y, opacity: 255 })
      .to(HAND.seconds, { x: HAND.to })
      .set({ opacity: 0 })
      .delay(HAND.pause)
      .union()
      .repeatForever()
      .start();
  }
}

registerComponent('UISecretaryRecruit', UISecretaryRecruit);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UISecretaryRecruit: PrefabProps<UISecretaryRecruit>;
  }
}
