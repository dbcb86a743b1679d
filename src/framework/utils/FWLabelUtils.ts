import type { Color } from '../../engine/core/math/Color';
import { Node } from '../../engine/core/Node';
import { Label } from '../../engine/components/render/Label';

/** A label, or a node that may carry one. */
type LabelOrNode = Label | Node | null | undefined;

function labelOf(target: LabelOrNode): Label | null {
  if (!target) return null;
  return target instanceof Label ? target : target.getComponent(Label);
}

/** Static label setters that take a label or its node. */
export class FWLabelUtils {
  /** Tints the label (the colour is its node's). */
  public static setLabelColor(target: LabelOrNode, color: Readonly<Color>): void {
    const label = labelOf(target);
    if (label) label.node.color = color;
  }

  /** Sets the label's text. */
  public static setText(target: LabelOrNode, text: string | number): void {
    const label = labelOf(target);
    if (label) label.string = text;
  }

  /** A label on a new node, showing the text. */
  public static createLabel(text: string | number): Label {
    const label = new Node('Label').addComponent(Label);
    label.string = text;
    return label;
  }
}
