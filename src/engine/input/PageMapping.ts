import { view } from '../platform/view';

/** A point with writable coordinates (reused by the hot paths). */
export interface MutablePoint {
  x: number;
  y: number;
}

/** What the mapping needs of the canvas element: where it sits in the page. */
export interface CanvasBox {
  getBoundingClientRect(): { left: number; top: number };
}

/**
 * Where the visible part of the design space lies on the canvas, in CSS pixels: the letterbox offset of its
 * top-left corner, the CSS pixels per design unit, and the design coordinates of its lower-left corner.
 */
export interface Viewport {
  left: number;
  top: number;
  scaleX: number;
  scaleY: number;
  originX: number;
  originY: number;
  visibleWidth: number;
  visibleHeight: number;
}

/**
 * Converts between page pixels (CSS pixels from the page's top-left corner, as pointer events report them) and
 * design/world coordinates (y up), through the view's visible area, scale and letterbox offset. The renderer
 * draws through the same viewport, so what is drawn at a point is what a pointer there touches.
 */
export class PageMapping {
  private readonly _viewport: Viewport = {
    left: 0,
    top: 0,
    scaleX: 1,
    scaleY: 1,
    originX: 0,
    originY: 0,
    visibleWidth: 0,
    visibleHeight: 0,
  };

  public constructor(private readonly _canvas: CanvasBox) {}

  /** The viewport as the view reports it now (the same object each time, refreshed). */
  public viewport(): Readonly<Viewport> {
    const v = this._viewport;
    const ratio = view.getDevicePixelRatio();
    const frame = view.getFrameSize();
    const visible = view.getVisibleSize();
    const origin = view.getVisibleOrigin();
    v.scaleX = view.getScaleX() / ratio;
    v.scaleY = view.getScaleY() / ratio;
    v.visibleWidth = visible.width;
    v.visibleHeight = visible.height;
    v.originX = origin.x;
    v.originY = origin.y;
    v.left = (frame.width - visible.width * v.scaleX) / 2;
    v.top = (frame.height - visible.height * v.scaleY) / 2;
    return v;
  }

  /** A page point in design coordinates. */
  public toDesign(pageX: number, pageY: number, out: MutablePoint): MutablePoint {
    const v = this.viewport();
    const box = this._canvas.getBoundingClientRect();
    out.x = v.scaleX > 0 ? v.originX + (pageX - box.left - v.left) / v.scaleX : 0;
    out.y = v.scaleY > 0 ? v.originY + v.visibleHeight - (pageY - box.top - v.top) / v.scaleY : 0;
    return out;
  }

  /** A design point in page coordinates. */
  public toPage(x: number, y: number, out: MutablePoint): MutablePoint {
    const v = this.viewport();
    const box = this._canvas.getBoundingClientRect();
    out.x = box.left + v.left + (x - v.originX) * v.scaleX;
    out.y = box.top + v.top + (v.visibleHeight - (y - v.originY)) * v.scaleY;
    return out;
  }
}
