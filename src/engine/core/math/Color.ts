/** An RGBA colour, each channel a whole number 0-255. */
export class Color {
  public static readonly WHITE: Readonly<Color> = Object.freeze(new Color(255, 255, 255, 255));
  public static readonly BLACK: Readonly<Color> = Object.freeze(new Color(0, 0, 0, 255));
  public static readonly RED: Readonly<Color> = Object.freeze(new Color(255, 0, 0, 255));
  public static readonly GREEN: Readonly<Color> = Object.freeze(new Color(0, 255, 0, 255));
  public static readonly BLUE: Readonly<Color> = Object.freeze(new Color(0, 0, 255, 255));
  public static readonly YELLOW: Readonly<Color> = Object.freeze(new Color(255, 255, 0, 255));
  public static readonly GRAY: Readonly<Color> = Object.freeze(new Color(127, 127, 127, 255));
  public static readonly TRANSPARENT: Readonly<Color> = Object.freeze(new Color(0, 0, 0, 0));

  public constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  /** Parses "#rgb", "#rrggbb" or "#rrggbbaa" (the "#" optional); an unreadable text gives white. */
  public static fromHex(hex: string): Color {
    return new Color().fromHex(hex);
  }

  /** Sets the channels from a hex text (see `Color.fromHex`); returns this. */
  public fromHex(hex: string): this {
    let h = hex.startsWith('#') ? hex.slice(1) : hex;
    if (h.length === 3) h = h[0] + h[0] + h[1] + h[1] + h[2] + h[2];
    if ((h.length !== 6 && h.length !== 8) || !/^[0-9a-fA-F]+$/.test(h)) return this.set(255, 255, 255, 255);
    const v = (i: number): number => parseInt(h.slice(i, i + 2), 16);
    return this.set(v(0), v(2), v(4), h.length === 8 ? v(6) : 255);
  }

  /** "#rrggbb", or "#rrggbbaa" when `withAlpha`. */
  public toHex(withAlpha = false): string {
    const p = (n: number): string => Math.round(n).toString(16).padStart(2, '0');
    return `#${p(this.r)}${p(this.g)}${p(this.b)}${withAlpha ? p(this.a) : ''}`;
  }

  /** The colour as 0xRRGGBB (what renderers take as a tint). */
  public toRGBNumber(): number {
    return ((this.r & 255) << 16) | ((this.g & 255) << 8) | (this.b & 255);
  }

  /** Sets the channels; returns this. */
  public set(r: number, g: number, b: number, a = 255): this {
    this.r = r;
    this.g = g;
    this.b = b;
    this.a = a;
    return this;
  }

  /** Copies another colour's channels; returns this. */
  public copy(other: Readonly<Color>): this {
    return this.set(other.r, other.g, other.b, other.a);
  }

  /** A new colour with the same channels. */
  public clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  /** True when all channels are equal. */
  public equals(other: Readonly<Color>): boolean {
    return this.r === other.r && this.g === other.g && this.b === other.b && this.a === other.a;
  }
}
