import type { Material } from '../../../engine/assets/Material';
import type { Label } from '../../../engine/components/render/Label';
import type { Sprite } from '../../../engine/components/render/Sprite';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import type { Node } from '../../../engine/core/Node';
import { Tween, tween } from '../../../engine/tween';
import { FWAudioMgr } from '../../../framework/audio/FWAudioMgr';
import { FWTips } from '../../../framework/views/FWTips';
import { FWDialog } from '../../../framework/views/FWDialog';
import { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import { TrackId } from '../../../platform/analytics/TrackId';
import { UserDatas } from '../../shell/data/UserDatas';
import { AudioID } from '../../shell/defines/AudioID';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import { UIRes } from '../../shell/defines/UIRes';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';
import { GameUtils } from '../../shell/utils/GameUtils';

/** The car platform's place while lowered out of sight, and at rest. */
const PLATFORM_DOWN = { x: -3.8, y: -202.435 };
const PLATFORM_UP = { x: -3.8, y: -12.668 };
const PLATFORM_SLIDE = 0.5;
/** How long a tapped building keeps its outline. */
const OUTLINE_TIME = 0.2;
/** The empty plot shown before the first house. */
const EMPTY_PLOT = { path: 'houses/0', bundle: 'imgs' };
const TOP_LEVEL_TIP = '当前等级已最高';

/**
 * The world map behind the office's off-duty button: the player's house (bought and upgraded in its two
 * dialogs), the car in use on its platform with its plate, and the entries of the car shop and the
 * barbecue stall. It plays its own music while open and the stall's while the stall is open.
 */
export class UIBigWorld extends FWDialog {
  public houseImg: Sprite | null = null;
  /** Shown while a higher house level can be bought. */
  public houseUpFlag: Node | null = null;
  /** The platform that carries the car. */
  public carTabel: Node | null = null;
  public carIcon: Sprite | null = null;
  /** The plate of the car in use. */
  public carNumber: Label | null = null;
  /** The outline of a tapped building. */
  public edgemat: Material | null = null;
  /** The stall's sprite (0) and the car building's (1). */
  public edgeSps: Sprite[] = [];

  /** Engine hook: music, house, car and plate; the plate and the car follow their events. */
  public override start(): void {
    GameUtils.playBackMusic(AudioID.BigWorldBGM);
    this.updateHouse();
    this.updateCar(true);
    this.updatePlate();
    this.addEvent(emGameEvent.updatePlate, () => this.updatePlate());
    this.addEvent(emGameEvent.UseCar, () => this.updateCar(true));
  }

  /** The owned level's picture with the up-flag while a next level exists; the empty plot without a house. */
  public updateHouse(): void {
    const level = UserDatas.inst().getHouse().id;
    const cfg = XlsxsManager.inst().getHouseCfg(level);
    const hasNext = XlsxsManager.inst().getHouseCfg(level + 1) !== null;
    const picture = cfg ? { path: cfg.imgUrl, bundle: cfg.imgBundle } : EMPTY_PLOT;
    this.loadSpriteFrame(picture.path, picture.bundle, (frame) => {
      if (frame && this.houseImg) this.houseImg.spriteFrame = frame;
    });
    if (this.houseUpFlag) this.houseUpFlag.active = cfg !== null && hasNext;
  }

  /** The plate label shows the mounted plate's number; hidden without one. */
  public updatePlate(): void {
    if (!this.carNumber) return;
    const user = UserDatas.inst();
    const card = user.getCurCardId() > 0 ? user.getCard(user.getCurCardId()) : null;
    this.carNumber.node.active = card !== null;
    if (card) this.carNumber.string = card.cardNumber;
  }

  /**
   * With a car in use: its sound (when asked), the platform lowered, the car's picture put on, the platform
   * raised again. Without one nothing moves.
   */
  public updateCar(withSound: boolean): void {
    const carId = UserDatas.inst().getCurCarId();
    const car = carId > 0 ? XlsxsManager.inst().getGameConfig('CarCfg', carId - 1) : null;
    const platform = this.carTabel;
    if (car === null || platform === null) return;
    if (withSound) FWAudioMgr.inst.playEffect(AudioID.CarUpDown);
    Tween.stopAllByTarget(platform);
    tween(platform)
      .to(PLATFORM_SLIDE, { x: PLATFORM_DOWN.x, y: PLATFORM_DOWN.y })
      .call(() =>
        this.loadSpriteFrame(car.ui_path, car.show_bundle, (frame) => {
          if (frame && this.carIcon) this.carIcon.spriteFrame = frame;
        }),
      )
      .to(PLATFORM_SLIDE, { x: PLATFORM_UP.x, y: PLATFORM_UP.y })
      .start();
  }

  /** Outlines a tapped building for a moment, then gives it its own material back. */
  public touchEdge(sprite: Sprite | null | undefined): void {
    if (!sprite || !this.edgemat) return;
    const own = sprite.customMaterial;
    sprite.customMaterial = this.edgemat;
    this.scheduleOnce(() => {
      if (sprite.isValid) sprite.customMaterial = own;
    }, OUTLINE_TIME);
  }

  /** The house: its purchase or upgrade dialog, or the top-level toast. */
  public onClickHouseHandler(): void {
    const level = UserDatas.inst().getHouse().id;
    if (this.houseImg?.spriteFrame) this.touchEdge(this.houseImg);
    AnalyzeMgr.inst.trackEvent(TrackId.firstclick_build);
    if (XlsxsManager.inst().getHouseCfg(level + 1) === null) {
      FWTips.inst.show(TOP_LEVEL_TIP);
      return;
    }
    const dialog = level === 0 ? UIRes.UIHouseBuy : UIRes.UIHouseUpgrade;
    GameUtils.openUI(dialog, {}, null, (bought) => {
      if (bought !== true || !this.isValid) return;
      FWAudioMgr.inst.playEffect(AudioID.BuyHouseSuc);
      this.updateHouse();
      this.sendEvent(emGameEvent.FinishTask, 5);
    });
  }

  /** The car building: the car shop; the car is drawn again when it closes. */
  public onClickCarHandler(): void {
    AnalyzeMgr.inst.trackEvent(TrackId.firstclick_car);
    this.touchEdge(this.edgeSps[1]);
    GameUtils.openUI(UIRes.UIViewCar, {}, null, () => {
      if (this.isValid) this.updateCar(true);
    });
  }

  /** The stall: its music once it is open, the map's again once it closes. */
  public onBBQHandler(): void {
    AnalyzeMgr.inst.trackEvent(TrackId.firstclick_BBQ);
    this.touchEdge(this.edgeSps[0]);
    GameUtils.openUI(
      UIRes.UIBBQ,
      {},
      () => GameUtils.playBackMusic(AudioID.BBQBGM),
      () => GameUtils.playBackMusic(AudioID.BigWorldBGM),
    );
  }

  /** Closes the map; the office's music plays again. */
  public override onCloseHandler(): void {
    super.onCloseHandler();
    GameUtils.playBackMusic(AudioID.BGM);
  }
}

registerComponent('UIBigWorld', UIBigWorld);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIBigWorld: PrefabProps<UIBigWorld>;
  }
}
