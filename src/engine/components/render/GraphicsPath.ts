/** A polyline of a path, as flat [x0, y0, x1, y1, ...] coordinates. */
export interface SubPath {
  points: number[];
  closed: boolean;
}

/** Segments used to flatten a full circle or ellipse for hit testing. */
const CIRCLE_SEGMENTS = 32;

/**
 * The flattened geometry of the current path of a `Graphics` (arcs become short segments), kept so that
 * points can be tested against what was filled or stroked.
 */
export class GraphicsPath {
  public subPaths: SubPath[] = [];

  /** Starts a new sub-path at the point. */
  public moveTo(x: number, y: number): void {
    this.subPaths.push({ points: [x, y], closed: false });
  }

  /** Adds a straight segment from the current point (starting a sub-path there when there is none). */
  public lineTo(x: number, y: number): void {
    const current = this._open();
    if (current === null) this.moveTo(x, y);
    else current.points.push(x, y);
  }

  /** Adds a closed polygon as its own sub-path. */
  public polygon(points: number[]): void {
    this.subPaths.push({ points, closed: true });
  }

  /** Adds an ellipse as a closed sub-path. */
  public ellipse(cx: number, cy: number, rx: number, ry: number): void {
    const points: number[] = [];
    for (let i = 0; i < CIRCLE_SEGMENTS; i++) {
      const a = (i / CIRCLE_SEGMENTS) * Math.PI * 2;
      points.push(cx + Math.cos(a) * rx, cy + Math.sin(a) * ry);
    }
    this.polygon(points);
  }

  /** Adds a rectangle with corners rounded by r as a closed sub-path. */
  public roundRect(x: number, y: number, w: number, h: number, r: number): void {
    const rr = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
    if (rr === 0) {
      this.polygon([x, y, x + w, y, x + w, y + h, x, y + h]);
      return;
    }
    const points: number[] = [];
    const corners: [number, number, number][] = [
      [x + w - rr, y + rr, -Math.PI / 2],
      [x + w - rr, y + h - rr, 0],
      [x + rr, y + h - rr, Math.PI / 2],
      [x + rr, y + rr, Math.PI],
    ];
    for (const [cx, cy, a0] of corners) {
      for (let i = 0; i <= 4; i++) {
        const a = a0 + (i / 4) * (Math.PI / 2);
        points.push(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
      }
    }
    this.polygon(points);
  }

  /** Adds an arc to the current sub-path, joined to the current point by a straight segment. */
  public arc(cx: number, cy: number, r: number, start: number, end: number, ccw: boolean): void {
    let sweep = end - start;
    const turn = Math.PI * 2;
    if (ccw) {
      while (sweep > 0) sweep -= turn;
      if (sweep < -turn) sweep = -turn;
    } else {
      while (sweep < 0) sweep += turn;
      if (sweep > turn) sweep = turn;
    }
    const steps = Math.max(1, Math.ceil((Math.abs(sweep) / turn) * CIRCLE_SEGMENTS));
    for (let i = 0; i <= steps; i++) {
      const a = start + (sweep * i) / steps;
      this.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
    }
  }

  /** Closes the current sub-path. */
  public close(): void {
    const current = this._open();
    if (current !== null) current.closed = true;
  }

  private _open(): SubPath | null {
    const last = this.subPaths[this.subPaths.length - 1];
    if (last === undefined) return null;
    if (!last.closed) return last;
    // After a close the pen is back at the sub-path's start; a new sub-path begins there.
    const sub = { points: [last.points[0], last.points[1]], closed: false };
    this.subPaths.push(sub);
    return sub;
  }
}

/** True when the point lies inside any sub-path taken as a polygon (even-odd rule per sub-path). */
export function insideFill(subPaths: readonly SubPath[], x: number, y: number): boolean {
  for (const sub of subPaths) {
    const p = sub.points;
    const n = p.length / 2;
    if (n < 3) continue;
    let inside = false;
    for (let i = 0, j = n - 1; i < n; j = i++) {
      const xi = p[i * 2];
      const yi = p[i * 2 + 1];
      const xj = p[j * 2];
      const yj = p[j * 2 + 1];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    if (inside) return true;
  }
  return false;
}

/** True when the point lies within half the line width of a stroked segment (round caps and joins). */
export function onStroke(subPaths: readonly SubPath[], halfWidth: number, x: number, y: number): boolean {
  const limit = halfWidth * halfWidth;
  for (const sub of subPaths) {
    const p = sub.points;
    const n = p.length / 2;
    const segments = sub.closed ? n : n - 1;
    for (let i = 0; i < segments; i++) {
      const j = (i + 1) % n;
      if (distSq(x, y, p[i * 2], p[i * 2 + 1], p[j * 2], p[j * 2 + 1]) <= limit) return true;
    }
  }
  return false;
}

/** Squared distance from a point to a segment. */
function distSq(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const len = dx * dx + dy * dy;
  let t = len === 0 ? 0 : ((px - ax) * dx + (py - ay) * dy) / len;
  t = t < 0 ? 0 : t > 1 ? 1 : t;
  const ex = ax + t * dx - px;
  const ey = ay + t * dy - py;
  return ex * ex + ey * ey;
}
