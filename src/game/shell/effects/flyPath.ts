import type { XY } from '../../../engine/core/math/Affine';
import type { Node } from '../../../engine/core/Node';
import { tween } from '../../../engine/tween';

/** From this many icons on they spread around the start before flying, one after another. */
const SPREAD_FROM = 3;

/**
 * Flies icon `index` of `count` to the target: fewer than 3 go straight in 0.5 s; from 3 on each first
 * spreads to its point in 0.2 s, waits 0.05 s per index, then flies 0.5 s. `landed` runs at the end.
 */
export function flyPath(
  node: Node,
  index: number,
  count: number,
  spread: XY,
  target: XY,
  landed: () => void,
): void {
  const flight = tween(node);
  if (count >= SPREAD_FROM) flight.to(0.2, { x: spread.x, y: spread.y }).delay(0.05 * index);
  flight.to(0.5, { x: target.x, y: target.y }).call(landed).start();
}
