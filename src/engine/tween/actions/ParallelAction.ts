/*
 * Hands the same full frame time to each unfinished action and reports running until none is left.
 * `begin` only stores the target; the actions themselves begin in the first `step` after it.
 */
import type { TweenAction, TweenRun } from './TweenAction';
import { RUNNING } from './TweenAction';

/** Runs its actions side by side; it finishes with the last of them. */
export class ParallelAction implements TweenAction {
  private readonly _done: boolean[];
  private _target: object | null = null;
  private _begun = false;

  public constructor(
    private readonly _run: TweenRun,
    private readonly _actions: readonly TweenAction[],
  ) {
    this._done = _actions.map(() => false);
  }

  public begin(target: object | null): void {
    this._target = target;
    this._begun = false;
  }

  public step(dt: number): number {
    const actions = this._actions;
    if (!this._begun) {
      this._begun = true;
      for (let i = 0; i < actions.length; i++) {
        this._done[i] = false;
        actions[i].begin(this._target);
      }
    }
    let running = false;
    let left = dt;
    for (let i = 0; i < actions.length; i++) {
      if (this._done[i]) continue;
      const rest = actions[i].step(dt);
      // A callback may have stopped the tween, so the remaining actions must not write.
      if (!this._run.alive) return RUNNING;
      if (rest < 0) {
        running = true;
      } else {
        this._done[i] = true;
        // The longest action leaves the least time: with 0.2 s and 0.5 s actions in a 1 s frame,
        // 0.5 is passed on.
        if (rest < left) left = rest;
      }
    }
    return running ? RUNNING : left;
  }
}
