/** Frames timed in the page's own frame loop, in milliseconds. */
export interface TimedFrames {
  /** JavaScript per frame: the update and the draw. */
  js: number[];
  /** Time between the starts of two frames in a row. */
  deltas: number[];
  /** Mean time of the update (the director's tick). */
  updateMs: number;
  /** Mean time of the mirror's sync (0 where there is no mirror). */
  syncMs: number;
  /** Mean time of the draw (with the sync). */
  drawMs: number;
}

/** Collects the times of a given number of frames, then hands them over once. */
export class FrameRecorder {
  private readonly _out: TimedFrames = { js: [], deltas: [], updateMs: 0, syncMs: 0, drawMs: 0 };
  private _last = -1;

  public constructor(
    private readonly _frames: number,
    private readonly _done: (frames: TimedFrames) => void,
  ) {}

  /** One frame's clock readings: its start, the end of its update and of its sync, its end. True once the last frame is in. */
  public add(start: number, updated: number, synced: number, end: number): boolean {
    const out = this._out;
    if (this._last >= 0) out.deltas.push(start - this._last);
    this._last = start;
    out.js.push(end - start);
    out.updateMs += (updated - start) / this._frames;
    out.syncMs += (synced - updated) / this._frames;
    out.drawMs += (end - updated) / this._frames;
    if (out.js.length < this._frames) return false;
    this._done(out);
    return true;
  }
}
