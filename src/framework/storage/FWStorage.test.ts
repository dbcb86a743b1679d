/*
 * Exercises the save record against an in-memory local storage and a fake clock, so ticks and
 * calendar days pass only when a test moves them. Most tests change `data`, cause a write by a
 * call, an autosave tick or a hide event, then compare the text in the store. The first group
 * installs its own host, because its login tests need restarts at chosen wall times and zones; the
 * second takes its host and store from a shared fixture. Autosave registers with the game-wide
 * timer and hide-event objects, which outlive a single storage, so the first group clears both
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { MemoryStore, QuotaStore } from '../../engine/platform/KeyValueStore';
import { configureSys } from '../../engine/platform/sys';
import { installFakeHost, type FakeHost } from '../../../test/harness/installFakeHost';
import { useStorageHost } from '../../../test/fixtures/storageHost';
import { ZonedCalendar } from '../../../test/harness/ZonedCalendar';
import { PageVisibility, type VisibilitySource } from '../../engine/browser/PageVisibility';
import { game } from '../../engine/core/Director';
import { FWGame } from '../FWGame';
import { FWTimer } from '../timers/FWTimer';
import { FWStorage, UNREADABLE_SUFFIX } from './FWStorage';

/**
 * Year, month, day, hour and minute, with months counted from 1: `[2024, 3, 31, 0, 30]` falls on
 * the March day when Berlin's summer time starts.
 */
type Wall = [number, number, number, number, number];

