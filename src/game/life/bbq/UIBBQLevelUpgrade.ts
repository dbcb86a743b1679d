import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import type { Sprite } from '../../../engine/components/render/Sprite';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import type { Node } from '../../../engine/core/Node';
import { FWAnimateUtils } from '../../../framework/utils/FWAnimateUtils';
import { FWDialog } from '../../../framework/views/FWDialog';

/** What the stall hands the level-up dialog: the picture of the food the level unlocked. */
export interface BbqLevelUpgradeData {
  spriteFrame: SpriteFrame | null;
}

/** Seconds of one turn of the glow. */
const GLOW_TURN = 5;

/** A stall level-up that unlocked a food: its picture before a turning glow, and one button. */
export class UIBBQLevelUpgrade extends FWDialog<BbqLevelUpgradeData> {
  public icon: Sprite | null = null;
  public light: Node | null = null;

  /** Engine hook: the picture, and the glow turning clockwise. */
  public override start(): void {
    const frame = this.uiDatas.spriteFrame;
    if (frame && this.icon) this.icon.spriteFrame = frame;
    if (this.light) FWAnimateUtils.inst.rotations(this.light, GLOW_TURN, -1);
  }

  /** The button closes the dialog. */
  public onClickHandler(): void {
    this.closeView();
  }
}

registerComponent('UIBBQLevelUpgrade', UIBBQLevelUpgrade);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIBBQLevelUpgrade: PrefabProps<UIBBQLevelUpgrade>;
  }
}

declare module '../../shell/defines/UIRes' {
  interface UIResViews {
    UIBBQLevelUpgrade: UIBBQLevelUpgrade;
  }
}
