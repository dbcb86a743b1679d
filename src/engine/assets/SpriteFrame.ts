import { Rect } from '../core/math/Rect';
import { Size } from '../core/math/Size';
import { Vec2 } from '../core/math/Vec2';
import { Asset } from './Asset';
import type { PlaceholderArt } from './PlaceholderArt';
import type { Texture2D } from './Texture2D';

/** Slicing insets in pixels: the borders a sliced sprite keeps unstretched. */
export interface Insets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** What a sprite frame is made from. */
export interface SpriteFrameOptions {
  name?: string;
  texture: Texture2D;
  /** The frame's rectangle in the texture (default: the whole texture). */
  rect?: Rect;
  /** The size before trimming (default: the rect's size). */
  originalSize?: Size;
  /** Offset of the trimmed rect's centre from the original's (default 0, 0). */
  offset?: Vec2;
  insets?: Partial<Insets>;
  /** What to draw where the texture has no file (default: the texture's placeholder). */
  placeholder?: PlaceholderArt | null;
}

/**
 * A rectangle of a texture that sprites show, with its original size and slicing insets. The renderer draws
 * the texture's image cut to `rect` when the texture has a url, and `placeholder` otherwise.
 */
export class SpriteFrame extends Asset {
  public readonly texture: Texture2D;
  public readonly rect: Rect;
  public readonly originalSize: Size;
  public readonly offset: Vec2;
  public insetLeft: number;
  public insetRight: number;
  public insetTop: number;
  public insetBottom: number;
  public readonly placeholder: PlaceholderArt | null;

  public constructor(options: SpriteFrameOptions) {
    super();
    const tex = options.texture;
    this.name = options.name ?? tex.name;
    this.texture = tex;
    this.rect = options.rect?.clone() ?? new Rect(0, 0, tex.width, tex.height);
    this.originalSize = options.originalSize?.clone() ?? new Size(this.rect.width, this.rect.height);
    this.offset = options.offset?.clone() ?? new Vec2();
    this.insetLeft = options.insets?.left ?? 0;
    this.insetRight = options.insets?.right ?? 0;
    this.insetTop = options.insets?.top ?? 0;
    this.insetBottom = options.insets?.bottom ?? 0;
    this.placeholder = options.placeholder === undefined ? tex.placeholder : options.placeholder;
  }

  /** A frame showing a whole texture, e.g. a remote image (holds no reference on it). */
  public static fromTexture(texture: Texture2D): SpriteFrame {
    return new SpriteFrame({ texture });
  }

  /** The frame's width in pixels (the original, untrimmed size). */
  public get width(): number {
    return this.originalSize.width;
  }

  /** The frame's height in pixels (the original, untrimmed size). */
  public get height(): number {
    return this.originalSize.height;
  }

  /** True when the frame has slicing insets. */
  public get isSliced(): boolean {
    return this.insetLeft + this.insetRight + this.insetTop + this.insetBottom > 0;
  }
}
