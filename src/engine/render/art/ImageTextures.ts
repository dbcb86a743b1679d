import { ImageSource, Rectangle, Texture } from 'pixi.js';
import type { SpriteFrame } from '../../assets/SpriteFrame';
import { host } from '../../platform/host';

/**
 * Textures of picture files by url, loaded on first use. Until a file has loaded (or when it failed) a frame
 * has no texture; `version` grows whenever a load finishes, so sprites waiting for one know to look again.
 */
export class ImageTextures {
  private readonly _files = new Map<string, Texture | null>();
  private readonly _frames = new WeakMap<SpriteFrame, Texture>();
  private _version = 0;

  /** Grows by one each time a file finishes loading. */
  public get version(): number {
    return this._version;
  }

  /** The texture of a frame with an image url (cut to the frame's rect), or null while it loads or after it failed. */
  public get(frame: SpriteFrame): Texture | null {
    const cut = this._frames.get(frame);
    if (cut !== undefined) return cut;
    const url = frame.texture.url;
    if (url === null) return null;
    if (!this._files.has(url)) this._load(url);
    const file = this._files.get(url);
    if (!file) return null;
    const r = frame.rect;
    const whole =
      r.width <= 0 ||
      r.height <= 0 ||
      (r.x === 0 && r.y === 0 && r.width === file.width && r.height === file.height);
    const texture = whole
      ? file
      : new Texture({ source: file.source, frame: new Rectangle(r.x, r.y, r.width, r.height) });
    this._frames.set(frame, texture);
    return texture;
  }

  // A plain image element rather than PixiJS's asset loader, whose parsers (fonts, videos, sheets) the
  // game never needs: it would add them all to the page's first download.
  private _load(url: string): void {
    this._files.set(url, null);
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.src = url;
    image.decode().then(
      () => {
        this._files.set(url, new Texture({ source: new ImageSource({ resource: image }) }));
        this._version++;
      },
      (err: unknown) => {
        host.console.error(`image failed to load: ${url}`, err);
        this._version++;
      },
    );
  }
}
