import { ColorMatrixFilter, type Renderer } from 'pixi.js';
import { FigureContexts } from './art/FigureContexts';
import { ImageTextures } from './art/ImageTextures';
import { PlaceholderTextures } from './art/PlaceholderTextures';

/**
 * Milliseconds of new text layout a frame starts: a screen that opens with many long texts (a chat's
 * bubbles) lays them out over a few frames instead of holding one frame for all of them.
 */
const TEXT_MS_PER_FRAME = 2;

/** What the component views share: texture caches, the grey filter, the text resolution and the text budget. */
export class RenderContext {
  /** Placeholder pictures by description. */
  public readonly placeholders: PlaceholderTextures;
  /** Picture files by url. */
  public readonly images = new ImageTextures();
  /** Drawings of animated placeholder figures. */
  public readonly figures = new FigureContexts();
  /** The one filter grey sprites share. */
  public readonly grayscale = new ColorMatrixFilter();
  /** Device pixels per design unit that text is drawn at (at least 1); set by the renderer on resize. */
  public textResolution = 2;
  /** Grows when `textResolution` changes, so texts redraw sharp after a resize. */
  public textVersion = 0;
  /** Milliseconds of text layout spent in the frame being synced. */
  private _textMs = 0;

  public constructor(
    /** The renderer, for views that draw into textures of their own. */
    public readonly renderer: Renderer,
  ) {
    this.placeholders = new PlaceholderTextures(renderer);
    this.grayscale.desaturate();
  }

  /** Sets the text resolution (texts redraw when it changed; placeholder pictures painted later follow it). */
  public setTextResolution(resolution: number): void {
    const r = Math.max(1, Math.min(4, Math.round(resolution * 4) / 4));
    if (r === this.textResolution) return;
    this.textResolution = r;
    this.placeholders.setScreenResolution(r);
    this.textVersion++;
  }

  /** Starts a frame's sync: its text budget is whole again. */
  public beginFrame(): void {
    this._textMs = 0;
  }

  /** Whether a label may lay out its new text in this frame (always the first of a frame). */
  public get mayLayOutText(): boolean {
    return this._textMs < TEXT_MS_PER_FRAME;
  }

  /** Counts milliseconds of text layout against this frame's budget. */
  public spentOnText(ms: number): void {
    this._textMs += ms;
  }

  /** Frees the caches. */
  public destroy(): void {
    this.placeholders.destroy();
    this.figures.destroy();
    this.grayscale.destroy();
  }
}
