import { REPEAT_FOREVER } from '../../../engine/core/Scheduler';

/** A game timer's callback: the step in seconds, the runs so far and the timer's parameters. */
export type GameTimerHandler = (step: number, count: number, params: unknown) => void;

let serial = 0;

/** One named game timer. */
export class IGameTimer {
  /** False once the timer has run out or was removed. */
  public isUse = true;
  /** Seconds between runs. */
  public interval = 1;
  /** Seconds until the next run. */
  public time = 0;
  /** Runs after which the timer stops. */
  public repeatCount = REPEAT_FOREVER;
  /** Runs so far. */
  public count = 0;
  public timerHandler: GameTimerHandler | null = null;
  public params: unknown = undefined;
  /** A serial number: 1 for the first timer made. */
  public readonly tag = ++serial;
}
