import type { LocalDate } from '../../engine/platform/HostServices';
import { host } from '../../engine/platform/host';
import { FWDebug } from '../debug/FWDebug';

const DAY_MS = 86_400_000;

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function utcOf(d: LocalDate): number {
  return Date.UTC(d.year, d.month - 1, d.day, d.hours, d.minutes, d.seconds);
}

/** Days since 1970-01-01 of a calendar date: whole, whatever the length of the days between. */
function calendarDay(ms: number): number {
  const d = host.clock.local(ms);
  return Date.UTC(d.year, d.month - 1, d.day) / DAY_MS;
}

/** Seconds the local zone is behind universal time at an instant (negative east of Greenwich). */
function zoneOffsetSeconds(ms: number): number {
  const whole = Math.floor(ms / 1000) * 1000;
  return (whole - utcOf(host.clock.local(whole))) / 1000;
}

/** The instant of local midnight of a calendar date (month 1-12). */
function localMidnight(year: number, month: number, day: number): number {
  const utc = Date.UTC(year, month - 1, day);
  const guess = utc + zoneOffsetSeconds(utc) * 1000;
  return utc + zoneOffsetSeconds(guess) * 1000;
}

/** Static time helpers: clock texts, calendar days and day boundaries; "now" is the host clock. */
export class FWDate {
  /** h:mm:ss with two digits each; without showZeroHour a zero hour count is left out. */
  public static timeToStamp(seconds: number, showZeroHour = true): string {
    const h = Math.floor(seconds / 3600);
    const m = Math.floor((seconds % 3600) / 60);
    const s = Math.floor(seconds % 60);
    const parts = h <= 0 && !showZeroHour ? [m, s] : [h, m, s];
    return parts.map(pad2).join(':');
  }

  /** The same text as `timeToStamp`. */
  public static timeToStamp2(seconds: number, showZeroHour = true): string {
    return FWDate.timeToStamp(seconds, showZeroHour);
  }

  /** "d天 h:m:s" without leading zeros; the day part only when there are whole days. */
  public static timeToStampDay(seconds: number): string {
    const d = Math.floor(seconds / 86400);
    const h = Math.floor((seconds % 86400) / 3600);
    const m = Math.floor((seconds % 3600) / 60);
    const s = Math.floor(seconds % 60);
    const clock = `${h}:${m}:${s}`;
    return d > 0 ? `${d}天 ${clock}` : clock;
  }

  /** Calendar days from the first instant to the second (milliseconds). */
  public static dayDiff(ms1: number, ms2: number): number {
    return FWDate.dayDiff2(ms1, ms2);
  }

  /**
   * Local calendar days from date1 to date2, counted by date (a 23- or 25-hour day still counts as
   * one); -1 with a log line when date2 lies on an earlier date.
   */
  public static dayDiff2(date1: Date | number, date2: Date | number): number {
    const days = calendarDay(Number(date2)) - calendarDay(Number(date1));
    if (days < 0) {
      FWDebug.inst.log('timer is error');
      return -1;
    }
    return days;
  }

  /** Whole 24-hour periods from ms1 to ms2; undefined with a log line when negative. */
  public static timeDayDiff(ms1: number, ms2: number): number | undefined {
    const days = Math.floor((ms2 - ms1) / DAY_MS);
    if (days < 0) {
      FWDebug.inst.log('timer is error');
      return undefined;
    }
    return days;
  }

  /** Seconds left of a duration started at startMs. */
  public static surplusTime(startMs: number, durationSeconds: number): number {
    return durationSeconds - (host.clock.now() - startMs) / 1000;
  }

  /** Seconds since an instant (a date or milliseconds). */
  public static intervalNowTime(instant: Date | number): number {
    return (host.clock.now() - Number(instant)) / 1000;
  }

  /** Milliseconds since local midnight of 1 January 1970. */
  public static timeSince1970(): number {
    return host.clock.now() - localMidnight(1970, 1, 1);
  }

  /** Milliseconds since local midnight of 1 January 2009. */
  public static timeSince2009(): number {
    return host.clock.now() - localMidnight(2009, 1, 1);
  }

  /** Now in whole seconds. */
  public static GetNow(): number {
    return Math.floor(host.clock.now() / 1000);
  }

  /** Whether an instant (seconds) lies at or after the start of the current month, days starting offset seconds late. */
  public static sameMonth(seconds: number, offset = 0): boolean {
    const d = host.clock.local(host.clock.now() - offset * 1000);
    const monthStart = Math.floor(localMidnight(d.year, d.month, 1) / 1000);
    return seconds >= monthStart + offset;
  }

  /** Whether an instant (seconds) lies on the same day as now, days starting offset seconds after midnight. */
  public static sameDayByNow(seconds: number, offset = 0): boolean {
    return FWDate._dayNumber(seconds, offset) === FWDate._dayNumber(host.clock.now() / 1000, offset);
  }

  /** Local date and time as "y-m-d  h:m:s" without leading zeros. */
  public static getFormateDate(): string {
    const d = host.clock.local(host.clock.now());
    return `${d.year}-${d.month}-${d.day}  ${d.hours}:${d.minutes}:${d.seconds}`;
  }

  /** Days passed from the first instant to the second (seconds), days starting offset seconds after midnight. */
  public static passedDays(seconds1: number, seconds2: number, offset = 0): number {
    return FWDate._dayNumber(seconds2, offset) - FWDate._dayNumber(seconds1, offset);
  }

  /** hh:mm:ss of a duration in milliseconds, hours taken modulo 24. */
  public static num2HMS(milliseconds: number): string {
    const h = Math.floor(milliseconds / 3_600_000) % 24;
    const m = Math.floor(milliseconds / 60_000) % 60;
    const s = Math.floor(milliseconds / 1000) % 60;
    return [h, m, s].map(pad2).join(':');
  }

  /** Whether an instant (milliseconds) falls on today's local calendar date. */
  public static isToday(milliseconds: number): boolean {
    return calendarDay(milliseconds) === calendarDay(host.clock.now());
  }

  /** Now in whole seconds. */
  public static GetTimeBySecond(): number {
    return Math.floor(host.clock.now() / 1000);
  }

  private static _dayNumber(seconds: number, offset: number): number {
    const z = zoneOffsetSeconds(host.clock.now());
    return Math.floor((seconds - z - offset) / 86400);
  }
}
