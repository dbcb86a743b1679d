import type { HostRandom } from '../../src/engine/platform/HostServices';

/** Answers the draws a test has queued, in order; a draw with nothing queued fails the test loudly. */
export class ScriptedRandom implements HostRandom {
  private readonly _queue: number[] = [];

  public constructor(values: readonly number[] = []) {
    this.push(...values);
  }

  /** Draws still queued. */
  public get remaining(): number {
    return this._queue.length;
  }

  /** Queues more draws, each in [0, 1). */
  public push(...values: number[]): this {
    for (const v of values) {
      if (!(v >= 0 && v < 1)) throw new RangeError(`scripted draw ${v} is outside [0, 1)`);
      this._queue.push(v);
    }
    return this;
  }

  public random(): number {
    const v = this._queue.shift();
    if (v === undefined) throw new Error('ScriptedRandom: a draw was made with no value queued');
    return v;
  }
}
