import { Skeleton } from '../../../engine/components/animation/Skeleton';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { instantiate } from '../../../engine/core/instantiate';
import type { Node } from '../../../engine/core/Node';
import { FWAnimateUtils } from '../../../framework/utils/FWAnimateUtils';
import { FWDialog } from '../../../framework/views/FWDialog';
import type { SecretaryCfg } from '../../shell/config/LifeCfgs';

/** Seconds per turn of the light behind her. */
const LIGHT_TURN = 5;

/** What the result dialog opens with. */
export interface SecretaryResultData {
  secretaryCfg: SecretaryCfg;
}

/** The signing's result: the new secretary in her happy pose under a turning light; a tap closes it. */
export class UISecretaryResult extends FWDialog<SecretaryResultData> {
  /** Holds her figure. */
  public role: Node | null = null;
  public light: Node | null = null;

  /** Engine hook: her figure and the turning light. */
  public override start(): void {
    if (this.light) FWAnimateUtils.inst.rotations(this.light, LIGHT_TURN);
    const cfg = this.uiDatas.secretaryCfg;
    const role = this.role;
    if (!cfg || role === null) return;
    this.loadPrefab(cfg.imgUrl, cfg.imgBundle, (prefab) => {
      if (prefab === null || !role.isValid) return;
      const figure = instantiate(prefab);
      figure.setPosition(0, figure.height / 2);
      role.addChild(figure);
      figure.getChildByName('img')?.getComponent(Skeleton)?.setAnimation(0, 'a', true);
    });
  }

  /** The tap: closes at once. */
  public onClickHandler(): void {
    this.closeView();
  }
}

registerComponent('UISecretaryResult', UISecretaryResult);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UISecretaryResult: PrefabProps<UISecretaryResult>;
  }
}

declare module '../../shell/defines/UIRes' {
  interface UIResViews {
    UISecretaryResult: UISecretaryResult;
  }
}
