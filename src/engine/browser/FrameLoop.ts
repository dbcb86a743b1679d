import { host } from '../platform/host';

/** The page's frame callbacks (`requestAnimationFrame` and its cancel). */
export interface FrameScheduler {
  request(callback: (now: number) => void): number;
  cancel(handle: number): void;
}

/**
 * Calls `step(dt)` once per display frame. dt is the time since the previous frame in seconds, clamped to
 * `maxDt` (after the page was in the background, or a long stall, the game takes one ordinary-sized step
 * rather than a leap); the first frame gets 1/60. A step that throws is logged and the loop goes on.
 */
export class FrameLoop {
  private _handle = -1;
  private _last = -1;
  private _running = false;

  public constructor(
    private readonly _step: (dt: number) => void,
    private readonly _frames: FrameScheduler,
    private readonly _maxDt = 0.1,
  ) {}

  /** Whether frames are being requested. */
  public get running(): boolean {
    return this._running;
  }

  public start(): void {
    if (this._running) return;
    this._running = true;
    this._last = -1;
    this._handle = this._frames.request(this._onFrame);
  }

  public stop(): void {
    if (!this._running) return;
    this._running = false;
    this._frames.cancel(this._handle);
  }

  private readonly _onFrame = (now: number): void => {
    if (!this._running) return;
    const dt = this._last < 0 ? 1 / 60 : Math.min(this._maxDt, Math.max(0, (now - this._last) / 1000));
    this._last = now;
    try {
      this._step(dt);
    } catch (err) {
      host.console.error('frame failed:', err);
    }
    if (this._running) this._handle = this._frames.request(this._onFrame);
  };
}
