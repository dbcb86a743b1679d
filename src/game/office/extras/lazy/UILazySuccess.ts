import type { Label } from '../../../../engine/components/render/Label';
import type { PrefabProps } from '../../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../../engine/core/componentRegistry';
import type { Node } from '../../../../engine/core/Node';
import { FWDialog } from '../../../../framework/views/FWDialog';
import type { PropLazyCfg } from '../../../shell/config/SkillShopCfgs';
import { UserDatas } from '../../../shell/data/UserDatas';
import { Constant } from '../../../shell/defines/Constant';
import { emAdditionWay } from '../../../shell/defines/EnumStus/emAdditionWay';
import { empolyeeMgr } from '../kit/empolyeeMgr';
import { type Adward, fillAdwardRows } from '../kit/fillAdwardRows';

/** The data of the success screen. */
export interface LazySuccessData {
  /** The story the player got away with. */
  cfg: PropLazyCfg;
}

/**
 * Got away with it: the story's success line and its rewards. Showing it restarts the charge clock at a
 * full `LAZY_CD`; OK grants the rewards (bound to the current title) and closes.
 */
export class UILazySuccess extends FWDialog<LazySuccessData> {
  /** The success line. */
  public text: Label | null = null;
  /** The reward rows' parent. */
  public list: Node | null = null;
  /** The hidden reward row: labels "name" and "value". */
  public itemTemp: Node | null = null;

  private _granted = false;

  /** Engine hook: the line, the rewards, and the charge clock from the start. */
  public override start(): void {
    const { cfg } = this.uiDatas;
    if (this.text) this.text.string = cfg.text_suc;
    fillAdwardRows(this.list, this.itemTemp, this._adwards());
    UserDatas.inst().major.lazyCDTime = Constant.LAZY_CD;
  }

  /** OK: grants the rewards once, in order, and closes. */
  public onBtnHandler(): void {
    if (this._granted) return;
    this._granted = true;
    const manager = empolyeeMgr();
    for (const [kind, value] of this._adwards()) manager?.addAddition(kind, value, emAdditionWay.Event);
    this.closeView();
  }

  /** The story's parallel lists as [type, value] pairs. */
  private _adwards(): Adward[] {
    const { adwardType, adward } = this.uiDatas.cfg;
    const count = Math.min(adwardType.length, adward.length);
    return Array.from({ length: count }, (_, i): Adward => [adwardType[i], adward[i]]);
  }
}

declare module '../../../shell/defines/UIRes' {
  interface UIResViews {
    UILazySuccess: UILazySuccess;
  }
}

registerComponent('UILazySuccess', UILazySuccess);

declare module '../../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UILazySuccess: PrefabProps<UILazySuccess>;
  }
}
