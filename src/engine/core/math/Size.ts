/** A width and a height. */
export class Size {
  public constructor(
    public width = 0,
    public height = 0,
  ) {}

  /** Sets both sides; returns this. */
  public set(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }

  /** A new size with the same sides. */
  public clone(): Size {
    return new Size(this.width, this.height);
  }

  /** True when both sides are equal. */
  public equals(other: Readonly<Size>): boolean {
    return this.width === other.width && this.height === other.height;
  }
}
