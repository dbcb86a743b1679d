import { host } from '../platform/host';
import { type TouchDispatcher, touchDispatcher } from '../touch/TouchDispatcher';
import type { CanvasBox, MutablePoint, PageMapping } from './PageMapping';

/** What the input needs of the canvas: its place in the page, its events and pointer capture. */
export type PointerSurface = CanvasBox &
  Pick<
    HTMLCanvasElement,
    'addEventListener' | 'removeEventListener' | 'setPointerCapture' | 'releasePointerCapture'
  >;

const EVENTS = ['pointerdown', 'pointermove', 'pointerup', 'pointercancel', 'lostpointercapture'] as const;

/**
 * Turns the canvas's pointer events into the engine's touches: page pixels become design coordinates through
 * the page mapping, and each pointer id is its own touch (multi-touch). The canvas captures a pointer while
 * it is down, so a drag that leaves the canvas still ends (or is cancelled) on it. Only the main mouse button
 * touches. The first touch calls `onFirstTouch` (audio unlocks there).
 */
export class PointerInput {
  /** Called once, at the first pointer press (a user gesture: audio may start there). */
  public onFirstTouch: (() => void) | null = null;
  private readonly _down = new Set<number>();
  private readonly _point: MutablePoint = { x: 0, y: 0 };
  private _attached = false;
  private _touched = false;

  public constructor(
    private readonly _surface: PointerSurface,
    private readonly _mapping: PageMapping,
    private readonly _dispatcher: TouchDispatcher = touchDispatcher,
  ) {}

  /** The number of pointers held down now. */
  public get activePointers(): number {
    return this._down.size;
  }

  /** Starts listening to the canvas. */
  public attach(): void {
    if (this._attached) return;
    this._attached = true;
    for (const type of EVENTS) this._surface.addEventListener(type, this._onEvent);
  }

  /** Stops listening; touches in progress are cancelled. */
  public detach(): void {
    if (!this._attached) return;
    this._attached = false;
    for (const type of EVENTS) this._surface.removeEventListener(type, this._onEvent);
    this.cancelAll();
  }

  /** Cancels every pointer held down (the page went to the background). */
  public cancelAll(): void {
    for (const id of [...this._down]) {
      this._down.delete(id);
      const p = this._point;
      this._dispatcher.dispatchTouchCancel(id, p.x, p.y);
    }
  }

  private readonly _onEvent = (e: Event): void => {
    const event = e as PointerEvent;
    const type = event.type;
    const id = event.pointerId;
    const p = this._mapping.toDesign(event.clientX, event.clientY, this._point);
    switch (type) {
      case 'pointerdown':
        if (event.pointerType === 'mouse' && event.button !== 0) return;
        event.preventDefault();
        this._capture(id);
        this._down.add(id);
        this._firstTouch();
        this._dispatcher.dispatchTouchStart(id, p.x, p.y);
        break;
      case 'pointermove':
        if (this._down.has(id)) this._dispatcher.dispatchTouchMove(id, p.x, p.y);
        break;
      case 'pointerup':
        if (!this._down.delete(id)) return;
        this._release(id);
        this._dispatcher.dispatchTouchEnd(id, p.x, p.y);
        break;
      case 'pointercancel':
      case 'lostpointercapture':
        // The capture ends after every release too; only a pointer still down is cancelled.
        if (!this._down.delete(id)) return;
        this._dispatcher.dispatchTouchCancel(id, p.x, p.y);
        break;
    }
  };

  private _capture(id: number): void {
    try {
      this._surface.setPointerCapture(id);
    } catch {
      // A synthetic pointer (the test bridge's) cannot be captured; its release comes to the canvas anyway.
    }
  }

  private _release(id: number): void {
    try {
      this._surface.releasePointerCapture(id);
    } catch {
      // Already released.
    }
  }

  private _firstTouch(): void {
    if (this._touched) return;
    this._touched = true;
    try {
      this.onFirstTouch?.();
    } catch (err) {
      host.console.error('first-touch hook failed:', err);
    }
  }
}
