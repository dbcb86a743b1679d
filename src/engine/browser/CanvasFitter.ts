import type { SafeAreaInsets } from '../platform/view';
import { view } from '../platform/view';

/** The canvas's size in the page: CSS pixels and the device pixel ratio. */
export interface CanvasSize {
  width: number;
  height: number;
  ratio: number;
}

/** What the fitter reads of the window. */
export type FitWindow = Pick<
  Window,
  'innerWidth' | 'innerHeight' | 'devicePixelRatio' | 'addEventListener' | 'removeEventListener'
>;

/** The portrait shape of the design, 750 x 1334: the canvas is never wider than this against its height. */
export const PORTRAIT_ASPECT = 750 / 1334;

/**
 * Fits the canvas to the window in portrait: the full height, and the full width up to the design's shape
 * (a wider window, such as a desktop's, gets bars at the sides). Reports the size to the view (frame size,
 * pixel ratio, safe area) and to `onResize` (the renderer), at start and on every window resize.
 */
export class CanvasFitter {
  /** Called with the new size after the view has it. */
  public onResize: ((size: CanvasSize) => void) | null = null;
  private _attached = false;

  public constructor(
    private readonly _win: FitWindow,
    private readonly _readInsets: () => SafeAreaInsets = () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
    private readonly _aspect = PORTRAIT_ASPECT,
  ) {}

  /** The canvas size the window gives now. */
  public measure(): CanvasSize {
    const winW = Math.max(1, this._win.innerWidth);
    const winH = Math.max(1, this._win.innerHeight);
    return {
      width: Math.min(winW, Math.round(winH * this._aspect)),
      height: winH,
      ratio: Math.max(1, Math.min(3, this._win.devicePixelRatio || 1)),
    };
  }

  /** Measures and reports the size. */
  public fit(): CanvasSize {
    const size = this.measure();
    const insets = this._readInsets();
    // Side insets matter only where the canvas reaches the window's sides.
    const full = size.width >= this._win.innerWidth;
    view.setSafeAreaInsets({ ...insets, left: full ? insets.left : 0, right: full ? insets.right : 0 });
    view.setDevicePixelRatio(size.ratio);
    view.setFrameSize(size.width, size.height);
    this.onResize?.(size);
    return size;
  }

  /** Refits on every window resize and orientation change. */
  public attach(): void {
    if (this._attached) return;
    this._attached = true;
    this._win.addEventListener('resize', this._onResize);
    this._win.addEventListener('orientationchange', this._onResize);
  }

  public detach(): void {
    if (!this._attached) return;
    this._attached = false;
    this._win.removeEventListener('resize', this._onResize);
    this._win.removeEventListener('orientationchange', this._onResize);
  }

  private readonly _onResize = (): void => {
    this.fit();
  };
}
