import type { PointLike } from './shapes';

/** A time or threshold so large that a clock counting towards it never gets there. */
export const NEVER = Number.MAX_SAFE_INTEGER;

/** The value held within [min, max]. */
export function clamp(value: number, min: number, max: number): number {
  return value < min ? min : value > max ? max : value;
}

/** The value a share t of the way from a to b (t is not clamped). */
export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** The straight-line distance between two points. */
export function distance(a: PointLike, b: PointLike): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

/** The direction from a to b in degrees, counter-clockwise from the positive x axis, in (-180, 180]. */
export function directionAngle(from: PointLike, to: PointLike): number {
  return (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
}

/**
 * The value rounded to a number of decimals, halves up (as `Math.round`). Works on the decimal
 * exponent rather than by multiplying, so 1.005 rounds to 1.01 and not to 1.
 */
export function roundTo(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  const n = Math.max(0, Math.floor(decimals));
  const shifted = Math.round(shift(value, n));
  return shift(shifted, -n);
}

function shift(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}
