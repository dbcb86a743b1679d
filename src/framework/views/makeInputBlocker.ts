import { BlockInputEvents } from '../../engine/components/ui/BlockInputEvents';
import { Node } from '../../engine/core/Node';

/** A node of the given size with the engine's input blocker: it takes every touch landing on it. */
export function makeInputBlocker(name: string, width: number, height: number): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  node.addComponent(BlockInputEvents);
  return node;
}
