import type { Label } from '../../../../engine/components/render/Label';
import { getComponentName } from '../../../../engine/core/componentRegistry';
import { Color } from '../../../../engine/core/math/Color';
import type { Node } from '../../../../engine/core/Node';
import { FWEventMgr } from '../../../../framework/events/FWEventMgr';
import { FWEventUtils } from '../../../../framework/utils/FWEventUtils';
import { FWNode } from '../../../../framework/views/FWNode';
import { FWTips } from '../../../../framework/views/FWTips';
import { AnalyzeMgr } from '../../../../platform/analytics/AnalyzeMgr';
import { trackIdOf } from '../../../../platform/analytics/trackIdOf';
import { UserDatas } from '../../../shell/data/UserDatas';
import { AdsDefine } from '../../../shell/defines/AdsDefine';
import { emGameEvent } from '../../../shell/defines/emGameEvent';
import { emPriceType } from '../../../shell/defines/EnumStus/emPriceType';
import { emState } from '../../../shell/defines/EnumStus/emState';
import { PlayerMgr } from '../../../shell/managers/PlayerMgr';

/** A row's colours: first background, second background, button, button text, price. */
type RowLook = readonly [Readonly<Color>, Readonly<Color>, Readonly<Color>, Readonly<Color>, Readonly<Color>];

const look = (...hex: [string, string, string, string, string]): RowLook =>
  hex.map((h) => Object.freeze(Color.fromHex(h))) as unknown as RowLook;

const NOT_OFFERED = look('#A9B5DD', '#656D88', '#6376b5', '#ffffff', '#ffffff');
const OFFERED = look('#FAE2CB', '#F5BC85', '#ffd36b', '#ffffff', '#339741');
const TOO_DEAR = look('#FAE2CB', '#F5BC85', '#ffd36b', '#b0b0b0', '#fe3a3a');
const BOUGHT = look('#FFCEEE', '#F585CF', '#646464', '#ffffff', '#ffffff');

/** What a row sells: its group, its key in the group (level number or story id) and its price. */
export interface SkillRowItem {
  group: number;
  key: number;
  name: string;
  /** The second label. */
  detail: string;
  priceType: emPriceType;
  price: number;
}

/**
 * A row of the skills pages: one level of a skill group or one slack-off story. It shows its state (not
 * offered, offered, bought) and buys itself on a tap, for gold or rewarded videos; a bought row offers the
 * next one of its group.
 */
export abstract class SkillRowBase extends FWNode {
  public bg1: Node | null = null;
  public bg2: Node | null = null;
  /** The button picture. */
  public btn: Node | null = null;
  public btnText: Label | null = null;
  public priceLabel: Label | null = null;
  /** The lock mark of a row not yet offered. */
  public lockMark: Node | null = null;
  public nameLabel: Label | null = null;
  public descLabel: Label | null = null;

  /** What the row sells; null before it is given one. */
  protected abstract get item(): SkillRowItem | null;

  /** Grants what the row sells once it is bought (the bonus of a level; nothing for a story). */
  protected abstract grant(): void;

  /** Whether the group has a row after this one. */
  protected abstract hasNext(): boolean;

  /** Engine hook: the whole row is the buy button. */
  public override onLoad(): void {
    FWEventUtils.addButtonEvent(this.node, this.node, getComponentName(this), 'onBtnItemHandler');
  }

  /** Shows the texts and the look of the row's saved state. */
  public refresh(): void {
    const item = this.item;
    if (item === null) return;
    if (this.nameLabel) this.nameLabel.string = item.name;
    if (this.descLabel) this.descLabel.string = item.detail;
    if (this.priceLabel) this.priceLabel.string = `金额：${item.price}`;
    const state = UserDatas.inst().getPropData(item.group, item.key).state;
    const offered = state === emState.Lock;
    if (this.lockMark) this.lockMark.active = state === emState.Unlock;
    if (this.btnText) {
      this.btnText.node.active = state !== emState.Unlock;
      this.btnText.string = state === emState.Use ? '已购买' : '购买';
    }
    if (this.priceLabel) this.priceLabel.node.active = offered;
    this._paint(
      state === emState.Unlock ? NOT_OFFERED : state === emState.Use ? BOUGHT : this._offeredLook(item),
    );
  }

  /** A tap: a bought or not yet offered row toasts why not; an offered one is bought. */
  public onBtnItemHandler(): void {
    const item = this.item;
    if (item === null) return;
    const state = UserDatas.inst().getPropData(item.group, item.key).state;
    if (state === emState.Use) {
      FWTips.inst.show('已经购买无法再次购买');
      return;
    }
    if (state === emState.Unlock) {
      FWTips.inst.show('还没解锁,无法购买');
      return;
    }
    PlayerMgr.inst().buy(item.priceType, item.price, () => this._paid(item), AdsDefine.BuySkill);
  }

  /** Paid: a video counts toward a video price; at the price (or for gold) the row is bought. */
  private _paid(item: SkillRowItem): void {
    const user = UserDatas.inst();
    // A video that ends after the row was bought another way buys nothing twice.
    if (user.getPropData(item.group, item.key).state !== emState.Lock) return;
    if (item.priceType === emPriceType.Video && user.addPropVideo(item.group, item.key) < item.price) {
      if (this.isValid) this.refresh();
      return;
    }
    user.buyProp(item.group, item.key);
    this.grant();
    if (this.hasNext()) user.unlockProp(item.group, item.key + 1);
    FWEventMgr.inst.emit(emGameEvent.UpdatePropList);
    PlayerMgr.inst().updateSkillProps(item.group);
    AnalyzeMgr.inst.trackEvent(trackIdOf(`skill${item.group}_${item.key}`));
    if (this.isValid) this.refresh();
  }

  private _offeredLook(item: SkillRowItem): RowLook {
    const short = item.priceType === emPriceType.Gold && !UserDatas.inst().goldCanBuy(item.price);
    return short ? TOO_DEAR : OFFERED;
  }

  private _paint([first, second, button, buttonText, price]: RowLook): void {
    if (this.bg1) this.bg1.color = first;
    if (this.bg2) this.bg2.color = second;
    if (this.btn) this.btn.color = button;
    if (this.btnText) this.btnText.node.color = buttonText;
    if (this.priceLabel) this.priceLabel.node.color = price;
  }
}
