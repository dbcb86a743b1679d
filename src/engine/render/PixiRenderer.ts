import { autoDetectRenderer, Container, type Renderer, WebGLRenderer } from 'pixi.js';
// The filter system (grey sprites, alpha masks) is the one browser extension the views use: Pixi's events,
// accessibility, DOM and spritesheet extensions stay out of the launch download.
import 'pixi.js/filters';
import type { Node } from '../core/Node';
import type { PageMapping } from '../input/PageMapping';
import { ViewRegistry } from './ComponentView';
import { MirrorTree } from './MirrorTree';
import { RenderContext } from './RenderContext';
import { type InkBox, textInk } from './text/textInk';
import { registerDefaultViews } from './views/defaultViews';

/** How the renderer is made. */
export interface PixiRendererOptions {
  canvas: HTMLCanvasElement;
  /** Converts design space to the canvas: the renderer draws through its viewport. */
  mapping: PageMapping;
  /** The colour of the letterbox bars and of anything the scene leaves uncovered. */
  background?: number;
  width: number;
  height: number;
  resolution: number;
}

/**
 * Draws the running scene with PixiJS (WebGL). It keeps a retained mirror of the node tree, one Pixi
 * container per node, made and destroyed as nodes come and go and brought up to date by `sync` once a frame
 * (transforms, opacity, colour, order, activity, and the components' views where their data changed).
 * The design space reaches the canvas through the page mapping's viewport (scale, letterbox offset, y up).
 */
export class PixiRenderer {
  /** The component views the renderer knows; register more kinds here. */
  public readonly views = new ViewRegistry();
  /** The root of what is drawn: the design space placed in the canvas. */
  public readonly stage = new Container({ label: 'stage' });
  private readonly _ctx: RenderContext;
  private readonly _tree: MirrorTree;
  private _sx = NaN;
  private _sy = NaN;
  private _x = NaN;
  private _y = NaN;

  private constructor(
    private readonly _renderer: Renderer,
    private readonly _mapping: PageMapping,
  ) {
    // Touches go through the engine's own dispatcher: Pixi's hit testing would only walk the tree for nothing.
    this.stage.eventMode = 'none';
    this.stage.interactiveChildren = false;
    this._ctx = new RenderContext(_renderer);
    this._tree = new MirrorTree(this.views, this._ctx, this.stage);
    registerDefaultViews(this.views);
  }

  /** Makes a renderer on the canvas (WebGL). */
  public static async create(options: PixiRendererOptions): Promise<PixiRenderer> {
    const settings = {
      skipExtensionImports: true,
      canvas: options.canvas,
      width: options.width,
      height: options.height,
      resolution: options.resolution,
      autoDensity: true,
      antialias: true,
      background: options.background ?? 0x1d2433,
    };
    // WebGL at once: its code comes with the page rather than being fetched once the renderer is asked for,
    // and no trial context is made first. A page without WebGL gets whatever Pixi finds instead.
    let renderer: Renderer;
    try {
      const webgl = new WebGLRenderer();
      await webgl.init(settings);
      renderer = webgl;
    } catch {
      renderer = await autoDetectRenderer({ ...settings, preference: 'webgl' });
    }
    return new PixiRenderer(renderer, options.mapping);
  }

  /** The number of nodes mirrored now. */
  public get nodeCount(): number {
    return this._tree.size;
  }

  /** The number of Pixi objects drawn from, the stage included (for benchmarks). */
  public get objectCount(): number {
    const count = (c: Container): number => c.children.reduce((n, kid) => n + count(kid), 1);
    return count(this.stage);
  }

  /** The texture caches and shared settings of the views. */
  public get context(): RenderContext {
    return this._ctx;
  }

  /** Fits the drawing buffer to the canvas's CSS size and the device pixel ratio. */
  public resize(width: number, height: number, resolution: number): void {
    this._renderer.resize(width, height, resolution);
  }

  /** Brings the mirror up to date with the scene (null: nothing drawn). */
  public sync(scene: Node | null): void {
    this._placeStage();
    this._ctx.beginFrame();
    this._tree.sync(scene);
  }

  /** Draws the stage. */
  public draw(): void {
    this._renderer.render(this.stage);
  }

  /** Syncs and draws in one go. */
  public render(scene: Node | null): void {
    this.sync(scene);
    this.draw();
  }

  /**
   * Draws, then reads the colour at a point of the canvas (CSS pixels from its top-left corner) as
   * [r, g, b, a]. For tests: it reads the frame just drawn, so no preserved drawing buffer is needed.
   */
  public readPixel(x: number, y: number): [number, number, number, number] {
    this.draw();
    const gl = (this._renderer as WebGLRenderer).gl;
    const res = this._renderer.resolution;
    const px = new Uint8Array(4);
    const height = gl.drawingBufferHeight;
    gl.readPixels(Math.floor(x * res), height - 1 - Math.floor(y * res), 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);
    return [px[0], px[1], px[2], px[3]];
  }

  /**
   * The box of the ink the node's own texts drew in the last sync (its label, its rich text, a picture's
   * caption), in CSS pixels from the canvas's top-left corner; null when it drew no text. For tests.
   */
  public textInk(node: Node): InkBox | null {
    const mirror = this._tree.find(node);
    return mirror === null ? null : textInk(mirror.ownDisplays);
  }

  /** Frees every Pixi object and the renderer. */
  public destroy(): void {
    this._tree.destroy();
    this._ctx.destroy();
    this.stage.destroy();
    this._renderer.destroy();
  }

  /** Places the design space in the canvas: scale, letterbox offset, and the bottom edge as y = 0. */
  private _placeStage(): void {
    const v = this._mapping.viewport();
    const x = v.left - v.originX * v.scaleX;
    const y = v.top + (v.visibleHeight + v.originY) * v.scaleY;
    if (v.scaleX === this._sx && v.scaleY === this._sy && x === this._x && y === this._y) return;
    this._sx = v.scaleX;
    this._sy = v.scaleY;
    this._x = x;
    this._y = y;
    this.stage.scale.set(v.scaleX, v.scaleY);
    this.stage.position.set(x, y);
    this._ctx.setTextResolution(this._renderer.resolution * v.scaleY);
  }
}
