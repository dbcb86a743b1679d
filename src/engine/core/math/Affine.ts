/** A point-like value: what the transform functions read. */
export interface XY {
  readonly x: number;
  readonly y: number;
}

/**
 * A 2D affine transform: x' = a*x + c*y + tx, y' = b*x + d*y + ty.
 * The static functions write into an `out` argument so hot paths allocate nothing; `out` may alias an input.
 */
export class Affine {
  public constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  /** Sets all six members; returns this. */
  public set(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  /** Resets to the identity; returns this. */
  public identity(): this {
    return this.set(1, 0, 0, 1, 0, 0);
  }

  /** Copies another transform; returns this. */
  public copy(m: Readonly<Affine>): this {
    return this.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  /** Sets translate(x, y) * rotate(angle degrees, counter-clockwise) * scale(sx, sy); returns this. */
  public setTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): this {
    let cos = 1;
    let sin = 0;
    if (angleDeg !== 0) {
      const r = (angleDeg * Math.PI) / 180;
      cos = Math.cos(r);
      sin = Math.sin(r);
    }
    return this.set(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }

  /** out = m1 * m2 (apply m2 first, then m1). */
  public static multiply(out: Affine, m1: Readonly<Affine>, m2: Readonly<Affine>): Affine {
    const a = m1.a * m2.a + m1.c * m2.b;
    const b = m1.b * m2.a + m1.d * m2.b;
    const c = m1.a * m2.c + m1.c * m2.d;
    const d = m1.b * m2.c + m1.d * m2.d;
    const tx = m1.a * m2.tx + m1.c * m2.ty + m1.tx;
    const ty = m1.b * m2.tx + m1.d * m2.ty + m1.ty;
    return out.set(a, b, c, d, tx, ty);
  }

  /** out = the inverse of m; a singular m (a zero scale) gives the identity. */
  public static invert(out: Affine, m: Readonly<Affine>): Affine {
    const det = m.a * m.d - m.b * m.c;
    if (det === 0) return out.identity();
    const inv = 1 / det;
    const a = m.d * inv;
    const b = -m.b * inv;
    const c = -m.c * inv;
    const d = m.a * inv;
    const tx = -(a * m.tx + c * m.ty);
    const ty = -(b * m.tx + d * m.ty);
    return out.set(a, b, c, d, tx, ty);
  }

  /** Writes m applied to the point (x, y) into out. */
  public static transformPoint<T extends { x: number; y: number }>(
    out: T,
    m: Readonly<Affine>,
    x: number,
    y: number,
  ): T {
    out.x = m.a * x + m.c * y + m.tx;
    out.y = m.b * x + m.d * y + m.ty;
    return out;
  }
}
