/**
 * The shapes the components expect of the assets they hold. The asset classes (bundles and loaders) satisfy
 * them structurally; the components read nothing else of an asset.
 */

/** A width and a height. */
export interface SizeShape {
  readonly width: number;
  readonly height: number;
}

/** A picture (or a placeholder for one) as a sprite shows it. */
export interface SpriteFrameLike {
  /** The frame's name inside its bundle or atlas. */
  readonly name: string;
  /** The size of the picture as stored (after transparent borders were trimmed). */
  readonly rect: SizeShape;
  /** The size of the picture before trimming. */
  readonly originalSize: SizeShape;
  /** Nine-slice borders in pixels, for sliced sprites. */
  readonly insetLeft: number;
  readonly insetRight: number;
  readonly insetTop: number;
  readonly insetBottom: number;
}

/** A shader setting the renderer knows by name (for example "edge-sprite", an outline). */
export interface MaterialLike {
  readonly name: string;
}

/** A frame clip: sprite frames shown one after another at a sample rate. */
export interface AnimationClipLike {
  readonly name: string;
  readonly frames: readonly SpriteFrameLike[];
  /** Frames per second. */
  readonly sample: number;
  /** How the clip wraps (an `Animation.WrapMode` value). */
  readonly wrapMode: number;
  /** Playback speed the clip starts at (1 when absent). */
  readonly speed?: number;
}

/** One animation of a skeleton. */
export interface SkeletonAnimationShape {
  readonly name: string;
  /** Seconds of one cycle. */
  readonly duration: number;
}

/** Skeletal-animation data: what animations and skins a figure has. */
export interface SkeletonDataLike {
  readonly name: string;
  readonly animations: readonly SkeletonAnimationShape[];
  readonly skins: readonly string[];
}
