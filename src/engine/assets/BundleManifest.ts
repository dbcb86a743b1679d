import type { WrapMode } from './AnimationClip';
import type { MaterialEffect } from './Material';
import type { PlaceholderArt, PlaceholderTone } from './PlaceholderArt';
import type { Insets } from './SpriteFrame';

/**
 * A picture: loadable as "path/spriteFrame" (SpriteFrame) and "path/texture" (Texture2D). Its size is the
 * placeholder's w x h; an image file at "path.png" (or .jpg, .webp) in the bundle folder is drawn instead.
 */
export interface PictureEntry {
  path: string;
  type: 'SpriteFrame';
  placeholder: PlaceholderArt;
  /** Slicing borders in pixels, for pictures drawn sliced (panels, buttons, bars). */
  insets?: Partial<Insets>;
}

/** A frame of an atlas: its placeholder, and its rectangle in the sheet image when one exists. */
export interface AtlasFrameEntry {
  placeholder: PlaceholderArt;
  rect?: { x: number; y: number; w: number; h: number };
  insets?: Partial<Insets>;
}

/** A sprite atlas at "path" (sheet image, if any, at "path.png"); frames by name. */
export interface AtlasEntry {
  path: string;
  type: 'SpriteAtlas';
  frames: Record<string, PlaceholderArt | AtlasFrameEntry>;
}

/** A sound at "path"; a file at "path.mp3" (or .ogg, .wav) is played instead of the placeholder tone. */
export interface ClipEntry {
  path: string;
  type: 'AudioClip';
  /** Seconds. */
  duration: number;
  placeholder: PlaceholderTone;
}

/** Skeletal figure data at "path": skin names (the first is the default) and animations with durations. */
export interface SkeletonEntry {
  path: string;
  type: 'SkeletonData';
  skins: string[];
  animations: Record<string, number>;
  placeholder: PlaceholderArt;
}

/** A frame clip at "path": each frame a picture path of this bundle or a placeholder of its own. */
export interface AnimationEntry {
  path: string;
  type: 'AnimationClip';
  frames: (string | PlaceholderArt)[];
  /** Frames per second. */
  sample: number;
  /** How the clip plays past its end ('normal', 'loop', 'pingpong', 'reverse', 'loop-reverse'). */
  wrapMode?: WrapMode | `${WrapMode}`;
  speed?: number;
}

/** A sprite material at "path". */
export interface MaterialEntry {
  path: string;
  type: 'Material';
  effect: MaterialEffect;
  props?: Record<string, number | string>;
}

/** One listed asset of a bundle. */
export type ManifestEntry =
  PictureEntry | AtlasEntry | ClipEntry | SkeletonEntry | AnimationEntry | MaterialEntry;

/**
 * The default export of `assets/<bundle>/bundle.ts`: what the bundle has besides its prefab modules and JSON
 * files. A path no bundle lists (and no file provides) is missing.
 */
export interface BundleManifest {
  assets: ManifestEntry[];
}
