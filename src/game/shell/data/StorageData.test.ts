/*
 * Checks that player progress survives loading and saving: defaults from empty storage, unreadable
 * or partly wrong texts, randomly damaged copies, a store that throws or is full, and records that
 * cannot be turned into JSON. The tests typically put a text under `KEY`, open a `StorageData` on
 * it, let the fake clock drive the autosave, then read the store back. The damage run has its own
 * model of what a load may drop, built from the defaults, `saveEntryShapes` and `saveRanges`, and
 * collects deviations as paths.
 */
import { describe, expect, test } from 'vitest';
import { PageStore } from '../../../engine/browser/PageStore';
import { MemoryStore, QuotaStore } from '../../../engine/platform/KeyValueStore';
import { FWStorage, ORIGINAL_SUFFIX, UNREADABLE_SUFFIX } from '../../../framework/storage/FWStorage';
import { FWDict } from '../../../framework/utils/FWDict';
import { lateGameSave } from '../../../../test/fixtures/lateGameSave';
import { SeededRandom } from '../../../../test/harness/SeededRandom';
import { useStorageHost } from '../../../../test/fixtures/storageHost';
import { IStorageData } from './records/IStorageData';
import { saveRanges } from './saveRanges';
import { saveEntryShapes } from './saveShapes';
import { StorageData } from './StorageData';
import { UserDatas } from './UserDatas';

type R = Record<string, unknown>;
const KEY = 'torvekind-storage';

