import type { Label } from '../../../engine/components/render/Label';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import type { Node } from '../../../engine/core/Node';
import { FWNode } from '../../../framework/views/FWNode';
import { FWTips } from '../../../framework/views/FWTips';
import { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import { TrackId } from '../../../platform/analytics/TrackId';
import { UserDatas } from '../../shell/data/UserDatas';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import { UIRes } from '../../shell/defines/UIRes';
import { GameUtils } from '../../shell/utils/GameUtils';
import { CarCard } from './CarCard';
import { drawPlates, plateDrawPrice } from './plateRules';

/** The hint blinks: hidden, then shown, every this many seconds. */
const BLINK = 0.5;

/**
 * The plate draw page: for 1,000 gold every plate of the page gets a fresh number no owned plate and no
 * other plate of the draw has; one of them may be taken, after a confirmation, into the owned plates.
 */
export class UIViewCarShakeCard extends FWNode {
  /** The drawn plates: its children, each a `CarCard`. */
  public list: Node | null = null;
  public top: Node | null = null;
  /** The blinking hint of the idle page. */
  public tipNode: Node | null = null;
  public btnBuy: Node | null = null;
  public btnFresh: Node | null = null;
  public priceText: Label | null = null;
  public priceText2: Label | null = null;

  /** The plate of this draw taken or being confirmed; -1 for none. */
  private _chosen = -1;

  /** The plates of the page. */
  public get plates(): CarCard[] {
    return (this.list?.children ?? []).flatMap((n) => n.getComponent(CarCard) ?? []);
  }

  /** Engine hook: the idle page with its blinking hint; each plate can be tapped; both prices read 1000. */
  public override start(): void {
    this._idle();
    this.schedule(() => {
      if (this.tipNode && this.btnBuy?.active) this.tipNode.active = !this.tipNode.active;
    }, BLINK);
    this.plates.forEach((plate, i) => plate.setClickEvent(() => this._take(i)));
    for (const label of [this.priceText, this.priceText2]) if (label) label.string = String(plateDrawPrice);
  }

  /** The draw and draw-again buttons: 1,000 gold for fresh numbers on every plate. */
  public onShakeHandler(): void {
    const user = UserDatas.inst();
    if (!user.goldCanBuy(plateDrawPrice)) {
      GameUtils.GoldNotEnough();
      return;
    }
    const plates = this.plates;
    const numbers = drawPlates(plates.length, (t) => user.checkSameCardNumber(t) > 0);
    if (numbers === null) {
      FWTips.inst.show('车牌号码已被占满,无法摇号');
      return;
    }
    user.subGold(plateDrawPrice);
    this._chosen = -1;
    plates.forEach((plate, i) => {
      plate.setLightVisible(false);
      plate.init(numbers[i], false);
    });
    this._show(true);
    AnalyzeMgr.inst.trackEvent(TrackId.carplate_possess);
  }

  private _take(index: number): void {
    if (this._chosen >= 0) {
      FWTips.inst.show('已经选过车牌,请重新摇号选择');
      return;
    }
    const plate = this.plates[index];
    if (plate === undefined || !plate.isShowNumber()) return;
    this._chosen = index;
    plate.setLightVisible(true);
    GameUtils.openUI(UIRes.UICarNumberConfirm, { numbers: plate.getNumbers() }, null, (result) => {
      if (this.isDestoryed) return;
      if (result !== true) {
        plate.setLightVisible(false);
        this._chosen = -1;
        return;
      }
      const text = plate.getStr();
      UserDatas.inst().addCard(text);
      this._idle();
      FWTips.inst.show('已获得该车牌');
      this.sendEvent(emGameEvent.AddPlateNum, text);
    });
  }

  private _idle(): void {
    this._show(false);
    if (this.tipNode) this.tipNode.active = true;
  }

  private _show(drawn: boolean): void {
    if (this.list) this.list.active = drawn;
    if (this.top) this.top.active = drawn;
    if (this.tipNode && drawn) this.tipNode.active = false;
    if (this.btnBuy) this.btnBuy.active = !drawn;
    if (this.btnFresh) this.btnFresh.active = drawn;
  }
}

registerComponent('UIViewCarShakeCard', UIViewCarShakeCard);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIViewCarShakeCard: PrefabProps<UIViewCarShakeCard>;
  }
}
