import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { Button } from '../../../engine/components/ui/Button';
import type { Sprite } from '../../../engine/components/render/Sprite';
import type { Label } from '../../../engine/components/render/Label';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import type { Node } from '../../../engine/core/Node';
import { Tween } from '../../../engine/tween/Tween';
import { FWEventMgr } from '../../../framework/events/FWEventMgr';
import { FWAnimateUtils } from '../../../framework/utils/FWAnimateUtils';
import { FWNode } from '../../../framework/views/FWNode';
import { FWTips } from '../../../framework/views/FWTips';
import { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import { trackIdOf } from '../../../platform/analytics/trackIdOf';
import type { SecretaryGiftCfg } from '../../shell/config/LifeCfgs';
import { UserDatas } from '../../shell/data/UserDatas';
import { AdsDefine } from '../../shell/defines/AdsDefine';
import { Constant } from '../../shell/defines/Constant';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import { emPriceType } from '../../shell/defines/EnumStus/emPriceType';
import { GameUtils } from '../../shell/utils/GameUtils';

/** The video gift's breathing: largest scale, rest, seconds per half. */
const BREATH = [1.05, 1, 0.3] as const;

/** One gift of the panel's list: its picture, name and price; a tap gives it to the secretary shown. */
export class GiftItem extends FWNode {
  public icon: Sprite | null = null;
  public spName: Sprite | null = null;
  /** The video price's badge. */
  public video: Node | null = null;
  /** The gold price's badge, with its child "text". */
  public gold: Node | null = null;
  public iconImgs: SpriteFrame[] = [];
  public nameImgs: SpriteFrame[] = [];

  private _cfg: SecretaryGiftCfg | null = null;
  private _secretaryId = 0;
  private _breathing = false;
  private _drawn = false;

  /** The gift's row. */
  public get cfg(): SecretaryGiftCfg | null {
    return this._cfg;
  }

  /** Sets the gift and the secretary it goes to. */
  public init(cfg: SecretaryGiftCfg, secretaryId: number): void {
    this._cfg = cfg;
    this._secretaryId = secretaryId;
  }

  /** The secretary the gift goes to. */
  public setSecretary(secretaryId: number): void {
    this._secretaryId = secretaryId;
  }

  /** Engine hook: drawn once it starts. */
  public override start(): void {
    this._drawn = true;
    this.updateUI();
  }

  /** Its price badge, picture and name. */
  public updateUI(): void {
    const cfg = this._cfg;
    if (cfg === null || !this._drawn) return;
    const button = this.node.getComponent(Button);
    if (button) button.interactable = true;
    const isVideo = cfg.priceType === emPriceType.Video;
    if (this.gold) this.gold.active = !isVideo;
    if (this.video) this.video.active = isVideo;
    if (!isVideo) {
      const price = this.gold?.getChildByName('text')?.getComponent('Label') as Label | null | undefined;
      if (price) price.string = String(cfg.price);
      if (this._breathing && this.video) Tween.stopAllByTarget(this.video);
      this._breathing = false;
    } else if (!this._breathing && this.video) {
      this._breathing = true;
      FWAnimateUtils.inst.breathOnly(this.video, ...BREATH);
    }
    const icon = this.iconImgs.find((frame) => frame.name === cfg.iconImg) ?? null;
    const name = this.nameImgs.find((frame) => frame.name === cfg.nameImg) ?? null;
    if (this.icon && icon) this.icon.spriteFrame = icon;
    if (this.spName && name) this.spName.spriteFrame = name;
  }

  /** The tap: a video or the gold price, then the gift; refused once her favourability is full. */
  public onClickHandler(): void {
    const cfg = this._cfg;
    const id = this._secretaryId;
    if (cfg === null) return;
    const user = UserDatas.inst();
    if (user.getSecretaryData(id).love >= Constant.MAX_LOVE) {
      FWTips.inst.show('好感度已满');
      return;
    }
    if (cfg.priceType === emPriceType.Video) {
      GameUtils.showVideo(() => {
        this._give(cfg, id);
        AnalyzeMgr.inst.trackEvent(trackIdOf('secretary_liwu'));
      }, AdsDefine.SendGift);
    } else if (user.goldCanBuy(cfg.price)) {
      user.subGold(cfg.price);
      this._give(cfg, id);
    } else GameUtils.GoldNotEnough();
  }

  private _give(cfg: SecretaryGiftCfg, id: number): void {
    UserDatas.inst().sendGiftToSecretary(id, cfg.id);
    this.updateUI();
    FWEventMgr.inst.emit(emGameEvent.SendGift);
    FWTips.inst.show(`赠送成功！好感度+${cfg.love}`);
  }
}

registerComponent('GiftItem', GiftItem);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    GiftItem: PrefabProps<GiftItem>;
  }
}
