/*
 * Drives the loop by hand through a fake scheduler that holds one pending callback, so each
 * `frame(now)` is one display frame at a chosen time. The cases check the dt handed to the step,
 * and that a throwing step does not break the chain of requests while `stop` does.
 */
import { describe, expect, test, vi } from 'vitest';
import { installHost } from '../platform/host';
import { FrameLoop, type FrameScheduler } from './FrameLoop';

/** Display frames on demand: `frame(now)` runs the callback waiting for the next frame. */
class FakeFrames implements FrameScheduler {
  private _next: ((now: number) => void) | null = null;
  public request(callback: (now: number) => void): number {
    this._next = callback;
    return 1;
  }
  public cancel(): void {
    this._next = null;
  }
  public frame(now: number): void {
    const cb = this._next;
    // Cleared before the call, because the callback requests the next frame from inside it and
    // clearing afterwards would drop that request.
    this._next = null;
    cb?.(now);
  }
}

describe('the frame loop', () => {
  test('steps with the time between frames, 1/60 first, clamped after a stall', () => {
    const frames = new FakeFrames();
    const dts: number[] = [];
    const loop = new FrameLoop((dt) => dts.push(dt), frames, 0.1);
    loop.start();
    frames.frame(1000);
    frames.frame(1020);
    frames.frame(6020);
    frames.frame(6020);
    // The gaps are none yet (1/60), 20 ms, 5000 ms cut to 0.1, and 0 ms.
    expect(dts.map((d) => Number(d.toFixed(4)))).toEqual([0.0167, 0.02, 0.1, 0]);
  });

  test('a failing step is logged and the next frame still comes; stop ends the frames', () => {
    const error = vi.fn();
    const restore = installHost({ console: { log: vi.fn(), warn: vi.fn(), error } });
    const frames = new FakeFrames();
    let calls = 0;
    const loop = new FrameLoop(() => {
      calls++;
      throw new Error('boom');
    }, frames);
    loop.start();
    frames.frame(0);
    frames.frame(16);
    loop.stop();
    frames.frame(32);
    restore();
    expect(calls).toBe(2);
    expect(error).toHaveBeenCalledTimes(2);
    expect(loop.running).toBe(false);
  });
});
