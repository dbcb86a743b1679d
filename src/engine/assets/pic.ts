import type { PictureEntry } from './BundleManifest';
import type { ArtKind } from './PlaceholderArt';

/** A manifest's listed picture with the placeholder drawn for it: its kind, colour, size and caption. */
export function pic(
  path: string,
  kind: ArtKind,
  color: string,
  w: number,
  h: number,
  caption?: string,
): PictureEntry {
  const placeholder = caption === undefined ? { kind, color, w, h } : { kind, color, w, h, caption };
  return { path, type: 'SpriteFrame', placeholder };
}
