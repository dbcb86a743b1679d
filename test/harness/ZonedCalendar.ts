import type { LocalDate } from '../../src/engine/platform/HostServices';

const WEEKDAYS: Record<string, number> = { Sun: 0, Mon: 1, Tue: 2, Wed: 3, Thu: 4, Fri: 5, Sat: 6 };
const DAY_MS = 86_400_000;
/** JavaScript dates reach this many milliseconds either side of 1970. */
const MAX_TIME = 8.64e15;
/** What a browser's `Date` answers for an instant outside the date range: every part NaN. */
const INVALID: LocalDate = {
  year: NaN,
  month: NaN,
  day: NaN,
  hours: NaN,
  minutes: NaN,
  seconds: NaN,
  weekday: NaN,
};

/** The local calendar of one IANA time zone (e.g. "Asia/Shanghai", or "Europe/Berlin" with summer time). */
export class ZonedCalendar {
  private readonly _format: Intl.DateTimeFormat;

  public constructor(public readonly timeZone: string) {
    this._format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      weekday: 'short',
      era: 'short',
    });
  }

  /**
   * The local date and time of an instant in this zone; an instant outside the date range (or no number)
   * has every part NaN, as the page's calendar gives it.
   */
  public local(ms: number): LocalDate {
    if (!(Math.abs(ms) <= MAX_TIME)) return { ...INVALID };
    const out: LocalDate = { year: 0, month: 0, day: 0, hours: 0, minutes: 0, seconds: 0, weekday: 0 };
    let beforeChrist = false;
    for (const part of this._format.formatToParts(ms)) {
      switch (part.type) {
        case 'era':
          beforeChrist = part.value === 'BC';
          break;
        case 'year':
          out.year = Number(part.value);
          break;
        case 'month':
          out.month = Number(part.value);
          break;
        case 'day':
          out.day = Number(part.value);
          break;
        case 'hour':
          out.hours = Number(part.value);
          break;
        case 'minute':
          out.minutes = Number(part.value);
          break;
        case 'second':
          out.seconds = Number(part.value);
          break;
        case 'weekday':
          out.weekday = WEEKDAYS[part.value] ?? 0;
          break;
      }
    }
    // Years before the first are counted as the page counts them: 1 BC is year 0.
    if (beforeChrist) out.year = 1 - out.year;
    return out;
  }

  /**
   * The instant at a local wall time of this zone (month 1-12). A wall time that occurs twice (the
   * autumn change) gives the earlier instant; one skipped by the spring change lands after the jump.
   */
  public toMs(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0): number {
    const wall = Date.UTC(year, month - 1, day, hours, minutes, seconds);
    const before = wall - this._offset(wall - DAY_MS);
    const after = wall - this._offset(wall + DAY_MS);
    const fits = (ms: number) => this._wall(ms) === wall;
    if (fits(before) && fits(after)) return Math.min(before, after);
    if (fits(after)) return after;
    return before;
  }

  /** Local time minus universal time at an instant, in milliseconds. */
  private _offset(ms: number): number {
    const whole = Math.floor(ms / 1000) * 1000;
    return this._wall(whole) - whole;
  }

  // The local wall time of an instant, written as if it were universal time.
  private _wall(ms: number): number {
    const d = this.local(ms);
    return Date.UTC(d.year, d.month - 1, d.day, d.hours, d.minutes, d.seconds);
  }
}
