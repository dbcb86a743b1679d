import type { Sprite } from '../../../engine/components/render/Sprite';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import type { Node } from '../../../engine/core/Node';
import { FWDialog } from '../../../framework/views/FWDialog';
import type { LoveData } from './UILove';

/** Where her head sits in the wedding photo, by secretary id; any other id uses `OTHER_HEAD`. */
export const weddingHeadPositions: Readonly<Record<number, { x: number; y: number }>> = {
  1: { x: 57.86, y: 107.453 },
  3: { x: 65.715, y: 108.762 },
  5: { x: 61.022, y: 74.972 },
  7: { x: 57.268, y: 90.928 },
  9: { x: 54.452, y: 88.112 },
  11: { x: 54.452, y: 102.191 },
  13: { x: 51.636, y: 66.524 },
  15: { x: 51.636, y: 84.358 },
  17: { x: 69.47, y: 80.604 },
  19: { x: 54.452, y: 77.788 },
  21: { x: 54.452, y: 58.077 },
};
const OTHER_HEAD = { x: 55, y: 75 } as const;

/** The wedding photo with her head in the frame; a tap on the background closes it. */
export class UIWeddingShow extends FWDialog<LoveData> {
  public headIcon: Sprite | null = null;
  /** The photo's frame, shown once her head has loaded. */
  public fimg: Node | null = null;

  /** Engine hook: the background closes it; her head goes into the photo. */
  public override start(): void {
    this.addClickBgCloseHandler();
    const id = this.uiDatas.secretaryId;
    this.loadSpriteFrame(`imgs/wed_head_${id}`, 'lovebundle', (frame) => {
      if (frame === null || !this.node.isValid) return;
      if (this.fimg) this.fimg.active = true;
      const head = this.headIcon;
      if (head === null) return;
      head.spriteFrame = frame;
      const at = weddingHeadPositions[id] ?? OTHER_HEAD;
      head.node.setPosition(at.x, at.y);
    });
  }
}

registerComponent('UIWeddingShow', UIWeddingShow);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIWeddingShow: PrefabProps<UIWeddingShow>;
  }
}

declare module '../../shell/defines/UIRes' {
  interface UIResViews {
    UIWeddingShow: UIWeddingShow;
  }
}
