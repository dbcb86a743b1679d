import { host } from '../engine/platform/host';

type Listener = (payload?: unknown) => void;

/** A stand-in for the ByteDance game recorder: start, stop, and the host's own stop at the duration. */
export class GameRecorder {
  public recording = false;
  public clips = 0;
  private _onStart: Listener | null = null;
  private _onStop: Listener | null = null;
  private _timer: number | null = null;

  public onStart(cb: Listener): void {
    this._onStart = cb;
  }

  public onStop(cb: Listener): void {
    this._onStop = cb;
  }

  /** Starts recording; the host ends it by itself after `duration` seconds. */
  public start(options: { duration?: number } = {}): void {
    this.recording = true;
    this._onStart?.({});
    this._timer = host.timers.setTimeout(() => this.stop(), (options.duration ?? 10) * 1000);
  }

  /** Stops recording; the stop listener gets the clip. */
  public stop(): void {
    if (!this.recording) return;
    this.recording = false;
    if (this._timer !== null) host.timers.clearTimeout(this._timer);
    this._timer = null;
    this.clips++;
    this._onStop?.({ videoPath: `ttfile://recorder/clip-${this.clips}.mp4` });
  }
}
