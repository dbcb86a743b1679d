import type { PointLike, RectLike } from './shapes';

// Twice the signed area of the triangle (ax, ay) (bx, by) (cx, cy): its sign says on which side of
// a->b the point c lies; 0 when the three are in line.
function turn(ax: number, ay: number, bx: number, by: number, cx: number, cy: number): number {
  return (bx - ax) * (cy - ay) - (by - ay) * (cx - ax);
}

// Whether (px, py), in line with a-b, lies within the segment's bounds.
function onSegment(ax: number, ay: number, bx: number, by: number, px: number, py: number): boolean {
  return Math.min(ax, bx) <= px && px <= Math.max(ax, bx) && Math.min(ay, by) <= py && py <= Math.max(ay, by);
}

// Segments a-b and c-d on plain numbers, so the rectangle test allocates nothing.
function meet(
  ax: number,
  ay: number,
  bx: number,
  by: number,
  cx: number,
  cy: number,
  dx: number,
  dy: number,
): boolean {
  const d1 = turn(cx, cy, dx, dy, ax, ay);
  const d2 = turn(cx, cy, dx, dy, bx, by);
  const d3 = turn(ax, ay, bx, by, cx, cy);
  const d4 = turn(ax, ay, bx, by, dx, dy);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  return (
    (d1 === 0 && onSegment(cx, cy, dx, dy, ax, ay)) ||
    (d2 === 0 && onSegment(cx, cy, dx, dy, bx, by)) ||
    (d3 === 0 && onSegment(ax, ay, bx, by, cx, cy)) ||
    (d4 === 0 && onSegment(ax, ay, bx, by, dx, dy))
  );
}

/** Whether the segments a1-a2 and b1-b2 meet (touching ends and overlapping parts in line count). */
export function lineLine(a1: PointLike, a2: PointLike, b1: PointLike, b2: PointLike): boolean {
  return meet(a1.x, a1.y, a2.x, a2.y, b1.x, b1.y, b2.x, b2.y);
}

/**
 * Whether the segment a-b crosses one of the rectangle's four sides. A segment lying wholly inside the
 * rectangle crosses none of them and answers false.
 */
export function lineRect(a: PointLike, b: PointLike, rect: RectLike): boolean {
  const l = rect.x;
  const r = rect.x + rect.width;
  const bt = rect.y;
  const t = rect.y + rect.height;
  return (
    meet(a.x, a.y, b.x, b.y, l, bt, r, bt) ||
    meet(a.x, a.y, b.x, b.y, r, bt, r, t) ||
    meet(a.x, a.y, b.x, b.y, r, t, l, t) ||
    meet(a.x, a.y, b.x, b.y, l, t, l, bt)
  );
}
