import type { TweenAction, TweenRun } from './TweenAction';
import { RUNNING } from './TweenAction';

/** An action that does one thing to its target and takes no time: `set`, `call`, `show`, `hide`. */
export class InstantAction implements TweenAction {
  private _target: object | null = null;

  public constructor(
    private readonly _run: TweenRun,
    private readonly _apply: (target: object | null) => void,
  ) {}

  public begin(target: object | null): void {
    this._target = target;
  }

  public step(dt: number): number {
    this._apply(this._target);
    return this._run.alive ? dt : RUNNING;
  }
}
