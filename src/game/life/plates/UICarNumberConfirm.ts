import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import type { Sprite } from '../../../engine/components/render/Sprite';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { FWDialog } from '../../../framework/views/FWDialog';

/** What the confirmation opens with: the drawn plate's five digits. */
export interface CarNumberConfirmDatas {
  numbers: number[];
}

/** Asks whether to take a drawn plate: closes with true on confirm, with no result otherwise. */
export class UICarNumberConfirm extends FWDialog<CarNumberConfirmDatas> {
  public numSps: Sprite[] = [];
  /** The ten digit pictures, index = digit. */
  public numImgs: SpriteFrame[] = [];

  /** Engine hook: the digits of the plate. */
  public override start(): void {
    const numbers = this.uiDatas.numbers ?? [];
    this.numSps.forEach((sprite, i) => {
      sprite.spriteFrame = this.numImgs[numbers[i]] ?? null;
    });
  }

  /** Take the plate. */
  public onConfirmHandler(): void {
    this.resultDatas = true;
    this.closeView(true);
  }

  /** Leave it. */
  public override onCloseHandler(): void {
    this.closeView(true);
  }
}

registerComponent('UICarNumberConfirm', UICarNumberConfirm);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UICarNumberConfirm: PrefabProps<UICarNumberConfirm>;
  }
}

declare module '../../shell/defines/UIRes' {
  interface UIResViews {
    UICarNumberConfirm: UICarNumberConfirm;
  }
}
