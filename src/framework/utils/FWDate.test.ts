/*
 * Checks the duration texts, day counts and clock readings of the date helpers. The duration tests
 * are plain arithmetic and need no host; the others install a fake one, often with a fixed time
 * zone, so that local dates do not depend on the machine. The expected instants are built with the
 * fake's own calendar, and the hook after each test restores the host.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { installFakeHost, type FakeHost } from '../../../test/harness/installFakeHost';
import { FWDate } from './FWDate';

describe('FWDate', () => {
  let fake: FakeHost | undefined;
  afterEach(() => fake?.restore());

  // The fraction in 3725.9 is floored away, leaving 1 h, 2 min and 5 s; 100 hours keep three
  // digits because padding only sets a minimum width.
  test.each([
    [0, false, '00:00'],
    [0, true, '00:00:00'],
    [59, false, '00:59'],
    [3600, false, '01:00:00'],
    [3725.9, true, '01:02:05'],
    [360000, false, '100:00:00'],
  ])('timeToStamp(%s, %s) gives %s', (seconds, showZeroHour, text) => {
    expect(FWDate.timeToStamp(seconds, showZeroHour)).toBe(text);
    expect(FWDate.timeToStamp2(seconds, showZeroHour)).toBe(text);
  });

  test('duration texts', () => {
    expect(FWDate.timeToStampDay(90061)).toBe('1天 1:1:1');
    expect(FWDate.timeToStampDay(61)).toBe('0:1:1');
    // 25 hours wrap to 01, since this text has no day part.
    expect(FWDate.num2HMS(25 * 3_600_000 + 61_000)).toBe('01:01:01');
  });

  // The Berlin rows span clock changes: 22 h 40 min pass in March and 24 h 40 min in October, yet
  // both count as one day because dates are compared, not elapsed time.
  test.each([
    { zone: 'Asia/Shanghai', from: [2024, 3, 4, 23, 59], to: [2024, 3, 5, 0, 1], days: 1 },
    { zone: 'Asia/Shanghai', from: [2024, 3, 4, 0, 1], to: [2024, 3, 4, 23, 59], days: 0 },
    { zone: 'Asia/Shanghai', from: [2024, 3, 4, 12, 0], to: [2024, 3, 11, 12, 0], days: 7 },
    { zone: 'Europe/Berlin', from: [2024, 3, 31, 0, 30], to: [2024, 4, 1, 0, 10], days: 1 },
    { zone: 'Europe/Berlin', from: [2024, 10, 27, 0, 30], to: [2024, 10, 28, 0, 10], days: 1 },
    { zone: 'Asia/Shanghai', from: [2024, 3, 5, 8, 0], to: [2024, 3, 4, 8, 0], days: -1 },
  ])('dayDiff in $zone from $from to $to counts $days calendar days', ({ zone, from, to, days }) => {
    fake = installFakeHost({ timeZone: zone });
    const [y1, m1, d1, h1, mi1] = from;
    const [y2, m2, d2, h2, mi2] = to;
    const ms1 = fake.calendar.toMs(y1, m1, d1, h1, mi1);
    const ms2 = fake.calendar.toMs(y2, m2, d2, h2, mi2);
    expect(FWDate.dayDiff(ms1, ms2)).toBe(days);
    expect(FWDate.dayDiff2(new Date(ms1), new Date(ms2))).toBe(days);
  });

  test('timeDayDiff counts whole 24-hour periods and gives nothing backwards', () => {
    fake = installFakeHost();
    // One millisecond short of two full periods floors to 1.
    expect(FWDate.timeDayDiff(0, 86_400_000 * 2 - 1)).toBe(1);
    expect(FWDate.timeDayDiff(10, 0)).toBeUndefined();
  });

  test('days with an offset begin that many seconds after local midnight', () => {
    fake = installFakeHost({ timeZone: 'Asia/Shanghai' });
    const midnight = fake.calendar.toMs(2024, 3, 5) / 1000;
    expect(FWDate.passedDays(midnight - 1, midnight)).toBe(1);
    // With a four-hour offset the day turns at 04:00, so both instants around midnight still
    // belong to the previous day.
    expect(FWDate.passedDays(midnight - 1, midnight, 4 * 3600)).toBe(0);
    expect(FWDate.passedDays(midnight + 4 * 3600 - 1, midnight + 4 * 3600, 4 * 3600)).toBe(1);
  });

  test('today, this day and this month are read from the host clock', () => {
    fake = installFakeHost({ timeZone: 'Asia/Shanghai' }); // 2024-03-04 09:00
    const now = fake.clock.now();
    const monthStart = fake.calendar.toMs(2024, 3, 1) / 1000;
    expect(FWDate.isToday(fake.calendar.toMs(2024, 3, 4, 0, 0))).toBe(true);
    expect(FWDate.isToday(fake.calendar.toMs(2024, 3, 3, 23, 59))).toBe(false);
    // The clock stands at 09:00, so going back nine hours lands exactly on local midnight, the
    // first second of today.
    expect(FWDate.sameDayByNow(now / 1000 - 9 * 3600)).toBe(true);
    expect(FWDate.sameDayByNow(now / 1000 - 9 * 3600 - 1)).toBe(false);
    expect(FWDate.sameMonth(monthStart)).toBe(true);
    expect(FWDate.sameMonth(monthStart - 1)).toBe(false);
    expect(FWDate.getFormateDate()).toBe('2024-3-4  9:0:0');
    expect(FWDate.GetNow()).toBe(Math.floor(now / 1000));
    expect(FWDate.timeSince2009()).toBe(now - fake.calendar.toMs(2009, 1, 1));
    // Advancing comes after the checks that expect 9:0:0; the saved start is now 1.5 s old,
    // leaving 8.5 of 10.
    fake.clock.advance(1500);
    expect(FWDate.surplusTime(now, 10)).toBe(8.5);
    expect(FWDate.intervalNowTime(now)).toBe(1.5);
  });
});
