import { Asset } from './Asset';
import type { PlaceholderArt } from './PlaceholderArt';

/** What a texture is made from. */
export interface Texture2DOptions {
  name?: string;
  width: number;
  height: number;
  /** The image file's url, or null when there is none and the placeholder is drawn. */
  url?: string | null;
  placeholder?: PlaceholderArt | null;
}

/**
 * A picture's pixels: an image file by url, or (where no file exists) a placeholder the renderer draws. A size
 * of 0 x 0 means "the image's natural size", known once the renderer has decoded it.
 */
export class Texture2D extends Asset {
  public width: number;
  public height: number;
  /** The image file's url, or null. */
  public readonly url: string | null;
  /** What to draw where there is no file, or null. */
  public readonly placeholder: PlaceholderArt | null;

  public constructor(options: Texture2DOptions) {
    super();
    this.name = options.name ?? '';
    this.width = options.width;
    this.height = options.height;
    this.url = options.url ?? null;
    this.placeholder = options.placeholder ?? null;
  }
}
