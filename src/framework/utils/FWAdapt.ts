import { FWDebug } from '../debug/FWDebug';
import { screen } from '../../engine/platform/screen';
import type { SizeLike } from '../../engine/platform/view';
import { view } from '../../engine/platform/view';
import type { Node } from '../../engine/core/Node';
import { Widget } from '../../engine/components/layout/Widget';
import { emResolutionType } from './emResolutionType';
import { instanceOf } from '../singleton';

/** The four edges of an area around its centre: -w/2, w/2, h/2, -h/2. */
export interface FWEdge {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** A point as the conversions answer it. */
export interface FWPoint {
  x: number;
  y: number;
}

const edge = (): FWEdge => ({ left: 0, right: 0, top: 0, bottom: 0 });

/**
 * The screen metrics after adaptation (visible size in design units, window in pixels, screen in
 * points, pixel ratio, notch height) and the conversions between those spaces. View coordinates have
 * their origin at the visible area's centre with y up; window and screen ones at the top-left, y down.
 * Recomputed on every design-resolution change and canvas resize once `init` has run.
 */
export class FWAdapt {
  /** The visible size in design units. */
  public readonly viewSize: SizeLike = { width: 720, height: 1280 };
  /** Edges of the visible area around its centre. */
  public readonly viewEdge: FWEdge = edge();
  /** The window size in pixels. */
  public readonly dwSize: SizeLike = { width: 720, height: 1280 };
  /** Edges of the window around its centre. */
  public readonly dwEdge: FWEdge = edge();
  /** The screen size in points (window pixels divided by the pixel ratio). */
  public readonly screenSize: SizeLike = { width: 720, height: 1280 };
  /** Edges of the screen around its centre. */
  public readonly screenEdge: FWEdge = edge();
  private _scaleX = 0;
  private _scaleY = 0;
  private _ratio = 1;
  private _bangHeight = 0;
  private _maxSize = 1280;
  private _minSize = 720;
  private _fitType = emResolutionType.CUSTOM;
  private _started = false;

  /** The one set of metrics, made on first use. */
  public static get inst(): FWAdapt {
    return instanceOf(FWAdapt);
  }

  /** The engine's design size. */
  public getDesignSize(): SizeLike {
    return view.getDesignResolutionSize();
  }

  /** The policy kind in use (`CUSTOM` when the custom rule chose it). */
  public get fitType(): emResolutionType {
    return this._fitType;
  }

  public set fitType(value: emResolutionType) {
    this._fitType = value;
  }

  /** Half the difference between the visible height and the safe area's height. */
  public get bangHeight(): number {
    return this._bangHeight;
  }

  /** Computes the metrics and starts following the engine's resize notices; later calls do nothing. */
  public init(): void {
    if (this._started) return;
    this._started = true;
    this.initAdapt();
    this.addResizeEvent();
  }

  /** Listens to the view's two notices and its resize callback; each logs and recomputes. */
  public addResizeEvent(): void {
    view.on('design-resolution-changed', () => this._onResize('design-resolution-changed'), this);
    view.on('canvas-resize', () => this._onResize('canvas-resize'), this);
    view.setResizeCallback(() => this._onResize('canvas-resize'));
  }

  /** Reads the metrics from the engine. */
  public initAdapt(): void {
    const visible = view.getVisibleSize();
    this._setSize(this.viewSize, this.viewEdge, visible.width, visible.height);
    const window = screen.windowSize;
    this._setSize(this.dwSize, this.dwEdge, window.width, window.height);
    this._ratio = view.getDevicePixelRatio();
    this._scaleX = view.getScaleX();
    this._scaleY = view.getScaleY();
    this._setSize(this.screenSize, this.screenEdge, window.width / this._ratio, window.height / this._ratio);
    this._bangHeight = (visible.height - view.getSafeAreaRect().height) / 2;
    this._maxSize = Math.max(visible.width, visible.height);
    this._minSize = Math.min(visible.width, visible.height);
  }

  /** The longer side of the visible size. */
  public get maxSize(): number {
    return this._maxSize;
  }

  /** The shorter side of the visible size. */
  public get minSize(): number {
    return this._minSize;
  }

  /** Visible width in design units. */
  public get vw(): number {
    return this.viewSize.width;
  }

  /** Visible height in design units. */
  public get vh(): number {
    return this.viewSize.height;
  }

  /** Window width in pixels. */
  public get dw(): number {
    return this.dwSize.width;
  }

  /** Window height in pixels. */
  public get dh(): number {
    return this.dwSize.height;
  }

  /** Screen width in points. */
  public get sw(): number {
    return this.screenSize.width;
  }

  /** Screen height in points. */
  public get sh(): number {
    return this.screenSize.height;
  }

  /** The engine's scale from design units to window pixels on the x axis. */
  public get scaleX(): number {
    return this._scaleX;
  }

