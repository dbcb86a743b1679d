/** A 2D point or vector; mutable so hot paths can reuse one instance. */
export class Vec2 {
  /** A shared zero vector; frozen, so an accidental write throws. */
  public static readonly ZERO: Readonly<Vec2> = Object.freeze(new Vec2(0, 0));

  public constructor(
    public x = 0,
    public y = 0,
  ) {}

  /** Sets both components; returns this. */
  public set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  /** A new vector with the same components. */
  public clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  /** True when both components are equal. */
  public equals(other: Readonly<Vec2>): boolean {
    return this.x === other.x && this.y === other.y;
  }

  /** The vector's length. */
  public length(): number {
    return Math.sqrt(this.x * this.x + this.y * this.y);
  }

  /** Distance between two points. */
  public static distance(a: Readonly<Vec2>, b: Readonly<Vec2>): number {
    const dx = a.x - b.x;
    const dy = a.y - b.y;
    return Math.sqrt(dx * dx + dy * dy);
  }
}
