import type { HostRandom } from '../../src/engine/platform/HostServices';

/**
 * Answers 0.5 unless a draw is queued: with it no roll of the office below 50 % comes true (no offers, no
 * sleep, no dismissal but the certain ones), so a test makes happen only what it queues.
 */
export class CalmRandom implements HostRandom {
  private readonly _queue: number[] = [];

  /** Queues the next draws, each in [0, 1). */
  public push(...values: number[]): this {
    this._queue.push(...values);
    return this;
  }

  public random(): number {
    return this._queue.shift() ?? 0.5;
  }
}
