import { game } from '../../../engine/core/Game';
import { host } from '../../../engine/platform/host';
import { FWGame } from '../../../framework/FWGame';
import { SingleBase } from '../../../framework/SingleBase';
import { FWTimer } from '../../../framework/timers/FWTimer';
import { type GameTimerHandler, IGameTimer } from './IGameTimer';

/** Tag of the host timer that ticks the game timers. */
export const GAME_TIMER_UPDATE = 'game_timer_update';
/** Tag of the game timers' foreground and background listeners. */
export const GAME_TIMER_MGR = 'game_timer_mgr';

/** Rounding slack of a clock counted down in steps of a frame. */
const DUE_EPSILON = 1e-9;

/**
 * The game's named repeating timers. One host timer steps them by exactly one nominal frame per tick;
 * after the app has been in the background they are stepped once by the whole time away, so a timer
 * that fell due meanwhile runs once, not once per missed interval.
 */
export class GameTimerMgr extends SingleBase {
  /** The timers by name. */
  public readonly timers = new Map<string, IGameTimer>();
  /** Spare timers for reuse. */
  public readonly gameTimerPools: IGameTimer[] = [];
  private _isStart = false;
  private _hideTime: number | null = null;

  /** Installs the background and foreground listeners; called once at start-up. */
  public init(): void {
    FWGame.inst.addGameHideEvent(GAME_TIMER_MGR, this._onHide, this);
    FWGame.inst.addGameShowEvent(GAME_TIMER_MGR, this._onShow, this);
  }

  /** Starts (or restarts) the timer of that name; the ticker starts with the first timer. */
  public addTimer(
    name: string,
    interval: number,
    firstDelay: number,
    repeatCount: number,
    params: unknown,
    handler: GameTimerHandler,
  ): void {
    const timer = this.timers.get(name) ?? this.getGameTimer();
    timer.count = 0;
    timer.repeatCount = repeatCount;
    timer.timerHandler = handler;
    timer.interval = interval;
    timer.params = params;
    timer.time = firstDelay;
    timer.isUse = true;
    this.timers.set(name, timer);
    if (!this._isStart) this.start();
  }

  /** Stops the timer of that name; it leaves at the next step. */
  public removeTimer(name: string): void {
    const timer = this.timers.get(name);
    if (timer) timer.isUse = false;
  }

  /**
   * Steps every timer by `step` seconds, in the order added; a timer runs at most once per step.
   * Timers added by a handler wait for the next step.
   */
  public updateTimer(step: number): void {
    for (const [name, timer] of [...this.timers]) {
      if (this.timers.get(name) !== timer) continue;
      if (timer.isUse) this._step(timer, step);
      if (!timer.isUse && this.timers.get(name) === timer) {
        this.timers.delete(name);
        this.putGameTimer(timer);
      }
    }
  }

  /** Starts the ticker: every frame time (whole ms) the timers step by one nominal frame. */
  public start(): void {
    if (this._isStart) return;
    this._isStart = true;
    const frameMs = game.frameTime;
    const step = frameMs / 1000;
    FWTimer.inst.addTimer(
      GAME_TIMER_UPDATE,
      () => this.updateTimer(step),
      this,
      undefined,
      Math.round(frameMs),
      false,
    );
  }

  /** Puts every timer back to the spares and empties the map. */
  public clear(): void {
    for (const timer of this.timers.values()) this.putGameTimer(timer);
    this.timers.clear();
  }

  /** A spare timer from the front of the list, or a new one. */
  public getGameTimer(): IGameTimer {
    return this.gameTimerPools.shift() ?? new IGameTimer();
  }

  /** Clears a timer and keeps it as a spare. */
  public putGameTimer(timer: IGameTimer): void {
    timer.isUse = false;
    timer.timerHandler = null;
    this.gameTimerPools.push(timer);
  }

  private _step(timer: IGameTimer, step: number): void {
    timer.time -= step;
    if (timer.time > DUE_EPSILON) return;
    timer.time = timer.interval;
    timer.count += 1;
    if (timer.count >= timer.repeatCount) timer.isUse = false;
    timer.timerHandler?.(step, timer.count, timer.params);
  }

  private _onHide(): void {
    this._hideTime = host.clock.now();
  }

  // A foreground event without a background event before it (some hosts send one at launch) steps nothing.
  private _onShow(): void {
    if (this._hideTime === null) return;
    const away = (host.clock.now() - this._hideTime) / 1000;
    this._hideTime = null;
    this.updateTimer(away);
  }
}
