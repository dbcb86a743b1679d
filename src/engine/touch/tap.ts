import type { Node } from '../core/Node';
import { type TouchDispatcher, touchDispatcher } from './TouchDispatcher';

/** Ids of synthetic touches, far from the ids an input backend hands out. */
let nextTouchId = 1_000_000;

/** A synthetic tap (start and end at one point, design coordinates); returns true when a node took it. */
export function tapAt(x: number, y: number, dispatcher: TouchDispatcher = touchDispatcher): boolean {
  const id = nextTouchId++;
  const taken = dispatcher.dispatchTouchStart(id, x, y);
  dispatcher.dispatchTouchEnd(id, x, y);
  return taken;
}

/**
 * A synthetic tap at the centre of a node's box, through the normal hit test (so a node above it, such as an
 * input blocker, gets it instead). Returns false without tapping when the node is not active in the hierarchy.
 */
export function tapNode(node: Node, dispatcher: TouchDispatcher = touchDispatcher): boolean {
  if (!node.activeInHierarchy) return false;
  const centre = node.convertToWorldSpaceAR({
    x: (0.5 - node.anchorX) * node.width,
    y: (0.5 - node.anchorY) * node.height,
  });
  return tapAt(centre.x, centre.y, dispatcher);
}
