import type { TweenAction, TweenRun } from './TweenAction';
import { RUNNING } from './TweenAction';

/** Runs one action a number of times (Infinity: forever), starting it afresh each time. */
export class RepeatAction implements TweenAction {
  private _target: object | null = null;
  private _count = 0;
  private _begun = false;

  public constructor(
    private readonly _run: TweenRun,
    private readonly _action: TweenAction,
    private readonly _times: number,
  ) {}

  public begin(target: object | null): void {
    this._target = target;
    this._count = 0;
    this._begun = false;
  }

  public step(dt: number): number {
    let left = dt;
    while (this._count < this._times) {
      if (!this._begun) {
        this._action.begin(this._target);
        this._begun = true;
      }
      const given = left;
      left = this._action.step(given);
      if (left < 0 || !this._run.alive) return RUNNING;
      this._count++;
      this._begun = false;
      // A round that takes no time would spin forever within one step: go on in the next one.
      if (this._times === Infinity && left >= given) return RUNNING;
    }
    return left;
  }
}
