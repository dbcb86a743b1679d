import { host } from './host';
import { EventEmitter } from '../core/EventEmitter';
import { ResolutionPolicy } from './ResolutionPolicy';

/** A width and a height. */
export interface SizeLike {
  width: number;
  height: number;
}

/** The notifications of the view. */
export type ViewEvent = 'design-resolution-changed' | 'canvas-resize';

/** Insets of the window's safe area (notch, rounded corners, home bar), in CSS pixels. */
export interface SafeAreaInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

// The design resolution of the build settings, in force until the game sets one.
const SETTINGS_DESIGN: SizeLike = { width: 750, height: 1334 };

/**
 * The window and how the design resolution maps onto it: the policy, the visible part of the design
 * space (size and origin), the scale from design units to window pixels, the pixel ratio and the safe
 * area. Before any policy is set the visible size keeps the whole design and grows on one axis to the
 * window's shape. The browser backend (or a test) reports the window through `setFrameSize`.
 */
export class View {
  private readonly _listeners = new EventEmitter();
  private _design: SizeLike = { ...SETTINGS_DESIGN };
  private _policy: ResolutionPolicy | null = null;
  private _frame: SizeLike = { ...SETTINGS_DESIGN };
  private _ratio = 1;
  private _insets: SafeAreaInsets = { top: 0, bottom: 0, left: 0, right: 0 };
  private _resizeCallback: (() => void) | null = null;
  // Derived by _apply: the visible part of the design space, design units per axis.
  private _visible: SizeLike = { width: 0, height: 0 };
  private _originX = 0;
  private _originY = 0;
  // CSS pixels per design unit, and where the drawn area sits in the window (CSS pixels).
  private _cssScaleX = 1;
  private _cssScaleY = 1;
  private _viewportX = 0;
  private _viewportY = 0;

  public constructor() {
    this._apply();
  }

  /** Sets the design resolution and the policy that fits it to the window. */
  public setDesignResolutionSize(width: number, height: number, policy: ResolutionPolicy): void {
    if (!(width > 0 && height > 0) || ResolutionPolicy[policy] === undefined) {
      host.console.error(`view: bad design resolution ${width} x ${height}, policy ${String(policy)}`);
      return;
    }
    this._design = { width, height };
    this._policy = policy;
    this._apply();
    this._listeners.emit('design-resolution-changed');
  }

  /** The design resolution. */
  public getDesignResolutionSize(): SizeLike {
    return { ...this._design };
  }

  /** The policy in force, or null before one is set. */
  public getResolutionPolicy(): ResolutionPolicy | null {
    return this._policy;
  }

  /** The size of the visible part of the design space, in design units. */
  public getVisibleSize(): SizeLike {
    return { ...this._visible };
  }

  /** The lower-left corner of the visible part of the design space (not 0 only with NO_BORDER). */
  public getVisibleOrigin(): { x: number; y: number } {
    return { x: this._originX, y: this._originY };
  }

  /** The window's size in CSS pixels. */
  public getFrameSize(): SizeLike {
    return { ...this._frame };
  }

  /** Reports a new window size (CSS pixels): refits the design, then "canvas-resize" and the callback. */
  public setFrameSize(width: number, height: number): void {
    if (!(width >= 0 && height >= 0)) return;
    if (width === this._frame.width && height === this._frame.height) return;
    this._frame = { width, height };
    this._resized();
  }

  /** Window pixels per CSS pixel. */
  public getDevicePixelRatio(): number {
    return this._ratio;
  }

  /** Reports the window's pixel ratio; a change counts as a canvas resize. */
  public setDevicePixelRatio(ratio: number): void {
    if (!(ratio > 0) || ratio === this._ratio) return;
    this._ratio = ratio;
    this._resized();
  }

  /** Window pixels per design unit on the x axis (the pixel ratio included). */
  public getScaleX(): number {
    return this._cssScaleX * this._ratio;
  }

  /** Window pixels per design unit on the y axis (the pixel ratio included). */
  public getScaleY(): number {
    return this._cssScaleY * this._ratio;
  }

  /** Reports the window's safe-area insets in CSS pixels. */
  public setSafeAreaInsets(insets: SafeAreaInsets): void {
    this._insets = { ...insets };
  }

