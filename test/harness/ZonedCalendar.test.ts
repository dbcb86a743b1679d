/*
 * Checks the wall-clock arithmetic of `ZonedCalendar` in both directions: `local` from an instant
 * to local parts, `toMs` from a wall time back to an instant. Day lengths are measured as the gap
 * between two local midnights, so a wrong offset on either side shows. Expected instants are
 * written with `Date.UTC`, which keeps the results independent of the machine's own time zone.
 */
import { describe, expect, test } from 'vitest';
import { ZonedCalendar } from './ZonedCalendar';

const HOUR = 3_600_000;

describe('ZonedCalendar', () => {
  test('a fixed zone: Shanghai is 8 hours ahead all year and every day lasts 24 hours', () => {
    const cal = new ZonedCalendar('Asia/Shanghai');
    expect(cal.local(Date.UTC(2024, 0, 1, 16, 30, 5))).toEqual({
      year: 2024,
      month: 1,
      day: 2,
      hours: 0,
      minutes: 30,
      seconds: 5,
      weekday: 2,
    });
    // These are the dates on which Berlin changes its clocks. For 31 March, `d + 1` is day 32,
    // which `Date.UTC` inside `toMs` rolls over to 1 April.
    for (const [m, d] of [
      [3, 31],
      [10, 27],
    ]) {
      expect(cal.toMs(2024, m, d + 1) - cal.toMs(2024, m, d)).toBe(24 * HOUR);
    }
  });

  test('a zone with summer time: Berlin’s spring day lasts 23 hours and its autumn day 25', () => {
    const cal = new ZonedCalendar('Europe/Berlin');
    expect(cal.toMs(2024, 4, 1) - cal.toMs(2024, 3, 31)).toBe(23 * HOUR);
    expect(cal.toMs(2024, 10, 28) - cal.toMs(2024, 10, 27)).toBe(25 * HOUR);
    expect(cal.local(Date.UTC(2024, 6, 1, 12)).hours).toBe(14);
    expect(cal.local(Date.UTC(2024, 0, 1, 12)).hours).toBe(13);
  });

  test('around the changes: a skipped wall time lands after the jump, a doubled one on its first instant', () => {
    const cal = new ZonedCalendar('Europe/Berlin');
    // Neither candidate offset reproduces 02:30, so `toMs` falls back to the offset of the day
    // before: 02:30 less 1 hour is 01:30 UTC, which reads as 03:30 summer time.
    expect(cal.local(cal.toMs(2024, 3, 31, 2, 30)).hours).toBe(3);
    // Both offsets fit here, giving 00:30 and 01:30 UTC, and the smaller wins.
    expect(cal.toMs(2024, 10, 27, 2, 30)).toBe(Date.UTC(2024, 9, 27, 0, 30));
    expect(cal.local(Date.UTC(2024, 9, 27, 1, 30)).hours).toBe(2);
  });

  test('local midnight reads as hour 0 and the weekday follows the local date', () => {
    const cal = new ZonedCalendar('Europe/Berlin');
    // This midnight is 23:00 UTC on Sunday 3 March, so a weekday taken from the universal date
    // would be 0, not 1.
    const midnight = cal.toMs(2024, 3, 4);
    expect(cal.local(midnight)).toMatchObject({ day: 4, hours: 0, weekday: 1 });
    expect(cal.local(midnight - 1000)).toMatchObject({ day: 3, hours: 23, weekday: 0 });
  });

  /** What the page's calendar (the browser's `Date`) says of an instant, in universal time. */
  const pageUtc = (ms: number) => {
    const d = new Date(ms);
    return {
      year: d.getUTCFullYear(),
      month: d.getUTCMonth() + 1,
      day: d.getUTCDate(),
      hours: d.getUTCHours(),
      minutes: d.getUTCMinutes(),
      seconds: d.getUTCSeconds(),
      weekday: d.getUTCDay(),
    };
  };

  test.each([
    ['1e308', 1e308],
    ['2^53 + 2', 2 ** 53 + 2],
    ['-1e308', -1e308],
    ['one past the last date', 8.64e15 + 1],
    ['the last date', 8.64e15],
    ['the first date', -8.64e15],
    ['Infinity', Infinity],
    ['NaN', NaN],
    ['0', 0],
  ])('an instant of %s reads as the page reads it, without throwing', (_name, ms) => {
    const cal = new ZonedCalendar('UTC');
    // `toEqual` treats NaN as equal to NaN, so out-of-range instants can be compared part by part.
    expect(cal.local(ms)).toEqual(pageUtc(ms));
    expect(() => new ZonedCalendar('Asia/Shanghai').local(ms)).not.toThrow();
  });

  test('a wall time outside the date range has no instant', () => {
    expect(new ZonedCalendar('Europe/Berlin').toMs(300_000, 1, 1)).toBeNaN();
  });
});