  /** The engine's scale from design units to window pixels on the y axis. */
  public get scaleY(): number {
    return this._scaleY;
  }

  /** The device pixel ratio. */
  public get pixelRatio(): number {
    return this._ratio;
  }

  /** Writes the four edges of a size around its centre. */
  public setEdge(size: SizeLike, edges: FWEdge): void {
    edges.left = -size.width / 2;
    edges.right = size.width / 2;
    edges.top = size.height / 2;
    edges.bottom = -size.height / 2;
  }

  /** A point in screen points as view coordinates. */
  public screenToViewPos(p: FWPoint): FWPoint {
    const r = this._ratio;
    return { x: (p.x * r - this.dw / 2) / this._scaleX, y: (this.dh / 2 - p.y * r) / this._scaleY };
  }

  /** A point in window pixels as view coordinates. */
  public dwToGamePos(p: FWPoint): FWPoint {
    return { x: (p.x - this.dw / 2) / this._scaleX, y: (this.dh / 2 - p.y) / this._scaleY };
  }

  /** A point in view coordinates as screen points. */
  public viewToScreenPos(p: FWPoint): FWPoint {
    const r = this._ratio;
    return {
      x: ((this.vw / 2 + p.x) * this._scaleX) / r,
      y: ((this.vh / 2 - p.y) * this._scaleY) / r,
    };
  }

  /** A point in view coordinates as window pixels. */
  public viewTodwPos(p: FWPoint): FWPoint {
    return { x: (this.vw / 2 + p.x) * this._scaleX, y: (this.vh / 2 - p.y) * this._scaleY };
  }

  /** A point in window pixels as screen points. */
  public dwToScreenPos(p: FWPoint): FWPoint {
    return { x: p.x / this._ratio, y: p.y / this._ratio };
  }

  /** A point in screen points as window pixels. */
  public screenTodwPos(p: FWPoint): FWPoint {
    return { x: p.x * this._ratio, y: p.y * this._ratio };
  }

  /** A size in screen points in design units. */
  public screenToViewSize(s: SizeLike): SizeLike {
    const r = this._ratio;
    return { width: (s.width * r) / this._scaleX, height: (s.height * r) / this._scaleY };
  }

  /** A size in design units in screen points. */
  public viewToScreenSize(s: SizeLike): SizeLike {
    const r = this._ratio;
    return { width: (s.width * this._scaleX) / r, height: (s.height * this._scaleY) / r };
  }

  /** A size in window pixels in design units. */
  public dwToGameSize(s: SizeLike): SizeLike {
    return { width: s.width / this._scaleX, height: s.height / this._scaleY };
  }

  /** A size in design units in window pixels. */
  public viewTodwSize(s: SizeLike): SizeLike {
    return { width: s.width * this._scaleX, height: s.height * this._scaleY };
  }

  /** A size in window pixels in screen points. */
  public dwToScreenSize(s: SizeLike): SizeLike {
    return { width: s.width / this._ratio, height: s.height / this._ratio };
  }

  /** A size in screen points in window pixels. */
  public screenTodwSize(s: SizeLike): SizeLike {
    return { width: s.width * this._ratio, height: s.height * this._ratio };
  }

  /** Whether the window's longer side is at least 2.1 times its shorter side. */
  public isLargeScreen(): boolean {
    const longer = Math.max(this.dw, this.dh);
    const shorter = Math.min(this.dw, this.dh);
    const ratio = shorter === 0 ? 100 : longer / shorter;
    return ratio >= 2.1;
  }

  /** Scales a node up (never down) until it covers the visible area; scale 1 when it already does. */
  public fitBackGround(node: Node | null | undefined): void {
    if (!node) return;
    let scale = 1;
    // A node without a size cannot cover anything: it keeps scale 1 rather than an endless one.
    const sized = node.width > 0 && node.height > 0;
    if (sized && (node.height < this.vh || node.width < this.vw)) {
      scale = Math.max(this.vw / node.width, this.vh / node.height);
    }
    node.setScale(scale, scale);
  }

  /** On a large screen with a notch, moves a widget-placed node below it (less the offset). */
  public fitTop(node: Node | null | undefined, offset = 0): void {
    if (!node || !this.isLargeScreen()) return;
    const safeHeight = view.getSafeAreaRect().height;
    if (this.vh <= safeHeight) return;
    const widget = node.getComponent(Widget);
    if (widget) widget.top = (this.vh - safeHeight) / 2 - offset;
  }

  private _setSize(size: SizeLike, edges: FWEdge, width: number, height: number): void {
    size.width = width;
    size.height = height;
    this.setEdge(size, edges);
  }

  private _onResize(what: 'design-resolution-changed' | 'canvas-resize'): void {
    FWDebug.inst.log(`尺寸改变   --- ${what}`);
    this.initAdapt();
  }
}
