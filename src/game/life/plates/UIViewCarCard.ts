import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import type { Label } from '../../../engine/components/render/Label';
import type { Sprite } from '../../../engine/components/render/Sprite';
import type { VirtualList } from '../../../engine/components/ui/VirtualList';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import type { Node } from '../../../engine/core/Node';
import { FWNode } from '../../../framework/views/FWNode';
import { FWTips } from '../../../framework/views/FWTips';
import { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import { TrackId } from '../../../platform/analytics/TrackId';
import { UserDatas } from '../../shell/data/UserDatas';
import { AdsDefine } from '../../shell/defines/AdsDefine';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import { GameUtils } from '../../shell/utils/GameUtils';
import type { CarCard } from './CarCard';
import { ListCardItem } from './ListCardItem';
import { GOLD_REROLLS, plateDigits, rerollFee, rerollPlate } from './plateRules';

/**
 * The plate editor page: the mounted plate with selectable digits, re-rolled for a gold fee by the number of
 * digits while fewer than two re-rolls were made, then by video; below it the owned plates, each mountable.
 */
export class UIViewCarCard extends FWNode {
  /** The mounted plate. */
  public plateNumber: CarCard | null = null;
  public priceText: Label | null = null;
  public btnShake: Node | null = null;
  public btnVideo: Node | null = null;
  /** The re-roll counter's picture, by re-rolls made (0, 1, 2). */
  public numSp: Sprite | null = null;
  public numImgs: SpriteFrame[] = [];
  /** The owned plates. */
  public list: VirtualList | null = null;
  /** Written on the plate while it shows no number: where plates come from. */
  public emptyHint: Node | null = null;

  /** Engine hook: the mounted plate, the buttons, the owned plates and the fee. */
  public override start(): void {
    this.addEvent(emGameEvent.updatePlate, () => this.updateShowNumber());
    this.addEvent(emGameEvent.AddPlateNum, () => this._fillList());
    this.updateShowNumber();
    this.updateUI();
    this._fillList();
    if (this.plateNumber) this.plateNumber.clickNumberHandler = () => this._showFee();
    this._showFee();
  }

  /** Shows the mounted plate with selectable digits, when one is mounted. */
  public updateShowNumber(): void {
    const user = UserDatas.inst();
    const card = user.getCurCardId() > 0 ? user.getCard(user.getCurCardId()) : null;
    const plate = this.plateNumber;
    if (card === null || plate === null) return;
    plate.init(card.cardNumber, true);
    plate.plateId = card.id;
    this.updateUI();
  }

  /**
   * Gold re-roll while fewer than two re-rolls were made, the video re-roll after; none without a plate, whose
   * blank shows the hint instead.
   */
  public updateUI(): void {
    const n = UserDatas.inst().getCarData().shakeCardDayFree;
    const shown = this.plateNumber?.isShowNumber() ?? false;
    if (this.btnShake) this.btnShake.active = shown && n < GOLD_REROLLS;
    if (this.btnVideo) this.btnVideo.active = shown && n >= GOLD_REROLLS;
    if (this.emptyHint) this.emptyHint.active = !shown;
    if (this.numSp && n <= GOLD_REROLLS) this.numSp.spriteFrame = this.numImgs[n] ?? null;
  }

  /** The fee of a re-roll of the selected digits. */
  public getFee(): number {
    return rerollFee(this.plateNumber?.getSelectNum() ?? 0);
  }

  /** The gold re-roll button. */
  public onClickHandler(): void {
    if (!this._hasSelection()) return;
    this.shake(true, this.getFee());
  }

  /** The same as the gold re-roll button. */
  public onShakePlatesHandler(): void {
    this.onClickHandler();
  }

  /** The video re-roll button: one rewarded video, then a re-roll without gold. */
  public onVideoHandler(): void {
    if (!this._hasSelection()) return;
    GameUtils.showVideo(() => {
      this.shake(false, 0);
      AnalyzeMgr.inst.trackEvent(TrackId.carplate_random1);
    }, AdsDefine.ShakeCard);
  }

  /**
   * Re-rolls the selected digits to a number no owned plate has; paid (by gold) and counted only when one
   * was found within the bounded draws.
   */
  public shake(byGold: boolean, fee: number): void {
    const user = UserDatas.inst();
    const plate = this.plateNumber;
    if (plate === null) return;
    if (byGold && !user.goldCanBuy(fee)) {
      GameUtils.GoldNotEnough();
      return;
    }
    AnalyzeMgr.inst.trackEvent(TrackId.carplate_random);
    const text = rerollPlate(
      plateDigits(plate.getStr()),
      plate.getSelected(),
      (t) => user.checkSameCardNumber(t) > 0,
    );
    if (text === null) {
      FWTips.inst.show('系统错误,号码跟新错误');
      return;
    }
    user.updateCardNum(plate.plateId, text);
    plate.setNumber(text);
    plate.resetSelects();
    this.sendEvent(emGameEvent.ShakeNumberSuc);
    // The mounted plate's number changed: the world map behind the window shows it too.
    this.sendEvent(emGameEvent.updatePlate);
    if (byGold) user.subGold(fee);
    user.getCarData().shakeCardDayFree++;
    this.updateUI();
    this._showFee();
  }

  /** Plants the owned plate of that row into a list item. */
  public onRenderListItem(item: Node, index: number): void {
    const card = UserDatas.inst().getCarData().cards[index];
    if (card) item.getComponent(ListCardItem)?.renderListItem(card);
  }

  private _fillList(): void {
    if (this.list) this.list.numItems = UserDatas.inst().getCarData().cards.length;
  }

  private _showFee(): void {
    if (this.priceText) this.priceText.string = String(this.getFee());
  }

  private _hasSelection(): boolean {
    if ((this.plateNumber?.getSelectNum() ?? 0) > 0) return true;
    FWTips.inst.show('请选择替换的号码');
    return false;
  }
}

registerComponent('UIViewCarCard', UIViewCarCard);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIViewCarCard: PrefabProps<UIViewCarCard>;
  }
}
