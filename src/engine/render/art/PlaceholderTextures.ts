import { Graphics, Rectangle, type Renderer, type Texture } from 'pixi.js';
import type { PlaceholderArt } from '../../assets/PlaceholderArt';
import { host } from '../../platform/host';
import { parseArtColor } from './artColor';
import { artLook } from './artLooks';

/** The largest texture side a placeholder is drawn at, in texture pixels. */
const MAX_SIDE = 2048;
/** The most texture pixels per design unit a placeholder is drawn at. */
const MAX_RESOLUTION = 2;

/**
 * Placeholder pictures as textures: each description (kind, colour, size) is painted once with Pixi Graphics
 * and kept, so sprites showing the same placeholder share one texture and nothing is redrawn per frame.
 * Drawn at the screen's density when first shown (at most twice its size; backdrops, smooth gradients, at
 * half), so it is crisp without painting and uploading more pixels than the screen shows.
 */
export class PlaceholderTextures {
  private readonly _cache = new Map<string, Texture>();
  private _resolution = MAX_RESOLUTION;

  public constructor(private readonly _renderer: Renderer) {}

  /** Sets the screen's device pixels per design unit, which pictures painted from now on are drawn at. */
  public setScreenResolution(resolution: number): void {
    this._resolution = Math.min(MAX_RESOLUTION, resolution);
  }

  /** The number of textures made so far. */
  public get size(): number {
    return this._cache.size;
  }

  /** The texture of a placeholder (made on first use). */
  public get(art: PlaceholderArt): Texture {
    const w = Math.max(1, Math.round(art.w));
    const h = Math.max(1, Math.round(art.h));
    const key = `${art.kind}|${art.color}|${w}|${h}`;
    let texture = this._cache.get(key);
    if (texture === undefined) {
      texture = this._paint(art, w, h);
      this._cache.set(key, texture);
    }
    return texture;
  }

  /** Frees every texture. */
  public destroy(): void {
    for (const texture of this._cache.values()) texture.destroy(true);
    this._cache.clear();
  }

  private _paint(art: PlaceholderArt, w: number, h: number): Texture {
    const look = artLook(art.kind);
    const g = new Graphics();
    // Always through the sprite batcher, whatever the drawing's size: the first frames then compile only
    // the batcher's shader, not also the one for large Graphics.
    g.context.batchMode = 'batch';
    try {
      look.paint(g, w, h, parseArtColor(art.color));
    } catch (err) {
      host.console.error(`placeholder "${art.kind}" could not be drawn:`, err);
    }
    const detail = Math.min(this._resolution, look.detail ?? this._resolution);
    const resolution = Math.max(0.25, Math.min(detail, MAX_SIDE / Math.max(w, h)));
    const texture = this._renderer.generateTexture({
      target: g,
      frame: new Rectangle(0, 0, w, h),
      resolution,
      antialias: true,
    });
    g.destroy();
    return texture;
  }
}