describe('the save storage', () => {
  let fake: FakeHost;
  let store: MemoryStore;
  let restoreSys: () => void;

  /** A program start at a local wall time: a fresh fake host, as after a restart of the game. */
  function start(zone = 'Asia/Shanghai', wall?: Wall): void {
    // Undoes the previous fake host before another is installed; on the very first call there is
    // none yet, hence the `?.`.
    fake?.restore();
    const startMs = wall ? new ZonedCalendar(zone).toMs(...wall) : undefined;
    fake = installFakeHost({ timeZone: zone, startMs });
  }

  beforeEach(() => {
    store = new MemoryStore();
    // The returned function undoes this setting; a test that swaps in another store must call it
    // first and keep the new one for `afterEach`.
    restoreSys = configureSys({ localStorage: store });
    start();
  });
  afterEach(() => {
    // A test may end with its autosave still running, and its timer and hide listener would
    // otherwise go on writing the old record during later tests.
    FWTimer.inst.clearTimer();
    FWGame.inst.hideEvents.offAllId('torvekind-storage');
    restoreSys();
    fake.restore();
  });

  test('keys carry the game prefix; an absent or empty key reads as nothing', () => {
    const storage = new FWStorage('storage');
    expect(storage.key).toBe('torvekind-storage');
    expect(FWStorage.getJson('torvekind-none')).toEqual({});
    store.setItem('torvekind-empty', '');
    // An empty text counts as absent, so `getJson` and `read` never pass it to `JSON.parse`, which
    // would throw.
    expect(FWStorage.getItem('torvekind-empty')).toBeNull();
    expect(storage.read()).toEqual({});
  });

  test('the first start counts one start on one day and a first start of the day', () => {
    const storage = new FWStorage('storage');
    expect(storage.getLoginDay()).toBe(0);
    storage.login();
    const info = storage.getLoginGameInfos();
    expect(info).toMatchObject({ loginCount: 1, loginTodayCount: 1, loginDay: 1 });
    expect(info?.firstEnterTime).toBe(info?.loginTime);
    // No earlier login time exists, so the interval is measured from 0 and equals the whole clock
    // value.
    expect(info?.interval).toBe(fake.clock.now());
    // Despite its name, `isSecondDay` tells whether this start opened a new calendar day; counted
    // from time 0, the first start does.
    expect(storage.isSecondDay()).toBe(true);
  });

  // Days are compared by local calendar, not by elapsed hours: 23:59 to 00:01 is two minutes yet
  // gives `loginDay` 2 and restarts today's count at 1. A skipped week still adds a single day,
  // since only days with a start count. A clock set back gives a negative difference, which is
  // handled like the same day, so today's count rises to 2.
  test.each<{
    name: string;
    zone?: string;
    first: Wall;
    second: Wall;
    day: number;
    today: number;
    newDay: boolean;
  }>([
    {
      name: 'later the same day',
      first: [2024, 3, 4, 9, 0],
      second: [2024, 3, 4, 23, 0],
      day: 1,
      today: 2,
      newDay: false,
    },
    {
      name: 'just after midnight',
      first: [2024, 3, 4, 23, 59],
      second: [2024, 3, 5, 0, 1],
      day: 2,
      today: 1,
      newDay: true,
    },
    {
      name: 'after a skipped week',
      first: [2024, 3, 4, 9, 0],
      second: [2024, 3, 11, 9, 0],
      day: 2,
      today: 1,
      newDay: true,
    },
    {
      name: 'with the clock moved back',
      first: [2024, 3, 5, 9, 0],
      second: [2024, 3, 4, 9, 0],
      day: 1,
      today: 2,
      newDay: false,
    },
    {
      name: 'the day after a 23-hour summer-time day',
      zone: 'Europe/Berlin',
      first: [2024, 3, 31, 0, 30],
      second: [2024, 4, 1, 0, 10],
      day: 2,
      today: 1,
      newDay: true,
    },
    {
      name: 'the day after a 25-hour day',
      zone: 'Europe/Berlin',
      first: [2024, 10, 27, 23, 50],
      second: [2024, 10, 28, 0, 5],
      day: 2,
      today: 1,
      newDay: true,
    },
  ])('a second start $name', ({ zone, first, second, day, today, newDay }) => {
    start(zone, first);
    const before = new FWStorage('storage');
    before.login();
    const firstTime = fake.clock.now();
    start(zone, second);
    const after = new FWStorage('storage');
    // The record is handed over in memory because `login` only changes `data`; nothing has been
    // written to the store.
    after.data = before.data;
    after.login();
    // The first login stored its own time as `loginTime`, so the interval is the gap between both
    // starts; with the clock moved back a day it is -86400000.
    expect(after.getLoginGameInfos()).toMatchObject({
      loginCount: 2,
      loginDay: day,
      loginTodayCount: today,
      firstEnterTime: firstTime,
      interval: fake.clock.now() - firstTime,
    });
    expect(after.isSecondDay()).toBe(newDay);
  });

  test('a second login in the same run changes nothing; a forced one counts again', () => {
    const storage = new FWStorage('storage');
    storage.login();
    storage.login();
    expect(storage.getLoginCount()).toBe(1);
    // Forcing skips the once-per-object check, and as the clock has not moved, both counts go up
    // while the day stays.
    storage.login(true);
    expect(storage.getLoginCount()).toBe(2);
    expect(storage.getLoginGameInfos()?.loginTodayCount).toBe(2);
  });

  test('a damaged login record counts from zero instead of adding to texts', () => {
    const storage = new FWStorage('storage');
    // Without the clean-up in `toLoginInfo`, adding 1 to the text '7' would give '71', and an
    // infinite time would spoil the day difference.
    storage.data = { login: { loginCount: '7', loginDay: null, loginTime: Infinity } } as never;
    storage.login();
    expect(storage.getLoginGameInfos()).toMatchObject({ loginCount: 1, loginDay: 1, loginTodayCount: 1 });
  });

  test('with autosave on a save waits for the next tick; a forced save writes at once', () => {
    const storage = new FWStorage<{ gold?: number }>('storage');
    storage.data.gold = 5;
    storage.save();
    expect(store.getItem('torvekind-storage')).toBe('{"gold":5}');
    storage.startAutoSave();
    storage.data.gold = 6;
    storage.save();
    expect(store.getItem('torvekind-storage')).toBe('{"gold":5}');
    storage.save(true);
    expect(store.getItem('torvekind-storage')).toBe('{"gold":6}');
    // No save is requested here: the tick writes whatever `data` holds at that moment, so a direct
    // change is picked up too.
    storage.data.gold = 7;
    fake.clock.advance(1000);
    expect(store.getItem('torvekind-storage')).toBe('{"gold":7}');
    storage.stopAutoSave();
    storage.data.gold = 8;
    // Stopping writes nothing by itself, so the 8 stays in memory and the store keeps 7.
    fake.clock.advance(5000);
    expect(store.getItem('torvekind-storage')).toBe('{"gold":7}');
  });

  test('a full store fails the autosave without throwing, and the next tick after space frees writes', () => {
    const quota = new QuotaStore(60);
    restoreSys();
    restoreSys = configureSys({ localStorage: quota });
    const storage = new FWStorage<{ text?: string }>('storage');
    // These 100 letters alone exceed the quota of 60, so each write is refused until the text is
    // shortened.
    storage.data.text = 'x'.repeat(100);
    storage.startAutoSave();
    expect(() => fake.clock.advance(3000)).not.toThrow();
    expect(storage.saveDataPersistence()).toBe(false);
    expect(fake.console.texts('error').some((t) => t.includes('local storage write failed'))).toBe(true);
    storage.data.text = 'short';
    // A failed write leaves the timer registered, so the next tick alone is enough to recover.
    fake.clock.advance(1000);
    expect(quota.getItem('torvekind-storage')).toBe('{"text":"short"}');
  });

  test('with the cipher on the record is written enciphered and read back', () => {
    const storage = new FWStorage<{ gold?: number }>('storage');
    storage.isEntry = true;
    storage.data.gold = 42;
    storage.saveDataPersistence();
    const sealed = store.getItem('torvekind-storage') as string;
    expect(sealed).toMatch(/^[0-9a-f]+$/);
    expect(storage.read()).toEqual({ gold: 42 });
    store.setItem('torvekind-storage', 'not hex');
    // Throwing, rather than answering with an empty record, lets a caller tell a damaged save from
    // a missing one.
    expect(() => storage.read()).toThrow();
  });

  test('an unreadable stored text is kept under a second key', () => {
    // Cut off in the middle of the JSON, so `JSON.parse` throws while the raw text remains stored
    // and can be copied.
    store.setItem('torvekind-storage', '{"user":{"gold":');
    const storage = new FWStorage('storage');
    expect(() => storage.read()).toThrow();
    storage.keepUnreadable();
    expect(store.getItem('torvekind-storage' + UNREADABLE_SUFFIX)).toBe('{"user":{"gold":');
  });

  // An absent member starts from the default: 0 - 3 gives -3, and 5 + 2 gives 7.
  test.each([
    { name: 'subValue on an absent member from 0', run: (s: FWStorage) => s.subValue('a', 3), want: -3 },
    { name: 'addValue from a default', run: (s: FWStorage) => s.addValue('a', 2, 5), want: 7 },
    { name: 'setValue', run: (s: FWStorage) => s.setValue('a', 'x'), want: 'x' },
  ])('$name', ({ run, want }) => {
    const storage = new FWStorage('storage');
    expect(storage.getValue('a')).toBe(0);
    run(storage);
    expect(storage.getValue('a')).toBe(want);
    // Autosave is off, so `setValue` writes at once, without a separate save call.
    expect(store.getItem('torvekind-storage')).toBe(JSON.stringify({ a: want }));
  });
});

