import type { Label } from '../../../../engine/components/render/Label';
import type { PrefabProps } from '../../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../../engine/core/componentRegistry';
import { Color } from '../../../../engine/core/math/Color';
import type { Node } from '../../../../engine/core/Node';
import { FWNode } from '../../../../framework/views/FWNode';
import { GameUtils } from '../../../shell/utils/GameUtils';

/** The figure's scale in a row. */
const FIGURE_SCALE = 0.8;

/** Paints a figure and everything in it one colour. */
function tint(node: Node, color: Readonly<Color>): void {
  node.color = color;
  for (const child of node.children) tint(child, color);
}

/** One row of the title ladder: the title's name and the player's figure, black above the highest title held. */
export class UIJobTitleItem extends FWNode {
  public label: Label | null = null;
  /** The figure's parent. */
  public figure: Node | null = null;
  /** The mark of a title not yet reached. */
  public ww: Node | null = null;

  /** Shows the title `name`; `reached` false blackens the figure and shows the mark. */
  public init(name: string, characterId: number, reached: boolean): void {
    if (this.label) this.label.string = name;
    if (this.ww) this.ww.active = !reached;
    if (!this.figure) return;
    GameUtils.loadCharacters(characterId, this.figure, true, (figure) => {
      if (figure === null) return;
      figure.setScale(FIGURE_SCALE);
      if (!reached) tint(figure, Color.BLACK);
    });
  }
}

registerComponent('UIJobTitleItem', UIJobTitleItem);

declare module '../../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIJobTitleItem: PrefabProps<UIJobTitleItem>;
  }
}
