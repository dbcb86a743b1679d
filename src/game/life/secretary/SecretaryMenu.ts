import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { tween } from '../../../engine/tween/Tween';
import { FWNode } from '../../../framework/views/FWNode';
import { FWServerData } from '../../../platform/server/FWServerData';
import { UIRes } from '../../shell/defines/UIRes';
import { GameUtils } from '../../shell/utils/GameUtils';

/** Seconds of each step of the wiggle. */
const STEP = 0.8;

/** The office's secretary button: opens the gallery; hidden in review mode, wiggling otherwise. */
export class SecretaryMenu extends FWNode {
  /** Engine hook: hidden in review mode; else its picture "Secretary" wiggles forever. */
  public override start(): void {
    if (FWServerData.inst().isReviewCtrl()) {
      this.node.active = false;
      return;
    }
    const picture = this.node.getChildByName('Secretary');
    if (picture === null) return;
    tween(picture)
      .to(STEP, { angle: -10 })
      .to(STEP, { angle: 0 })
      .to(STEP, { angle: 10 })
      .to(STEP, { angle: 0 })
      .by(STEP, { scaleX: 0.1, scaleY: 0.1 })
      .by(STEP, { scaleX: -0.1, scaleY: -0.1 })
      .union()
      .repeatForever()
      .start();
  }

  /** The button: the gallery. */
  public onClickHandler(): void {
    GameUtils.openUI(UIRes.UISecretaryShow);
  }
}

registerComponent('SecretaryMenu', SecretaryMenu);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    SecretaryMenu: PrefabProps<SecretaryMenu>;
  }
}
