import { Node } from '../../engine/core/Node';

const swallow = (): void => undefined;

/** A node of the given size that takes every touch landing on it, so nothing beneath gets it. */
export function makeInputBlocker(name: string, width: number, height: number): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  node.on(Node.EventType.TOUCH_START, swallow);
  return node;
}
