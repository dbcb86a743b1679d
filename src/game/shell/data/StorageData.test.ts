import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { MemoryStore } from '../../../engine/platform/KeyValueStore';
import { configureSys } from '../../../engine/platform/sys';
import { FWStorage, UNREADABLE_SUFFIX } from '../../../framework/storage/FWStorage';
import { FWTimer } from '../../../framework/timers/FWTimer';
import { FWDict } from '../../../framework/utils/FWDict';
import { lateGameSave } from '../../../../test/fixtures/lateGameSave';
import { SeededRandom } from '../../../../test/harness/SeededRandom';
import { installFakeHost, type FakeHost } from '../../../../test/harness/installFakeHost';
import { IStorageData } from './records/IStorageData';
import { StorageData } from './StorageData';
import { UserDatas } from './UserDatas';

type R = Record<string, unknown>;
const KEY = 'torvekind-storage';

describe('the save record', () => {
  let fake: FakeHost;
  let store: MemoryStore;
  let restoreSys: () => void;

  beforeEach(() => {
    fake = installFakeHost();
    store = new MemoryStore();
    restoreSys = configureSys({ localStorage: store });
  });
  afterEach(() => {
    FWTimer.inst.clearTimer();
    restoreSys();
    fake.restore();
  });

  function open(): StorageData {
    const storage = new StorageData('storage');
    storage.init();
    return storage;
  }

  test('from empty storage every field has its default and the first login is counted', () => {
    const storage = open();
    const { login, ...rest } = storage.data;
    expect(rest).toEqual({ ...new IStorageData() });
    expect(Object.keys(storage.data)).toEqual(['common', 'user', 'analyse', 'gudie', 'login']);
    expect(login?.loginCount).toBe(1);
    expect(storage.data.user.lazy).toBe(3);
    expect(storage.data.user.bbq.customers).toEqual([1, 2, 3, 4, 5].map((n) => ({ tag: n, id: n })));
  });

  test('a stored record comes back whole and the login counts on', () => {
    store.setItem(KEY, JSON.stringify(lateGameSave()));
    const storage = open();
    const expected = lateGameSave();
    expect(storage.data.user).toEqual(expected.user);
    expect(storage.data.analyse).toEqual(expected.analyse);
    expect(storage.data.login?.loginCount).toBe(213);
  });

  test('a record given to init is used instead of local storage', () => {
    store.setItem(KEY, JSON.stringify({ user: { gold: 1 } }));
    const storage = new StorageData('storage');
    storage.init({ user: { gold: 2 } });
    expect(storage.data.user.gold).toBe(2);
  });

  test.each([
    { name: 'not JSON', text: '{"user":{"gold":12' },
    { name: 'a list', text: '[1,2]' },
    { name: 'a number', text: '42' },
    { name: 'null', text: 'null' },
  ])('a stored text that is $name starts from the defaults and is kept under a second key', ({ text }) => {
    store.setItem(KEY, text);
    const storage = open();
    expect(storage.data.user.gold).toBe(0);
    expect(store.getItem(KEY + UNREADABLE_SUFFIX)).toBe(text);
    expect(fake.console.texts('error').some((line) => line.includes(KEY + UNREADABLE_SUFFIX))).toBe(true);
    storage.startAutoSave();
    fake.clock.advance(1000);
    expect(JSON.parse(store.getItem(KEY) as string).user.gold).toBe(0);
    expect(store.getItem(KEY + UNREADABLE_SUFFIX)).toBe(text);
  });

  test('the slices hand out the live objects of the record, so the next autosave writes what changed', () => {
    const storage = open();
    UserDatas.inst().init(storage.data.user, storage);
    storage.startAutoSave();
    UserDatas.inst().getData().gold = 777;
    UserDatas.inst().data.major.records.push(1);
    fake.clock.advance(1000);
    const written = FWStorage.getJson(KEY) as IStorageData;
    expect(written.user.gold).toBe(777);
    expect(written.user.major.records).toEqual([1]);
  });

  test('resetData drops the login record and counts one start again', () => {
    store.setItem(KEY, JSON.stringify(lateGameSave()));
    const storage = open();
    storage.resetData();
    expect(storage.data.login?.loginCount).toBe(1);
    expect(storage.data.login?.loginDay).toBe(1);
  });
});

/** The value with prototype keys removed, as the merge leaves it. */
function stripped(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(stripped);
  if (value === null || typeof value !== 'object') return value;
  const out: R = {};
  for (const key of Object.keys(value)) {
    if (!FWDict.isUnsafeKey(key)) out[key] = stripped((value as R)[key]);
  }
  return out;
}

function fits(fallback: unknown, value: unknown): boolean {
  if (FWDict.isObject(fallback)) return FWDict.isObject(value);
  if (Array.isArray(fallback)) return Array.isArray(value);
  if (typeof fallback === 'number') return typeof value === 'number' && Number.isFinite(value);
  if (typeof fallback === 'boolean')
    return typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));
  if (typeof fallback === 'string') return typeof value === 'string';
  return true;
}

