import { Graphics } from '../../engine/components/render/Graphics';
import { Color } from '../../engine/core/math/Color';
import type { Node } from '../../engine/core/Node';

/** Fills the node's box with a rounded rectangle of the colour ("#rrggbb" or "#rrggbbaa"). */
export function paintBox(node: Node, hex: string, radius = 0): Graphics {
  const g = node.getComponent(Graphics) ?? node.addComponent(Graphics);
  g.clear();
  g.fillColor = Color.fromHex(hex);
  const x = -node.anchorX * node.width;
  const y = -node.anchorY * node.height;
  if (radius > 0) g.roundRect(x, y, node.width, node.height, radius);
  else g.rect(x, y, node.width, node.height);
  g.fill();
  return g;
}
