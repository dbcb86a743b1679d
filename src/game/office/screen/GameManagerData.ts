import { emGameState } from '../../shell/defines/EnumStus/emGameState';
import type { IGameManagerData } from '../employee/IGameManager';

/** The office state and the dismissal immunity after a relive. */
export class GameManagerData implements IGameManagerData {
  /** The office state: `None` before the office starts, then `Run` or `Pause`. */
  public state = emGameState.None;

  private _immuneTime = 0;

  /** True while paused. */
  public get isPause(): boolean {
    return this.state === emGameState.Pause;
  }

  /** True while running. */
  public get isRunning(): boolean {
    return this.state === emGameState.Run;
  }

  /** Seconds of immunity left; never below 0. */
  public get immuneTime(): number {
    return this._immuneTime;
  }
  public set immuneTime(value: number) {
    this._immuneTime = Math.max(0, value);
  }

  /** True while the immunity runs. */
  public get isImmnue(): boolean {
    return this._immuneTime > 0;
  }

  /** Lowers the immunity by a frame of running office. */
  public updateDelta(dt: number): void {
    this.immuneTime -= dt;
  }
}
