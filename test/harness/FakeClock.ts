import type { HostClock, HostTimers, LocalDate } from '../../src/engine/platform/HostServices';
import { ZonedCalendar } from './ZonedCalendar';

interface FakeTimer {
  id: number;
  due: number;
  /** Creation order, renewed when an interval re-arms; breaks ties between equal due times. */
  seq: number;
  /** Period of an interval; 0 for a one-shot timer. */
  period: number;
  callback: () => void;
}

/**
 * Host timers and clock on a virtual time line. Time moves only through `advance`, which fires the due
 * timers in order of due time and then creation, each at its own due time, including timers armed or
 * re-armed by the callbacks within the advanced span.
 */
export class FakeClock implements HostTimers, HostClock {
  private readonly _timers: FakeTimer[] = [];
  private _now: number;
  private _nextId = 1;
  private _seq = 0;

  public constructor(
    startMs = 0,
    private readonly _calendar: ZonedCalendar = new ZonedCalendar('UTC'),
  ) {
    this._now = startMs;
  }

  /** The time zone of the local calendar. */
  public get timeZone(): string {
    return this._calendar.timeZone;
  }

  /** Timers waiting to fire. */
  public get pendingCount(): number {
    return this._timers.length;
  }

  public now(): number {
    return this._now;
  }

  public local(ms: number): LocalDate {
    return this._calendar.local(ms);
  }

  public setTimeout(callback: () => void, ms: number): number {
    return this._arm(callback, delayOf(ms), 0);
  }

  public setInterval(callback: () => void, ms: number): number {
    // Like the hosts, an interval fires at most once a millisecond.
    const period = Math.max(1, delayOf(ms));
    return this._arm(callback, period, period);
  }

  public clearTimeout(id: number): void {
    const i = this._timers.findIndex((t) => t.id === id);
    if (i >= 0) this._timers.splice(i, 1);
  }

  public clearInterval(id: number): void {
    this.clearTimeout(id);
  }

  /** Moves time on by ms, firing every timer that falls due on the way. */
  public advance(ms: number): void {
    const end = this._now + delayOf(ms);
    for (;;) {
      const next = this._timers[0];
      if (!next || next.due > end) break;
      this._timers.shift();
      this._now = next.due;
      if (next.period > 0) {
        next.due += next.period;
        next.seq = this._seq++;
        this._insert(next);
      }
      next.callback();
    }
    this._now = end;
  }

  private _arm(callback: () => void, delay: number, period: number): number {
    const timer: FakeTimer = {
      id: this._nextId++,
      due: this._now + delay,
      seq: this._seq++,
      period,
      callback,
    };
    this._insert(timer);
    return timer.id;
  }

  private _insert(timer: FakeTimer): void {
    let i = this._timers.length;
    while (i > 0) {
      const prev = this._timers[i - 1];
      if (prev.due < timer.due || (prev.due === timer.due && prev.seq < timer.seq)) break;
      i--;
    }
    this._timers.splice(i, 0, timer);
  }
}

function delayOf(ms: number): number {
  return Number.isFinite(ms) && ms > 0 ? ms : 0;
}
