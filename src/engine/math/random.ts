import { host } from '../platform/host';
import type { PointLike } from './shapes';

/** A real drawn uniformly from [min, max). */
export function randomRange(min: number, max: number): number {
  return min + host.random.random() * (max - min);
}

/** A whole number drawn uniformly from min to max, both included (the bounds in either order). */
export function randomRangeInt(min: number, max: number): number {
  const lo = Math.ceil(Math.min(min, max));
  const hi = Math.floor(Math.max(min, max));
  if (hi < lo) return lo;
  return lo + Math.min(hi - lo, Math.floor(host.random.random() * (hi - lo + 1)));
}

/** A point drawn uniformly from the disc of the radius around the centre. */
export function randomPointInCircle(center: PointLike, radius: number): PointLike {
  const r = radius * Math.sqrt(host.random.random());
  const a = host.random.random() * 2 * Math.PI;
  return { x: center.x + r * Math.cos(a), y: center.y + r * Math.sin(a) };
}
