import { easing } from '../../tween/easing';

/** How far back (seconds) the drag speed is measured at release. */
const TRACK_WINDOW = 0.1;
/** Samples kept for the drag speed. */
const TRACK_SIZE = 8;

/**
 * The moving parts of a scroll view: an eased glide from one scroll position to another, and the drag
 * speed taken from the last moves of a touch. Positions are scroll offsets (x to the right, y downwards).
 */
export class ScrollMotion {
  /** Whether a glide is under way. */
  public active = false;
  private _fromX = 0;
  private _fromY = 0;
  private _toX = 0;
  private _toY = 0;
  private _duration = 0;
  private _elapsed = 0;
  private readonly _dx = new Float64Array(TRACK_SIZE);
  private readonly _dy = new Float64Array(TRACK_SIZE);
  private readonly _dt = new Float64Array(TRACK_SIZE);
  private _samples = 0;
  private _next = 0;

  /** Starts a glide of `duration` seconds (above 0). */
  public start(fromX: number, fromY: number, toX: number, toY: number, duration: number): void {
    this._fromX = fromX;
    this._fromY = fromY;
    this._toX = toX;
    this._toY = toY;
    this._duration = duration;
    this._elapsed = 0;
    this.active = true;
  }

  /** Advances the glide; writes the position into `out` and returns true when it has arrived. */
  public step(dt: number, out: { x: number; y: number }): boolean {
    this._elapsed = Math.min(this._duration, this._elapsed + dt);
    const k = easing.quintOut(this._elapsed / this._duration);
    out.x = this._fromX + (this._toX - this._fromX) * k;
    out.y = this._fromY + (this._toY - this._fromY) * k;
    if (this._elapsed < this._duration) return false;
    this.active = false;
    return true;
  }

  /** Forgets the drag samples (a new touch). */
  public resetTrack(): void {
    this._samples = 0;
    this._next = 0;
  }

  /** Records one move of the drag and the time since the previous one. */
  public track(dx: number, dy: number, dt: number): void {
    this._dx[this._next] = dx;
    this._dy[this._next] = dy;
    this._dt[this._next] = dt;
    this._next = (this._next + 1) % TRACK_SIZE;
    this._samples = Math.min(TRACK_SIZE, this._samples + 1);
  }

  /** The drag speed over the last moves (pixels a second) into `out`; at least one frame of 1/60 s counts. */
  public velocity(out: { x: number; y: number }): void {
    let sx = 0;
    let sy = 0;
    let time = 0;
    for (let i = 0; i < this._samples && time < TRACK_WINDOW; i++) {
      const k = (this._next - 1 - i + TRACK_SIZE) % TRACK_SIZE;
      sx += this._dx[k];
      sy += this._dy[k];
      time += this._dt[k];
    }
    const span = Math.max(time, 1 / 60);
    out.x = sx / span;
    out.y = sy / span;
  }
}
