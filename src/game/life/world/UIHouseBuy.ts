import { Label } from '../../../engine/components/render/Label';
import type { Sprite } from '../../../engine/components/render/Sprite';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import type { Node } from '../../../engine/core/Node';
import { FWAnimateUtils } from '../../../framework/utils/FWAnimateUtils';
import { FWDialog } from '../../../framework/views/FWDialog';
import { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import { trackIdOf } from '../../../platform/analytics/trackIdOf';
import type { HouseCfg } from '../../shell/config/LifeCfgs';
import { UserDatas } from '../../shell/data/UserDatas';
import { AdsDefine } from '../../shell/defines/AdsDefine';
import { emPriceType } from '../../shell/defines/EnumStus/emPriceType';
import { PlayerMgr } from '../../shell/managers/PlayerMgr';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';

/**
 * The first house: the next level's picture, text and price (gold, or counted videos). A completed purchase
 * raises the saved level and closes the dialog at once with the result true; videos watched toward a level
 * are saved, so leaving halfway keeps them.
 */
export class UIHouseBuy extends FWDialog {
  /** The gold price button; its child "text" shows the price. */
  public gold: Node | null = null;
  /** The video price button. */
  public video: Node | null = null;
  /** Videos watched of those the level costs. */
  public textVideo: Label | null = null;
  public houseIcon: Sprite | null = null;
  public desc: Label | null = null;

  /** Engine hook: shows the next level's price and text. */
  public override start(): void {
    const next = this.nextCfg();
    if (next === null) return;
    this.showPrice(next);
    this.showPicture(this.houseIcon, next, 0);
  }

  /** The level the dialog sells, or null above the top level. */
  public nextCfg(): HouseCfg | null {
    return XlsxsManager.inst().getHouseCfg(UserDatas.inst().getHouse().id + 1);
  }

  /** The price button: gold taken at once, or one rewarded video toward the count. */
  public onBuyHandler(): void {
    const next = this.nextCfg();
    if (next === null) return;
    PlayerMgr.inst().buy(next.buyType, next.buyPrice, () => this._paid(next), AdsDefine.BuyHouse);
  }

  /** The text and the price of a level: the gold button, or the breathing video button with its count. */
  protected showPrice(next: HouseCfg): void {
    if (this.desc) this.desc.string = next.desc;
    const byVideo = next.buyType === emPriceType.Video;
    if (this.gold) {
      this.gold.active = !byVideo;
      const price = this.gold.getChildByName('text')?.getComponent(Label);
      if (price && !byVideo) price.string = String(next.buyPrice);
    }
    if (this.video) {
      this.video.active = byVideo;
      if (byVideo && this.video.parent) FWAnimateUtils.inst.breathOnly(this.video.parent, 1.05, 1, 0.3);
    }
    if (this.textVideo) {
      this.textVideo.node.active = byVideo && next.buyPrice > 1;
      this._showVideoCount(next);
    }
  }

  /** Puts a level's picture into a sprite, scaled to fit a square of `side` (its own size for 0). */
  protected showPicture(sprite: Sprite | null, cfg: HouseCfg, side: number): void {
    this.loadSpriteFrame(cfg.imgUrl, cfg.imgBundle, (frame) => {
      if (!frame || !sprite?.isValid) return;
      sprite.spriteFrame = frame;
      const { width, height } = frame.originalSize;
      sprite.node.setContentSize(width, height);
      if (side > 0 && width > 0 && height > 0) sprite.node.setScale(Math.min(side / width, side / height));
    });
  }

  /** One payment made: a video toward the count, or the level bought. */
  private _paid(next: HouseCfg): void {
    const house = UserDatas.inst().getHouse();
    if (next.buyType === emPriceType.Video) {
      if (next.id === 4 || next.id === 5) AnalyzeMgr.inst.trackEvent(trackIdOf(`buy_house${next.id}`));
      house.video += 1;
      if (house.video < next.buyPrice) {
        this._showVideoCount(next);
        return;
      }
    }
    house.id += 1;
    AnalyzeMgr.inst.trackEvent(trackIdOf(`buy_house${house.id}`));
    house.video = 0;
    this.resultDatas = true;
    this.closeView();
  }

  private _showVideoCount(next: HouseCfg): void {
    if (this.textVideo) this.textVideo.string = `${UserDatas.inst().getHouse().video}/${next.buyPrice}`;
  }
}

registerComponent('UIHouseBuy', UIHouseBuy);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIHouseBuy: PrefabProps<UIHouseBuy>;
  }
}