describe('what the storage writes', () => {
  const host = useStorageHost();

  const MAX = Number.MAX_SAFE_INTEGER;
  // Plain `JSON.stringify` would turn NaN and both infinities into null, losing the number; the
  // replacer gives 0 or the nearest safe limit instead. Fractions such as 1234.5 pass unrounded.
  test.each([
    { name: 'Infinity', value: Infinity, want: MAX },
    { name: 'minus Infinity', value: -Infinity, want: -MAX },
    { name: 'NaN', value: NaN, want: 0 },
    { name: 'a number past the safe range', value: 2 ** 60, want: MAX },
    { name: 'a number below the safe range', value: -(2 ** 70), want: -MAX },
    { name: 'an ordinary number', value: 1234.5, want: 1234.5 },
  ])('$name is written as a finite number, in records and lists alike', ({ value, want }) => {
    const storage = new FWStorage<Record<string, unknown>>('storage');
    // The same value sits at the top, in nested records, in a list and in a record within that
    // list, as the replacer must reach all of them.
    storage.data = { gold: value, user: { major: { exp: value } }, list: [value, { n: value }] };
    expect(storage.saveDataPersistence()).toBe(true);
    const back = storage.read() as Record<string, unknown>;
    expect(back).toEqual({ gold: want, user: { major: { exp: want } }, list: [want, { n: want }] });
  });

  test.each([
    { name: 'a cycle', make: () => Object.assign({}, { self: null as unknown }) },
    { name: 'a big integer', make: () => ({ n: BigInt(2) }) },
  ])('a record with $name is not written, and the write says so without throwing', ({ make }) => {
    const storage = new FWStorage<Record<string, unknown>>('storage');
    const odd = make() as Record<string, unknown>;
    // The cycle can only be closed once the object exists, so the table row starts with null and
    // is linked to itself here.
    if ('self' in odd) odd.self = odd;
    storage.data = { odd };
    expect(storage.saveDataPersistence()).toBe(false);
    storage.startAutoSave();
    expect(() => host.fake.clock.advance(2000)).not.toThrow();
    // `JSON.stringify` throws before the store is touched, so not even a partial text is left
    // behind.
    expect(host.store.getItem('torvekind-storage')).toBeNull();
  });

  // Either signal must suffice alone: in the second row the document still reports itself visible
  // when `pagehide` arrives.
  test.each([
    { name: 'the tab hidden', event: 'visibilitychange', state: 'hidden' as const },
    { name: 'the page hidden by the browser', event: 'pagehide', state: 'visible' as const },
  ])('$name through the page visibility backend writes the record at once', ({ event, state }) => {
    const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
    const watcher = new PageVisibility(doc as unknown as VisibilitySource);
    watcher.attach();
    try {
      const storage = new FWStorage<{ gold?: number }>('storage');
      storage.startAutoSave();
      storage.data.gold = 9;
      doc.visibilityState = state;
      doc.dispatchEvent(new Event(event));
      // The clock has not been advanced, so this text comes from the hide event and not from an
      // autosave tick.
      expect(host.store.getItem('torvekind-storage')).toBe('{"gold":9}');
    } finally {
      watcher.detach();
    }
  });

  test('going to the background writes the record at once, while autosave runs', () => {
    const storage = new FWStorage<{ gold?: number }>('storage');
    storage.startAutoSave();
    storage.data.gold = 5;
    // 400 ms is short of the default 1000 ms period, so no tick has written yet.
    host.fake.clock.advance(400);
    expect(host.store.getItem('torvekind-storage')).toBeNull();
    game.emitHide();
    expect(host.store.getItem('torvekind-storage')).toBe('{"gold":5}');
    storage.stopAutoSave();
    storage.data.gold = 6;
    // Stopping the autosave also removes the hide listener, so this event writes nothing and 5
    // remains stored.
    game.emitHide();
    expect(host.store.getItem('torvekind-storage')).toBe('{"gold":5}');
  });
});