  /** The safe part of the visible area, in design units (the whole visible area without insets). */
  public getSafeAreaRect(): { x: number; y: number; width: number; height: number } {
    const vpW = this._visible.width * this._cssScaleX;
    const vpH = this._visible.height * this._cssScaleY;
    if (!(vpW > 0 && vpH > 0)) return { x: this._originX, y: this._originY, width: 0, height: 0 };
    const { top, bottom, left, right } = this._insets;
    const l = Math.max(left, this._viewportX);
    const r = Math.min(this._frame.width - right, this._viewportX + vpW);
    const t = Math.max(top, this._viewportY);
    const b = Math.min(this._frame.height - bottom, this._viewportY + vpH);
    return {
      x: this._originX + (l - this._viewportX) / this._cssScaleX,
      y: this._originY + (this._viewportY + vpH - b) / this._cssScaleY,
      width: Math.max(0, r - l) / this._cssScaleX,
      height: Math.max(0, b - t) / this._cssScaleY,
    };
  }

  /** Sets (or with null removes) the function called after every canvas resize. */
  public setResizeCallback(callback: (() => void) | null): void {
    this._resizeCallback = callback;
  }

  /** Listens to "design-resolution-changed" or "canvas-resize". */
  public on(type: ViewEvent, callback: () => void, target?: unknown): void {
    this._listeners.on(type, callback, target);
  }

  /** Stops listening (all listeners of the type when no callback is given, or all of the target). */
  public off(type: ViewEvent, callback?: () => void, target?: unknown): void {
    this._listeners.off(type, callback, target);
  }

  /** @internal Back to the build settings: design 750 x 1334, no policy, no listeners. For tests. */
  public _reset(): void {
    this._design = { ...SETTINGS_DESIGN };
    this._policy = null;
    this._frame = { ...SETTINGS_DESIGN };
    this._ratio = 1;
    this._insets = { top: 0, bottom: 0, left: 0, right: 0 };
    this._resizeCallback = null;
    this._listeners.clear();
    this._apply();
  }

  private _resized(): void {
    this._apply();
    this._listeners.emit('canvas-resize');
    if (this._resizeCallback) {
      try {
        this._resizeCallback();
      } catch (err) {
        host.console.error('view: the resize callback failed:', err);
      }
    }
  }

  // Recomputes the visible area and the scales from the window, the design and the policy.
  private _apply(): void {
    const fw = this._frame.width;
    const fh = this._frame.height;
    const dw = this._design.width;
    const dh = this._design.height;
    this._originX = 0;
    this._originY = 0;
    if (!(fw > 0 && fh > 0)) {
      this._visible = { width: dw, height: dh };
      this._cssScaleX = this._cssScaleY = 0;
      this._viewportX = this._viewportY = 0;
      return;
    }
    const sx = fw / dw;
    const sy = fh / dh;
    let scaleX: number;
    let scaleY: number;
    switch (this._policy) {
      case ResolutionPolicy.EXACT_FIT:
        scaleX = sx;
        scaleY = sy;
        break;
      case ResolutionPolicy.NO_BORDER:
        scaleX = scaleY = Math.max(sx, sy);
        break;
      case ResolutionPolicy.SHOW_ALL:
        scaleX = scaleY = Math.min(sx, sy);
        break;
      case ResolutionPolicy.FIXED_HEIGHT:
        scaleX = scaleY = sy;
        break;
      case ResolutionPolicy.FIXED_WIDTH:
        scaleX = scaleY = sx;
        break;
      default:
        // No policy yet: show the whole design and let the longer side of the window add room.
        scaleX = scaleY = Math.min(sx, sy);
        break;
    }
    const showAll = this._policy === ResolutionPolicy.SHOW_ALL;
    const exact = this._policy === ResolutionPolicy.EXACT_FIT;
    const vw = showAll || exact ? dw : fw / scaleX;
    const vh = showAll || exact ? dh : fh / scaleY;
    this._visible = { width: vw, height: vh };
    if (this._policy === ResolutionPolicy.NO_BORDER) {
      this._originX = (dw - vw) / 2;
      this._originY = (dh - vh) / 2;
    }
    this._cssScaleX = scaleX;
    this._cssScaleY = scaleY;
    this._viewportX = (fw - vw * scaleX) / 2;
    this._viewportY = (fh - vh * scaleY) / 2;
  }
}

/** The engine's one view. */
export const view = new View();

/** Puts the view back to the build settings and drops its listeners (for tests). */
export function resetView(): void {
  view._reset();
}
