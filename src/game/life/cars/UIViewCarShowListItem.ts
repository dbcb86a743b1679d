import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { Label } from '../../../engine/components/render/Label';
import type { Sprite } from '../../../engine/components/render/Sprite';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import type { Node } from '../../../engine/core/Node';
import { FWNode } from '../../../framework/views/FWNode';
import { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import { trackIdOf } from '../../../platform/analytics/trackIdOf';
import type { CarModelCfg } from '../../shell/config/LifeCfgs';
import { UserDatas } from '../../shell/data/UserDatas';
import { AdsDefine } from '../../shell/defines/AdsDefine';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import { emPriceType } from '../../shell/defines/EnumStus/emPriceType';
import { PlayerMgr } from '../../shell/managers/PlayerMgr';
import type { UIViewCarShow } from './UIViewCarShow';

/** The story task that buying any car finishes. */
const CAR_TASK = 4;
/** Video cars whose every watched video is reported. */
const VIDEO_TRACKED = [5, 9];

/**
 * One car of the showroom's list: its picture, and its button: buy for gold, buy for a count of videos
 * (kept between visits), or, once bought, put it in use.
 */
export class UIViewCarShowListItem extends FWNode {
  public carIcon: Sprite | null = null;
  /** The gold price badge; its child "text" shows the price. */
  public gold: Node | null = null;
  public video: Node | null = null;
  /** Videos watched of the price, for prices above one video. */
  public textVideo: Label | null = null;
  /** The owned label. */
  public show: Sprite | null = null;
  /** The button's background. */
  public btnSp: Sprite | null = null;
  /** Button backgrounds: gold, video. */
  public btnImgs: SpriteFrame[] = [];
  /** Owned labels: use, in use. */
  public btnTextImgs: SpriteFrame[] = [];

  private _cfg: CarModelCfg | null = null;
  private _page: UIViewCarShow | null = null;
  private _showsInUse = false;

  /** The car this item shows. */
  public get cfg(): CarModelCfg | null {
    return this._cfg;
  }

  /** Engine hook: the item follows the car in use. */
  public override onLoad(): void {
    this.addEvent(emGameEvent.UseCar, (carId) => {
      const cfg = this._cfg;
      if (cfg === null || !UserDatas.inst().getCar(cfg.id)?.state) return;
      if (carId === cfg.id || this._showsInUse) this._render();
    });
  }

  /** Shows a car of the list. */
  public onRenderCarItem(cfg: CarModelCfg, page: UIViewCarShow): void {
    this._cfg = cfg;
    this._page = page;
    const id = cfg.id;
    this.loadSpriteFrame(cfg.ui_path, cfg.ui_bundle, (frame) => {
      if (frame && this.carIcon && this._cfg?.id === id) this.carIcon.spriteFrame = frame;
    });
    this._render();
  }

  /** The button: buy the car, or put a bought one in use. */
  public onClickHnalder(): void {
    const cfg = this._cfg;
    const user = UserDatas.inst();
    const car = cfg ? user.getCar(cfg.id) : null;
    if (cfg === null || car === null) return;
    if (car.state) {
      if (user.getCurCarId() === cfg.id) return;
      user.setCurCarId(cfg.id);
      this.sendEvent(emGameEvent.UseCar, cfg.id);
      return;
    }
    PlayerMgr.inst().buy(cfg.buyType, cfg.buyPrice, () => this._paid(cfg), AdsDefine.BuyCar);
  }

  /** A tap on the car's picture: the showroom previews it. */
  public onPreviewHandler(): void {
    if (this._cfg) this._page?.onPreview(this._cfg.id);
  }

  private _paid(cfg: CarModelCfg): void {
    const user = UserDatas.inst();
    const car = user.getCar(cfg.id);
    if (car === null) return;
    if (cfg.buyType === emPriceType.Video) {
      if (VIDEO_TRACKED.includes(cfg.id)) this._track(cfg.id);
      car.video++;
      if (car.video < cfg.buyPrice) {
        this._showCount(car.video, cfg.buyPrice);
        return;
      }
    }
    car.state = true;
    this.sendEvent(emGameEvent.FinishTask, CAR_TASK);
    user.setCurCarId(cfg.id);
    this.sendEvent(emGameEvent.UseCar, cfg.id);
    this._track(cfg.id);
    this._render();
  }

  private _render(): void {
    const cfg = this._cfg;
    if (cfg === null) return;
    const user = UserDatas.inst();
    const car = user.getCar(cfg.id);
    const bought = car?.state ?? false;
    const inUse = bought && user.getCurCarId() === cfg.id;
    const video = cfg.buyType === emPriceType.Video;
    this._showsInUse = inUse;
    if (this.show) {
      this.show.node.active = bought;
      if (bought) this.show.spriteFrame = this.btnTextImgs[inUse ? 1 : 0] ?? null;
    }
    if (this.btnSp) {
      this.btnSp.enabled = !bought;
      this.btnSp.spriteFrame = this.btnImgs[video ? 1 : 0] ?? null;
    }
    if (this.gold) this.gold.active = !bought && !video;
    if (this.video) this.video.active = !bought && video;
    const price = this.gold?.getChildByName('text')?.getComponent(Label);
    if (price) price.string = String(cfg.buyPrice);
    if (this.textVideo) this.textVideo.node.active = !bought && video && cfg.buyPrice > 1;
    if (!bought && video) this._showCount(car?.video ?? 0, cfg.buyPrice);
  }

  private _showCount(watched: number, price: number): void {
    if (this.textVideo && price > 1) this.textVideo.string = `${watched}/${price}`;
  }

  private _track(carId: number): void {
    const id = trackIdOf(`carshop_${carId}`);
    if (id !== undefined) AnalyzeMgr.inst.trackEvent(id);
  }
}

registerComponent('UIViewCarShowListItem', UIViewCarShowListItem);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIViewCarShowListItem: PrefabProps<UIViewCarShowListItem>;
  }
}
