import type { SpriteFrame } from '../../../../engine/assets/SpriteFrame';
import { Label } from '../../../../engine/components/render/Label';
import { Sprite } from '../../../../engine/components/render/Sprite';
import type { PrefabProps } from '../../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../../engine/core/componentRegistry';
import { instantiate } from '../../../../engine/core/instantiate';
import { Node } from '../../../../engine/core/Node';
import type { Prefab } from '../../../../engine/core/Prefab';
import { Tween } from '../../../../engine/tween/Tween';
import { FWAnimateUtils } from '../../../../framework/utils/FWAnimateUtils';
import { FWNode } from '../../../../framework/views/FWNode';
import { AnalyzeMgr } from '../../../../platform/analytics/AnalyzeMgr';
import { trackIdOf } from '../../../../platform/analytics/trackIdOf';
import type { ShopCfg } from '../../../shell/config/SkillShopCfgs';
import { UserDatas } from '../../../shell/data/UserDatas';
import { AdsDefine } from '../../../shell/defines/AdsDefine';
import { emAdditionWay } from '../../../shell/defines/EnumStus/emAdditionWay';
import { emPriceType } from '../../../shell/defines/EnumStus/emPriceType';
import { PlayerMgr } from '../../../shell/managers/PlayerMgr';
import { empolyeeMgr } from '../kit/empolyeeMgr';

/** The video button's pulse: largest scale, resting scale, seconds per half. */
const PULSE = [1.05, 1, 0.3] as const;

/**
 * One shop article: its name, description and picture, and a buy button with its price badge. Bought
 * (once, for gold or rewarded videos), the button gives way to the bought mark for good and the bonus
 * lasts across title changes.
 */
export class UIShopItem extends FWNode {
  /** The bought mark's picture. */
  public hasBuyImg: SpriteFrame | null = null;
  /** The badge of a video price. */
  public perfabBuyVideo: Prefab | null = null;
  /** The badge of a gold price; its child "text" shows the price. */
  public prefabBuyGold: Prefab | null = null;
  /** The buy button. */
  public btnNode: Node | null = null;
  /** The button's picture for a gold price. */
  public btnBg: SpriteFrame | null = null;
  public textname: Label | null = null;
  public textdesc: Label | null = null;
  public icon: Sprite | null = null;

  private _cfg: ShopCfg | null = null;
  private _badge: Node | null = null;

  /** The article this row shows. */
  public setCfg(cfg: ShopCfg): void {
    this._cfg = cfg;
  }

  /** Engine hook: the article's texts and picture, then its button. */
  public override start(): void {
    const cfg = this._cfg;
    if (cfg === null) return;
    if (this.textname) this.textname.string = cfg.name;
    if (this.textdesc) this.textdesc.string = cfg.desc;
    this.loadSpriteFrame(cfg.img, cfg.imgBundle, (frame) => {
      if (this.icon && frame) this.icon.spriteFrame = frame;
    });
    this.refresh();
  }

  /** The button as the article's state wants it: the bought mark, or the button with its price badge. */
  public refresh(): void {
    const cfg = this._cfg;
    const btn = this.btnNode;
    if (cfg === null || btn === null || !btn.isValid) return;
    if (UserDatas.inst().getShopData(cfg.id).buyed) {
      this._showBought(btn);
      return;
    }
    if (this._badge !== null) return;
    if (cfg.priceType === emPriceType.Video) {
      this._badge = this._addBadge(this.perfabBuyVideo, btn);
      FWAnimateUtils.inst.breathOnly(btn, ...PULSE);
    } else if (cfg.priceType === emPriceType.Gold) {
      this._badge = this._addBadge(this.prefabBuyGold, btn);
      const sprite = btn.getComponent(Sprite);
      if (sprite && this.btnBg) sprite.spriteFrame = this.btnBg;
      const price = this._badge?.getChildByName('text')?.getComponent(Label);
      if (price) price.string = String(cfg.price);
    }
  }

  /** The buy button: pays the article's price; a video price may take several videos. */
  public onBtnHandler(): void {
    const cfg = this._cfg;
    if (cfg === null || UserDatas.inst().getShopData(cfg.id).buyed) return;
    PlayerMgr.inst().buy(cfg.priceType, cfg.price, () => this._paid(cfg), AdsDefine.ShopBuy);
  }

  private _paid(cfg: ShopCfg): void {
    const user = UserDatas.inst();
    // A video that ends after the article was bought another way buys nothing twice.
    if (user.getShopData(cfg.id).buyed) return;
    if (cfg.priceType === emPriceType.Video) {
      AnalyzeMgr.inst.trackEvent(trackIdOf(`shop_${cfg.id}`));
      if (user.addShopVideo(cfg.id) < cfg.price) {
        this.refresh();
        return;
      }
    }
    user.buyShopSkill(cfg.id);
    this.refresh();
    empolyeeMgr()?.addAddition(cfg.attr, cfg.value, emAdditionWay.Skill);
  }

  private _addBadge(prefab: Prefab | null, btn: Node): Node | null {
    if (prefab === null) return null;
    const badge = instantiate(prefab);
    btn.addChild(badge);
    return badge;
  }

  /** The button is removed and a plain sprite with the bought mark takes its place. */
  private _showBought(btn: Node): void {
    const mark = new Node('hasBuy');
    mark.addComponent(Sprite).spriteFrame = this.hasBuyImg;
    mark.setPosition(btn.x, btn.y);
    const parent = btn.parent;
    const at = btn.getSiblingIndex();
    Tween.stopAllByTarget(btn);
    btn.destroy();
    this.btnNode = null;
    this._badge = null;
    if (parent) parent.insertChild(mark, at);
  }
}

registerComponent('UIShopItem', UIShopItem);

declare module '../../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIShopItem: PrefabProps<UIShopItem>;
  }
}
