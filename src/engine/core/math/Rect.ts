/** An axis-aligned rectangle: origin at its bottom-left corner (y up), edges included. */
export class Rect {
  public constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  public get xMin(): number {
    return this.x;
  }
  public get yMin(): number {
    return this.y;
  }
  public get xMax(): number {
    return this.x + this.width;
  }
  public get yMax(): number {
    return this.y + this.height;
  }
  public get center(): { x: number; y: number } {
    return { x: this.x + this.width / 2, y: this.y + this.height / 2 };
  }

  /** Sets all four values; returns this. */
  public set(x: number, y: number, width: number, height: number): this {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    return this;
  }

  /** A new rectangle with the same values. */
  public clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }

  /** True when the point lies inside or on an edge. */
  public contains(point: { readonly x: number; readonly y: number }): boolean {
    return (
      point.x >= this.x &&
      point.x <= this.x + this.width &&
      point.y >= this.y &&
      point.y <= this.y + this.height
    );
  }

  /** True when the two rectangles overlap or touch. */
  public intersects(other: Readonly<Rect>): boolean {
    return (
      this.x <= other.x + other.width &&
      other.x <= this.x + this.width &&
      this.y <= other.y + other.height &&
      other.y <= this.y + this.height
    );
  }

  /** True when all four values are equal. */
  public equals(other: Readonly<Rect>): boolean {
    return (
      this.x === other.x && this.y === other.y && this.width === other.width && this.height === other.height
    );
  }
}