describe('the save record', () => {
  const host = useStorageHost();

  function open(): StorageData {
    const storage = new StorageData('storage');
    storage.init();
    return storage;
  }

  test('from empty storage every field has its default and the first login is counted', () => {
    const storage = open();
    // `login` is set apart because opening the record creates it, so it differs from the plain
    // defaults.
    const { login, ...rest } = storage.data;
    expect(rest).toEqual({ ...new IStorageData() });
    expect(Object.keys(storage.data)).toEqual(['common', 'user', 'analyse', 'gudie', 'login']);
    expect(login?.loginCount).toBe(1);
    expect(storage.data.user.lazy).toBe(3);
    expect(storage.data.user.bbq.customers).toEqual([1, 2, 3, 4, 5].map((n) => ({ tag: n, id: n })));
  });

  test('a stored record comes back whole and the login counts on', () => {
    host.store.setItem(KEY, JSON.stringify(lateGameSave()));
    const storage = open();
    const expected = lateGameSave();
    expect(storage.data.user).toEqual(expected.user);
    expect(storage.data.analyse).toEqual(expected.analyse);
    expect(storage.data.login?.loginCount).toBe(213);
  });

  test('a record given to init is used instead of local storage', () => {
    host.store.setItem(KEY, JSON.stringify({ user: { gold: 1 } }));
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
    host.store.setItem(KEY, text);
    const storage = open();
    expect(storage.data.user.gold).toBe(0);
    expect(host.store.getItem(KEY + UNREADABLE_SUFFIX)).toBe(text);
    expect(host.fake.console.texts('error').some((line) => line.includes(KEY + UNREADABLE_SUFFIX))).toBe(
      true,
    );
    storage.startAutoSave();
    host.fake.clock.advance(1000);
    expect(JSON.parse(host.store.getItem(KEY) as string).user.gold).toBe(0);
    expect(host.store.getItem(KEY + UNREADABLE_SUFFIX)).toBe(text);
  });

  test.each([
    { name: 'gold that is a text', stored: { user: { gold: '12' } }, path: 'user.gold' },
    { name: 'a player record that is a number', stored: { user: { major: 5 } }, path: 'user.major' },
    { name: 'a skill group that is a text', stored: { user: { props: { '2': 'x' } } }, path: 'user.props.2' },
    { name: 'a colleague that is null', stored: { user: { npcs: [null] } }, path: 'user.npcs.0' },
    { name: 'an unknown section', stored: { extra: 1 }, path: 'extra' },
  ])('a save with $name is kept aside as it was, and what was rejected is logged', ({ stored, path }) => {
    // The switched-off music is a readable value beside the bad one. Its default is on, so finding
    // false after the save proves that one rejected value does not cost the rest.
    const text = JSON.stringify({ ...stored, common: { music: false } });
    host.store.setItem(KEY, text);
    const storage = open();
    storage.startAutoSave();
    host.fake.clock.advance(1000);
    expect(host.store.getItem(KEY + ORIGINAL_SUFFIX)).toBe(text);
    expect((JSON.parse(host.store.getItem(KEY) as string) as IStorageData).common.music).toBe(false);
    expect(host.fake.console.texts('error').some((line) => line.includes(path))).toBe(true);
  });

  test('a save whose every value fits is not kept aside', () => {
    host.store.setItem(KEY, JSON.stringify(lateGameSave()));
    open().save(true);
    expect(host.store.getItem(KEY + ORIGINAL_SUFFIX)).toBeNull();
  });

  test('the slices hand out the live objects of the record, so the next autosave writes what changed', () => {
    const storage = open();
    UserDatas.inst().init(storage.data.user, storage);
    storage.startAutoSave();
    // Changed through the slice with no call to save; the gold and the list inside `major` must
    // both reach the store with the next autosave.
    UserDatas.inst().getData().gold = 777;
    UserDatas.inst().data.major.records.push(1);
    host.fake.clock.advance(1000);
    const written = FWStorage.getJson(KEY) as IStorageData;
    expect(written.user.gold).toBe(777);
    expect(written.user.major.records).toEqual([1]);
  });

  test('resetData drops the login record and counts one start again', () => {
    host.store.setItem(KEY, JSON.stringify(lateGameSave()));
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
    // `JSON.parse` makes "__proto__" an ordinary own key, so `Object.keys` lists it; assigning it
    // to `out` would set the prototype instead of a member.
    if (!FWDict.isUnsafeKey(key)) out[key] = stripped((value as R)[key]);
  }
  return out;
}

/**
 * Whether a value is of the same kind as the default it would replace, which is the test's own
 * rule for what a load should keep. Numbers must be finite, a boolean may also be stored as a
 * number such as 1, and a default of none of these kinds accepts anything.
 */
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
  // Walks the members of the defaults, so extra members of the result are no problem. A member of
  // the wrong kind is reported once and not entered.
  for (const key of Object.keys(defaults)) {
    if (!fits(defaults[key], result[key])) out.push(`${path}.${key}`);
    else shapeProblems(defaults[key], result[key], `${path}.${key}`, out);
  }
}

function same(a: unknown, b: unknown): boolean {
  return JSON.stringify(stripped(a)) === JSON.stringify(stripped(b));
}

/**
 * Paths where a value of the damaged record that still fits where it stands is not in the result: members
 * of the defaults, entries of the save's maps and lists that fit their entry shape. Members the defaults do
 * not have (outside those maps) are dropped by the merge.
 */
function lostProblems(
  defaults: unknown,
  damaged: unknown,
  result: unknown,
  shape: string,
  path: string,
  out: string[],
): void {
  if (!FWDict.isObject(damaged) || !FWDict.isObject(result)) return;
  const entry = saveEntryShapes[shape];
  for (const key of Object.keys(damaged)) {
    if (FWDict.isUnsafeKey(key) || key === 'login') continue;
    const inDefaults = FWDict.isObject(defaults) && Object.prototype.hasOwnProperty.call(defaults, key);
    // A member is judged by its default if it has one, else by the entry shape of the map it sits
    // in. With neither, it is unknown and may be dropped.
    const fallback = inDefaults ? (defaults as R)[key] : entry?.();
    if (fallback === undefined) continue;
    // The shape path names a place in the save's layout, the other path a real member: a key "7"
    // that `user.props` has no default for gives the shape `user.props.*`, while the reported path
    // ends in `user.props.7`.
    const where = shape === '' ? key : `${shape}.${inDefaults ? key : '*'}`;
    lostValue(fallback, damaged[key], result[key], where, `${path}.${key}`, out, result);
  }
}

function lostValue(
  fallback: unknown,
  value: unknown,
  result: unknown,
  shape: string,
  path: string,
  out: string[],
  owner: R,
) {
  if (FWDict.isObject(fallback)) {
    lostProblems(fallback, value, result, shape, path, out);
    return;
  }
  const entry = saveEntryShapes[shape];
  if (Array.isArray(fallback) && entry && Array.isArray(value)) {
    // Items that do not fit are expected to be dropped and the gap closed, so `kept` is the index
    // in the result. With [null, A, B] and null not fitting, A is looked for at 0 and B at 1.
    let kept = 0;
    value.forEach((item, index) => {
      const fresh = entry();
      if (!fits(fresh, item)) return;
      lostValue(
        fresh,
        item,
        (result as unknown[] | undefined)?.[kept],
        `${shape}.*`,
        `${path}[${index}]`,
        out,
        (result ?? []) as R,
      );
      kept++;
    });
    return;
  }
  if (fits(fallback, value) && !same(result, value) && !outOfRange(shape, value, owner)) out.push(path);
}

/** A number outside a range known without the tables: the read brings it back, so it is not kept as stored. */
function outOfRange(shape: string, value: unknown, record: R): boolean {
  const range = saveRanges[shape];
  const bounds = range?.bounds({ cfgs: null, chats: null, record }) ?? null;
  if (typeof value !== 'number' || bounds === null) return false;
  // Both bounds belong to the range: with [0, 10] a stored 10 must stay, 11 may change, and 2.5
  // may change too if the range is whole.
  return value < bounds[0] || value > bounds[1] || (range.whole && !Number.isInteger(value));
}

/** All paths to members of a record tree, lists included. */
function paths(value: unknown, prefix: string[] = [], out: string[][] = []): string[][] {
  if (value === null || typeof value !== 'object') return out;
  // Keys of a list are its indexes as text: {a: [5]} gives ["a"] and ["a", "0"]. Branches are
  // listed as well as leaves, so an edit can replace a whole section.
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
  // Picks the damage: 0 cuts the text short, 1 puts in junk values, 2 nulls, 3 adds unknown
  // members, 4 plants prototype keys.
  const kind = Math.floor(rng.random() * 5);
  // The cut falls below the full length, so at least the closing brace is gone and the text cannot
  // be parsed.
  if (kind === 0) return text.slice(0, Math.floor(rng.random() * text.length));
  const record = JSON.parse(text) as R;
  const all = paths(record);
  for (let edits = 1 + Math.floor(rng.random() * 4); edits > 0; edits--) {
    const path = pick(all);
    let parent: unknown = record;
    for (const key of path.slice(0, -1)) parent = (parent as R)?.[key];
    // An earlier edit may have replaced a branch on this path with a plain value; the edit is then
    // skipped, so a copy can get fewer changes than drawn.
    if (parent === null || typeof parent !== 'object') continue;
    const last = path[path.length - 1];
    if (kind === 1 || kind === 2) (parent as R)[last] = kind === 1 ? pick(JUNK) : null;
    else if (kind === 3) (parent as R)[`unknown_${edits}`] = pick(JUNK);
    else (parent as R)[last] = 'PROTO';
  }
  // The prototype keys go in as text, since setting `__proto__` on the live object would change
  // its prototype and `JSON.stringify` would not write it.
  let out = JSON.stringify(record);
  out = out.replace(
    /"PROTO"/g,
    '{"__proto__":{"polluted":1},"constructor":{"prototype":{"polluted":1}},"ok":1}',
  );
  // 1e999 parses to Infinity, which `JSON.stringify` would have written as null, so it can only be
  // planted in the text.
  if (kind === 1) out = out.replace(/1e\+308/g, '1e999');
  return out;
}

describe('loading damaged saves', () => {
  const host = useStorageHost();

  test('1,000 damaged copies of a late-game save load into the defaults shape, keeping what was readable', () => {
    const text = JSON.stringify(lateGameSave());
    const defaults = new IStorageData();
    // A fixed seed makes each run damage the save in the same way, so a failing copy number can be
    // looked up again.
    const rng = new SeededRandom(2024);
    const problems: string[] = [];
    let unreadable = 0;
    for (let i = 0; i < 1000; i++) {
      const damaged = damage(text, rng);
      host.store.clear();
      host.store.setItem(KEY, damaged);
      const storage = new StorageData('storage');
      storage.init();
      shapeProblems(defaults, storage.data, `copy ${i}`, problems);
      let parsed: unknown;
      try {
        parsed = JSON.parse(damaged);
      } catch {
        unreadable++;
        if (host.store.getItem(KEY + UNREADABLE_SUFFIX) !== damaged) problems.push(`copy ${i} not kept`);
        continue;
      }
      lostProblems(defaults, parsed, storage.data, '', `copy ${i}`, problems);
      if (!(storage.data.login && storage.data.login.loginCount >= 1)) problems.push(`copy ${i} login`);
    }
    expect(problems).toEqual([]);
    expect(({} as R).polluted).toBeUndefined();
    // One kind of damage in five cuts the text, so about 200 of the 1,000 are unreadable; the wide
    // limits only guard the mix.
    expect(unreadable).toBeGreaterThan(100);
    expect(unreadable).toBeLessThan(400);
  });
});

type StoreOp = 'get' | 'set';

/** The page's storage: throws what the fault says at that moment, and records every gold it was given. */
class FaultyPage extends MemoryStore {
  public readonly goldWrites: number[] = [];
  public constructor(
    private readonly _fault: (op: StoreOp, ms: number) => Error | null,
    private readonly _now: () => number,
  ) {
    super();
  }
  public override getItem(key: string): string | null {
    this._check('get');
    return super.getItem(key);
  }
  public override setItem(key: string, value: string): void {
    // The fault comes first, so a write that throws is neither stored nor recorded. Only the main
    // key is parsed, as other keys may hold text that is not JSON.
    this._check('set');
    if (key === KEY) this.goldWrites.push((JSON.parse(value) as IStorageData).user.gold);
    super.setItem(key, value);
  }
  /** The stored text, past any fault. */
  public raw(key: string): string | null {
    return super.getItem(key);
  }
  private _check(op: StoreOp): void {
    const err = this._fault(op, this._now());
    if (err) throw err;
  }
}

const storageError = (name: string) => Object.assign(new Error(name), { name });

describe('storage faults', () => {
  const host = useStorageHost();

  // Each call makes a fault with its own `done` flag, so it throws on the first matching operation
  // and then lets everything pass.
  const once = (which: StoreOp, name: string) => {
    let done = false;
    return (op: StoreOp) => {
      if (op !== which || done) return null;
      done = true;
      return storageError(name);
    };
  };
  // `START` is read when the fault is asked, not when it is made, so the value the test sets
  // counts. With 5000 ms, an operation at `START + 5000` already succeeds.
  const during = (ops: StoreOp[], name: string, ms: number) => (op: StoreOp, now: number) =>
    ops.includes(op) && now < START + ms ? storageError(name) : null;
  let START = 0;

  test.each([
    { name: 'an invalid-state error on one write', fault: () => once('set', 'InvalidStateError') },
    {
      name: 'a corrupted-file error on every write for 5 s',
      fault: () => during(['set'], 'UnknownError', 5000),
    },
    {
      name: 'an error while the page opens its storage',
      fault: () => during(['set'], 'InvalidStateError', 1),
    },
    { name: 'a full quota for 3 s', fault: () => during(['set'], 'QuotaExceededError', 3000) },
    { name: 'an error on the first read', fault: () => once('get', 'UnknownError') },
    {
      name: 'every read and write failing for 5 s',
      fault: () => during(['get', 'set'], 'InvalidStateError', 5000),
    },
  ])('$name: the stored progress is never lost and the latest is written once storage works', ({ fault }) => {
    START = host.fake.clock.now();
    const page = new FaultyPage(fault(), () => host.fake.clock.now());
    const stored = {
      user: { gold: 500, lazy: 1 },
      login: { loginCount: 3, loginDay: 2, loginTime: START - 1 },
    };
    // Goes past the overridden `setItem`, so seeding neither trips the fault nor shows up in
    // `goldWrites`.
    MemoryStore.prototype.setItem.call(page, KEY, JSON.stringify(stored));
    host.useStore(new PageStore(() => page));
    let storage = new StorageData('storage');
    storage.init();
    // The start-up offers to try again while the save could not be read.
    for (let tries = 0; storage.readFailed && tries < 10; tries++) {
      host.fake.clock.advance(1000);
      storage = new StorageData('storage');
      storage.init();
    }
    storage.startAutoSave();
    for (let second = 1; second <= 8; second++) {
      storage.data.user.gold += 10;
      host.fake.clock.advance(1000);
    }
    // The default gold is 0, so a write below 500 would mean that a record which was not read had
    // replaced the stored one.
    expect(page.goldWrites.filter((gold) => gold < 500)).toEqual([]);
    // Eight rounds of 10 on top of 500 make 580, read past the fault.
    expect((JSON.parse(page.raw(KEY) as string) as IStorageData).user.gold).toBe(580);
  });
});

describe('writing what was read', () => {
  const host = useStorageHost();

  test.each([
    { name: 'not JSON', text: '{"user":{"gold":12' },
    { name: 'a list', text: '[1,2]' },
    { name: 'a number', text: '42' },
    { name: 'null', text: 'null' },
    { name: 'a text', text: '"gold"' },
  ])(
    'an unreadable save that is $name stays in place while its copy cannot be written',
    ({ text: start }) => {
      // Long enough that the record and its copy do not both fit, while the defaults would.
      const text = start + ' '.repeat(4000);
      const backup = KEY + UNREADABLE_SUFFIX;
      // One character short of what both entries need with their keys, so the copy cannot be
      // written next to the original.
      const store = new QuotaStore(KEY.length + text.length + backup.length + text.length - 1);
      store.setItem(KEY, text);
      host.useStore(store);
      const storage = new StorageData('storage');
      storage.init();
      storage.startAutoSave();
      storage.save(true);
      host.fake.clock.advance(3000);
      expect(store.getItem(KEY)).toBe(text);
      expect(store.getItem(backup)).toBeNull();
    },
  );

  function deep(levels: number): R {
    const top: R = {};
    let at = top;
    // The new object is put into `d` of the old one before `at` moves down, so deep(2) gives {d:
    // {d: {}}}. A loop builds it because recursion this deep could overflow the stack.
    for (let i = 0; i < levels; i++) at = at.d = {};
    return top;
  }
  const cyclic = (): R => {
    const a: R = {};
    a.self = a;
    return a;
  };

  test.each([
    { name: 'a nesting too deep for the writer', extra: () => deep(100000) },
    { name: 'a cycle', extra: cyclic },
    { name: 'a big integer', extra: () => ({ n: BigInt(1) }) },
  ])('a record given with $name under an unknown member is written in the defaults shape', ({ extra }) => {
    const store = new MemoryStore();
    host.useStore(store);
    const storage = new StorageData('storage');
    expect(() => {
      // `odd` is not a member of the defaults, so the load drops it and the writer does not meet
      // the value it would fail on; the gold beside it must still be written.
      storage.init({ user: { gold: 70, major: { odd: extra() } } });
      storage.save(true);
    }).not.toThrow();
    expect((JSON.parse(store.getItem(KEY) as string) as IStorageData).user.gold).toBe(70);
  });
});
