import { host } from '../platform/host';

/** Repeat count meaning "until cancelled". */
export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

/** A scheduled callback; called with its target as `this` and the seconds the call accounts for. */
export type ScheduleCallback = (dt: number) => void;

/** Float slack, so that six steps of 1/60 s reach 0.1 s. */
const EPSILON = 1e-7;

interface Timer {
  callback: ScheduleCallback;
  interval: number;
  repeat: number;
  delay: number;
  elapsed: number;
  calls: number;
  waitingDelay: boolean;
  cancelled: boolean;
  /** The update in which the timer was made; it first runs in the next one. */
  born: number;
}

interface TargetEntry {
  target: object;
  timers: Timer[];
  paused: boolean;
  cancelledCount: number;
}

/**
 * Per-target timers, stepped once per frame by the director.
 *
 * A timer with interval `i`, repeat `r` and delay `d` is called `r + 1` times (forever with REPEAT_FOREVER):
 * first when `d` seconds have passed (or `i` when `d` is 0), then every `i` seconds. Interval 0 means once
 * per frame. Time is caught up: a frame longer than the interval makes several calls in that frame, keeping
 * the phase, so the number of calls over a stretch of time does not depend on the frame rate. A timer made
 * during an update starts counting in the next update. Cancelling (or pausing) from inside a callback is safe.
 */
export class Scheduler {
  private readonly _byTarget = new Map<object, TargetEntry>();
  private readonly _entries: TargetEntry[] = [];
  private _updateCount = 0;
  private _updating = false;
  private _dirty = false;

  /**
   * Schedules `callback` on `target`; scheduling the same callback on the same target again replaces its
   * interval, repeat and delay and starts it over. A new target starts paused when `paused` is true.
   */
  public schedule(
    callback: ScheduleCallback,
    target: object,
    interval = 0,
    repeat = REPEAT_FOREVER,
    delay = 0,
    paused = false,
  ): void {
    let entry = this._byTarget.get(target);
    if (entry === undefined) {
      entry = { target, timers: [], paused, cancelledCount: 0 };
      this._byTarget.set(target, entry);
      this._entries.push(entry);
    }
    let timer = findTimer(entry, callback);
    if (timer === null) {
      timer = {
        callback,
        interval: 0,
        repeat: 0,
        delay: 0,
        elapsed: 0,
        calls: 0,
        waitingDelay: false,
        cancelled: false,
        born: 0,
      };
      entry.timers.push(timer);
    }
    timer.interval = Math.max(0, interval);
    timer.repeat = Math.max(0, repeat);
    timer.delay = Math.max(0, delay);
    timer.elapsed = 0;
    timer.calls = 0;
    timer.waitingDelay = timer.delay > 0;
    timer.born = this._updating ? this._updateCount : this._updateCount - 1;
  }

  /** Schedules one call after `delay` seconds (the next frame with 0). */
  public scheduleOnce(callback: ScheduleCallback, target: object, delay = 0, paused = false): void {
    this.schedule(callback, target, 0, 0, delay, paused);
  }

  /** Cancels one callback of a target. */
  public unschedule(callback: ScheduleCallback, target: object): void {
    const entry = this._byTarget.get(target);
    if (entry === undefined) return;
    const timer = findTimer(entry, callback);
    if (timer !== null) this._cancel(entry, timer);
  }

  /** Cancels every callback of a target. */
  public unscheduleAllForTarget(target: object): void {
    const entry = this._byTarget.get(target);
    if (entry === undefined) return;
    for (const timer of entry.timers) if (!timer.cancelled) this._cancel(entry, timer);
  }

  /** Cancels every callback of every target. */
  public unscheduleAll(): void {
    for (const entry of this._entries) this.unscheduleAllForTarget(entry.target);
  }

  /** True when the callback is scheduled (and not yet finished or cancelled) on the target. */
  public isScheduled(callback: ScheduleCallback, target: object): boolean {
    const entry = this._byTarget.get(target);
    return entry !== undefined && findTimer(entry, callback) !== null;
  }

  /** Stops a target's timers from running until `resumeTarget`; their elapsed time is kept. */
  public pauseTarget(target: object): void {
    const entry = this._byTarget.get(target);
    if (entry !== undefined) entry.paused = true;
  }

  /** Lets a paused target's timers run again. */
  public resumeTarget(target: object): void {
    const entry = this._byTarget.get(target);
    if (entry !== undefined) entry.paused = false;
  }

  /** True when the target has timers and is paused. */
  public isTargetPaused(target: object): boolean {
    return this._byTarget.get(target)?.paused ?? false;
  }

  /** Steps every timer by `dt` seconds (the director's scheduler system). */
  public update(dt: number): void {
    if (this._dirty) this._sweep();
    this._updateCount++;
    this._updating = true;
    const entries = this._entries;
    for (let i = 0; i < entries.length; i++) {
      const entry = entries[i];
      if (entry.paused) continue;
      const timers = entry.timers;
      for (let j = 0; j < timers.length && !entry.paused; j++) {
        const timer = timers[j];
        if (!timer.cancelled && timer.born < this._updateCount) this._step(entry, timer, dt);
      }
    }
    this._updating = false;
    if (this._dirty) this._sweep();
  }

  private _step(entry: TargetEntry, t: Timer, dt: number): void {
    if (t.waitingDelay) {
      t.elapsed += dt;
      if (t.elapsed < t.delay - EPSILON) return;
      t.elapsed -= t.delay;
      t.waitingDelay = false;
      this._fire(entry, t, t.delay);
      if (t.interval <= 0) {
        t.elapsed = 0;
        return;
      }
    } else if (t.interval <= 0) {
      this._fire(entry, t, dt);
      return;
    } else {
      t.elapsed += dt;
    }
    while (!t.cancelled && !entry.paused && t.elapsed >= t.interval - EPSILON) {
      t.elapsed -= t.interval;
      this._fire(entry, t, t.interval);
    }
  }

  private _fire(entry: TargetEntry, t: Timer, dt: number): void {
    if (t.cancelled) return;
    t.calls++;
    // Cancelled before the call, so the callback may schedule itself again.
    if (t.repeat !== REPEAT_FOREVER && t.calls > t.repeat) this._cancel(entry, t);
    try {
      t.callback.call(entry.target, dt);
    } catch (err) {
      host.console.error('scheduled callback failed:', err);
    }
  }

  private _cancel(entry: TargetEntry, t: Timer): void {
    t.cancelled = true;
    entry.cancelledCount++;
    this._dirty = true;
  }

  /** Drops cancelled timers and targets left without timers. */
  private _sweep(): void {
    this._dirty = false;
    const entries = this._entries;
    let w = 0;
    for (let r = 0; r < entries.length; r++) {
      const entry = entries[r];
      if (entry.cancelledCount > 0) {
        entry.timers = entry.timers.filter((t) => !t.cancelled);
        entry.cancelledCount = 0;
      }
      if (entry.timers.length > 0) entries[w++] = entry;
      else this._byTarget.delete(entry.target);
    }
    entries.length = w;
  }
}

function findTimer(entry: TargetEntry, callback: ScheduleCallback): Timer | null {
  for (const t of entry.timers) if (!t.cancelled && t.callback === callback) return t;
  return null;
}

/** The engine's scheduler; the director steps it once per frame. */
export const scheduler = new Scheduler();
