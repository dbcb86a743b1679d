import { autoDetectRenderer, Container, type Renderer, type WebGLRenderer } from 'pixi.js';
import type { Component } from '../core/Component';
import type { Node } from '../core/Node';
import type { PageMapping } from '../input/PageMapping';
import { host } from '../platform/host';
import { type ComponentView, ViewRegistry } from './ComponentView';
import { type MirrorHost, NodeMirror } from './NodeMirror';
import { RenderContext } from './RenderContext';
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
export class PixiRenderer implements MirrorHost {
  /** The component views the renderer knows; register more kinds here. */
  public readonly views = new ViewRegistry();
  /** The root of what is drawn: the design space placed in the canvas. */
  public readonly stage = new Container({ label: 'stage' });
  private readonly _ctx: RenderContext;
  private readonly _mirrors = new Map<Node, NodeMirror>();
  private _detached: NodeMirror[] = [];
  private _root: NodeMirror | null = null;
  private _sx = NaN;
  private _sy = NaN;
  private _x = NaN;
  private _y = NaN;

  private constructor(
    private readonly _renderer: Renderer,
    private readonly _mapping: PageMapping,
  ) {
    this._ctx = new RenderContext(_renderer);
    registerDefaultViews(this.views);
  }

  /** Makes a renderer on the canvas (WebGL). */
  public static async create(options: PixiRendererOptions): Promise<PixiRenderer> {
    const renderer = await autoDetectRenderer({
      preference: 'webgl',
      canvas: options.canvas,
      width: options.width,
      height: options.height,
      resolution: options.resolution,
      autoDensity: true,
      antialias: true,
      background: options.background ?? 0x1d2433,
    });
    return new PixiRenderer(renderer, options.mapping);
  }

  /** The number of nodes mirrored now. */
  public get nodeCount(): number {
    return this._mirrors.size;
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
    if (scene !== (this._root?.node ?? null)) {
      if (this._root !== null) this.detached(this._root);
      this._root = scene === null ? null : this.mirrorOf(scene);
      if (this._root !== null) {
        this._root.parent = null;
        this.stage.addChild(this._root.container);
      }
    }
    this._root?.sync(this);
    if (this._detached.length > 0) this._sweep();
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

  /** @internal The mirror of a node (made on first sight). */
  public mirrorOf(node: Node): NodeMirror {
    let mirror = this._mirrors.get(node);
    if (mirror === undefined) {
      mirror = new NodeMirror(node);
      this._mirrors.set(node, mirror);
    }
    return mirror;
  }

  /** @internal The view of a component, or null. */
  public viewOf(component: Component): ComponentView | null {
    const factory = this.views.factoryFor(component);
    if (factory === null) return null;
    try {
      return factory(component, this._ctx);
    } catch (err) {
      host.console.error(`no view for ${component.constructor.name}:`, err);
      return null;
    }
  }

  /** @internal A mirror left its parent. */
  public detached(mirror: NodeMirror): void {
    this._detached.push(mirror);
  }

  /** Frees every Pixi object and the renderer. */
  public destroy(): void {
    this._root?.destroy(this._forget);
    for (const mirror of [...this._mirrors.values()]) mirror.destroy(this._forget);
    this._ctx.destroy();
    this.stage.destroy();
    this._renderer.destroy();
  }

  /** Mirrors that left the tree this frame and were not taken up elsewhere go, with their subtrees. */
  private _sweep(): void {
    const list = this._detached;
    this._detached = [];
    for (const mirror of list) {
      if (mirror.parent === null && mirror !== this._root && this._mirrors.get(mirror.node) === mirror) {
        mirror.container.removeFromParent();
        mirror.destroy(this._forget);
      }
    }
  }

  private readonly _forget = (mirror: NodeMirror): void => {
    if (this._mirrors.get(mirror.node) === mirror) this._mirrors.delete(mirror.node);
  };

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
