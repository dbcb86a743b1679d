import type { PlaceholderArt } from '../../assets/PlaceholderArt';
import { Label } from '../../components/render/Label';
import { Sprite } from '../../components/render/Sprite';
import type { Color } from '../../core/math/Color';
import { Node } from '../../core/Node';
import { placeholderFrame } from './placeholderFrame';

/** A new node under `parent` at (x, y) with a size. */
export function child(parent: Node, name: string, x: number, y: number, w = 0, h = 0): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.setContentSize(w, h);
  parent.addChild(node);
  return node;
}

/** A node showing a placeholder picture over its box (the art's size unless another is given). */
export function spriteNode(
  parent: Node,
  name: string,
  art: PlaceholderArt,
  x: number,
  y: number,
  w = art.w,
  h = art.h,
): Sprite {
  const s = child(parent, name, x, y, w, h).addComponent(Sprite);
  s.sizeMode = Sprite.SizeMode.CUSTOM;
  s.spriteFrame = placeholderFrame(art);
  return s;
}

/** A node with a bold label in a colour, sized to its text. */
export function labelNode(
  parent: Node,
  name: string,
  text: string,
  size: number,
  color: Readonly<Color>,
  x: number,
  y: number,
): Label {
  const node = child(parent, name, x, y);
  const l = node.addComponent(Label);
  l.string = text;
  l.fontSize = size;
  l.lineHeight = Math.round(size * 1.3);
  l.isBold = true;
  node.color = color;
  return l;
}
