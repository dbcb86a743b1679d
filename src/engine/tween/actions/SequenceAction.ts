import type { TweenAction, TweenRun } from './TweenAction';
import { RUNNING } from './TweenAction';

/**
 * Runs its actions one after another; time left over by one action goes on to the next in the same
 * step. With a target of its own (an embedded tween made for another object) it ignores its parent's.
 */
export class SequenceAction implements TweenAction {
  private _target: object | null = null;
  private _index = 0;
  private _begun = false;

  public constructor(
    private readonly _run: TweenRun,
    private readonly _actions: readonly TweenAction[],
    private readonly _ownTarget: object | null,
  ) {}

  public begin(target: object | null): void {
    this._target = this._ownTarget ?? target;
    this._index = 0;
    this._begun = false;
  }

  public step(dt: number): number {
    let left = dt;
    while (this._index < this._actions.length) {
      const action = this._actions[this._index];
      if (!this._begun) {
        action.begin(this._target);
        this._begun = true;
      }
      left = action.step(left);
      if (left < 0 || !this._run.alive) return RUNNING;
      this._index++;
      this._begun = false;
    }
    return left;
  }
}
