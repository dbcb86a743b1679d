/*
 * Adds up frame time until the duration is reached, then returns the surplus for the next step.
 */
import type { TweenAction } from './TweenAction';
import { RUNNING, TIME_EPSILON } from './TweenAction';

/** Waits a number of seconds. */
export class DelayAction implements TweenAction {
  private _elapsed = 0;

  public constructor(private readonly _duration: number) {}

  public begin(): void {
    this._elapsed = 0;
  }

  public step(dt: number): number {
    this._elapsed += dt;
    // The tolerance keeps rounding errors from costing an extra frame.
    if (this._elapsed < this._duration - TIME_EPSILON) return RUNNING;
    return Math.max(0, this._elapsed - this._duration);
  }
}
