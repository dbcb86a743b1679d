import type { Label } from '../../../../engine/components/render/Label';
import type { Sprite } from '../../../../engine/components/render/Sprite';
import type { PrefabProps } from '../../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../../engine/core/componentRegistry';
import type { Node } from '../../../../engine/core/Node';
import { FWNode } from '../../../../framework/views/FWNode';
import type { DismissReasonCfg } from '../../../shell/config/CareerCfgs';
import { BundleRes } from '../../../shell/defines/BundleRes';

/** The box a met reason's picture is fitted into. */
const BOX = { width: 133, height: 91 };

/** One reason of the dismissal collection: its name, and its picture once the player has met it. */
export class UIDismissHistoryItem extends FWNode {
  public label: Label | null = null;
  public picture: Sprite | null = null;
  /** The blank background of a reason not met. */
  public blank: Node | null = null;

  /** Shows the reason; a met one gets its picture fitted into 133 x 91, one not met the blank picture. */
  public init(row: DismissReasonCfg, met: boolean): void {
    if (this.label) this.label.string = row.name;
    if (this.blank) this.blank.active = !met;
    const picture = this.picture;
    if (!picture) return;
    picture.node.active = false;
    if (!met) return;
    this.loadSpriteFrame(row.img, BundleRes.caption, (frame) => {
      if (frame === null) return;
      picture.node.active = true;
      picture.spriteFrame = frame;
      const { width, height } = frame;
      if (width > 0 && height > 0) picture.node.setScale(Math.min(BOX.width / width, BOX.height / height));
    });
  }
}

registerComponent('UIDismissHistoryItem', UIDismissHistoryItem);

declare module '../../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIDismissHistoryItem: PrefabProps<UIDismissHistoryItem>;
  }
}