/** Paths where a member of the defaults is missing from the result or holds a value of another kind. */
function shapeProblems(defaults: unknown, result: unknown, path: string, out: string[]): void {
  if (!FWDict.isObject(defaults)) return;
  if (!FWDict.isObject(result)) {
    out.push(path);
    return;
  }
  for (const key of Object.keys(defaults)) {
    if (!fits(defaults[key], result[key])) out.push(`${path}.${key}`);
    else shapeProblems(defaults[key], result[key], `${path}.${key}`, out);
  }
}

function same(a: unknown, b: unknown): boolean {
  return JSON.stringify(stripped(a)) === JSON.stringify(stripped(b));
}

/** Paths where a value of the damaged record that still fits where it stands is not in the result. */
function lostProblems(
  defaults: unknown,
  damaged: unknown,
  result: unknown,
  path: string,
  out: string[],
): void {
  if (!FWDict.isObject(damaged) || !FWDict.isObject(result)) return;
  for (const key of Object.keys(damaged)) {
    if (FWDict.isUnsafeKey(key) || key === 'login') continue;
    const fallback = FWDict.isObject(defaults) ? defaults[key] : undefined;
    const value = damaged[key];
    const where = `${path}.${key}`;
    if (FWDict.isObject(fallback)) lostProblems(fallback, value, result[key], where, out);
    else if ((fallback === undefined || fits(fallback, value)) && !same(result[key], value)) out.push(where);
  }
}

/** All paths to members of a record tree, lists included. */
function paths(value: unknown, prefix: string[] = [], out: string[][] = []): string[][] {
  if (value === null || typeof value !== 'object') return out;
  for (const key of Object.keys(value)) {
    const path = [...prefix, key];
    out.push(path);
    paths((value as R)[key], path, out);
  }
  return out;
}

const JUNK: unknown[] = [
  null,
  'text',
  0,
  -1,
  1e308,
  true,
  false,
  [],
  [null, 3],
  {},
  { x: { y: 1 } },
  2 ** 60,
];

/** One damaged copy of the late-game save text. */
function damage(text: string, rng: SeededRandom): string {
  const pick = <T>(list: T[]): T => list[Math.floor(rng.random() * list.length)];
  const kind = Math.floor(rng.random() * 5);
  if (kind === 0) return text.slice(0, Math.floor(rng.random() * text.length));
  const record = JSON.parse(text) as R;
  const all = paths(record);
  for (let edits = 1 + Math.floor(rng.random() * 4); edits > 0; edits--) {
    const path = pick(all);
    let parent: unknown = record;
    for (const key of path.slice(0, -1)) parent = (parent as R)?.[key];
    if (parent === null || typeof parent !== 'object') continue;
    const last = path[path.length - 1];
    if (kind === 1 || kind === 2) (parent as R)[last] = kind === 1 ? pick(JUNK) : null;
    else if (kind === 3) (parent as R)[`unknown_${edits}`] = pick(JUNK);
    else (parent as R)[last] = 'PROTO';
  }
  let out = JSON.stringify(record);
  out = out.replace(
    /"PROTO"/g,
    '{"__proto__":{"polluted":1},"constructor":{"prototype":{"polluted":1}},"ok":1}',
  );
  if (kind === 1) out = out.replace(/1e\+308/g, '1e999');
  return out;
}

describe('loading damaged saves', () => {
  let fake: FakeHost;
  let store: MemoryStore;
  let restoreSys: () => void;
  beforeEach(() => {
    fake = installFakeHost();
    store = new MemoryStore();
    restoreSys = configureSys({ localStorage: store });
  });
  afterEach(() => {
    restoreSys();
    fake.restore();
  });

  test('1,000 damaged copies of a late-game save load into the defaults shape, keeping what was readable', () => {
    const text = JSON.stringify(lateGameSave());
    const defaults = new IStorageData();
    const rng = new SeededRandom(2024);
    const problems: string[] = [];
    let unreadable = 0;
    for (let i = 0; i < 1000; i++) {
      const damaged = damage(text, rng);
      store.clear();
      store.setItem(KEY, damaged);
      const storage = new StorageData('storage');
      storage.init();
      shapeProblems(defaults, storage.data, `copy ${i}`, problems);
      let parsed: unknown;
      try {
        parsed = JSON.parse(damaged);
      } catch {
        unreadable++;
        if (store.getItem(KEY + UNREADABLE_SUFFIX) !== damaged) problems.push(`copy ${i} not kept`);
        continue;
      }
      lostProblems(defaults, parsed, storage.data, `copy ${i}`, problems);
      if (!(storage.data.login && storage.data.login.loginCount >= 1)) problems.push(`copy ${i} login`);
    }
    expect(problems).toEqual([]);
    expect(({} as R).polluted).toBeUndefined();
    expect(unreadable).toBeGreaterThan(100);
    expect(unreadable).toBeLessThan(400);
  });
});
