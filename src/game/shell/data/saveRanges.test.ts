/*
 * Checks that numbers read from a stored save end up inside the ranges of `saveRanges`. The first
 * group works in memory: it takes a valid save, spoils one number at a time, merges it over the
 * defaults, range-checks it and compares the result with the same range table. The second group
 * drives `StorageData` over a fake host to see when repairs happen, what is logged and which text
 * is kept aside. The last group covers the job title, which is rebuilt from the career record
 * instead of being clamped. The game tables must be loaded before the tests run, because many
 * bounds come from them.
 */
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { loadGameTables } from '../../../../test/fixtures/gameTables';
import { shapeSave, validPick } from '../../../../test/fixtures/rangeSaves';
import { useStorageHost } from '../../../../test/fixtures/storageHost';
import { ORIGINAL_SUFFIX } from '../../../framework/storage/FWStorage';
import { XlsxsManager } from '../managers/XlsxsManager';
import { checkSaveRanges, type RangeTables } from './checkSaveRanges';
import { mergeSave } from './mergeSave';
import { IStorageData } from './records/IStorageData';
import { saveRanges, type RangeAt } from './saveRanges';
import { StorageData } from './StorageData';

type R = Record<string, unknown>;

/**
 * Stops one key short of the end, so the caller gets the live record and can write through it: for
 * `user.gold` the owner is the `user` record and the key is `gold`.
 */
function at(record: unknown, path: string[]): { owner: R; key: string } {
  let owner = record as R;
  for (const key of path.slice(0, -1)) owner = owner[key] as R;
  return { owner, key: path[path.length - 1] };
}

/** The save as the game reads it: laid over the defaults, its numbers brought into their ranges. */
function readSave(stored: R, tables: RangeTables): { data: R; repaired: string[] } {
  const data = new IStorageData() as unknown as R;
  const rejected = mergeSave(data, stored);
  // The paths `mergeSave` rejected must be passed on. A title stored as text leaves the default 0
  // in place, which is in range by itself, so only this set tells the check to rebuild it.
  const repairs = checkSaveRanges(data, tables, new Set(rejected));
  return { data, repaired: repairs.map((r) => r.path) };
}

function fitsRange(shape: string, place: RangeAt, value: number): boolean {
  const range = saveRanges[shape];
  const bounds = range.bounds(place);
  // Null bounds mean the tables are not there to judge by, so every value passes.
  if (bounds === null) return true;
  const ids = range.ids?.(place) ?? null;
  // An id list is stricter than its bounds: a gap between two ids lies within them and still does
  // not fit.
  if (ids !== null) return ids.includes(value);
  return value >= bounds[0] && value <= bounds[1] && (!range.whole || Number.isInteger(value));
}

let tables: RangeTables;
beforeAll(async () => {
  expect(await loadGameTables()).toBe(true);
  tables = { cfgs: XlsxsManager.inst().cfgs, chats: XlsxsManager.inst().SecretaryChats };
});

describe('the range of every saved number', () => {
  test('every number of the save shape has a range, and every range a number', () => {
    const { fields } = shapeSave(validPick(tables));
    const shapes = fields.map((f) => f.shape);
    expect(shapes.filter((shape) => !(shape in saveRanges))).toEqual([]);
    expect(Object.keys(saveRanges).filter((shape) => !shapes.includes(shape))).toEqual([]);
    // Guards the two comparisons above, which would also pass if both lists were empty.
    expect(shapes.length).toBeGreaterThan(100);
  });

  test('a save holding every number at its default and every id valid reads back unchanged', () => {
    const { save } = shapeSave(validPick(tables));
    expect(readSave(JSON.parse(JSON.stringify(save)) as R, tables).repaired).toEqual([]);
  });

  /** The values tried at each number: its limits, one past each, huge, negative and between two wholes. */
  const cases = (least: number, most: number): [string, number][] => [
    ['the least', least],
    ['the greatest', most],
    ['one below the least', least - 1],
    ['one above the greatest', most + 1],
    ['a million', 1e6],
    ['1e308', 1e308],
    ['-1', -1],
    ['-1e308', -1e308],
    ['a half', least + 0.5],
  ];

  test('each number at its limits, one past, huge and negative reads back in its range, logged where it changed', () => {
    const { save, fields } = shapeSave(validPick(tables));
    const failures: string[] = [];
    for (const field of fields) {
      const base = at(save, field.path);
      // The limits come from the record around the number, since some depend on a neighbour: the
      // piggy bank's top follows the stall level beside it.
      const bounds = saveRanges[field.shape].bounds({ ...tables, record: base.owner });
      expect(bounds, field.shape).not.toBeNull();
      const [least, most] = bounds!;
      for (const [name, value] of cases(least, most)) {
        // A fresh copy for each value, so that one spoiled number never carries over into the next
        // case.
        const stored = JSON.parse(JSON.stringify(save)) as R;
        const place = at(stored, field.path);
        place.owner[place.key] = value;
        const inRange = fitsRange(field.shape, { ...tables, record: place.owner }, value);
        const { data, repaired } = readSave(JSON.parse(JSON.stringify(stored)) as R, tables);
        const read = at(data, field.path);
        const now = read.owner[read.key];
        const where = `${field.path.join('.')} = ${name} (${value})`;
        // Judged against the record as read, because its neighbours may have been repaired too.
        if (typeof now !== 'number' || !fitsRange(field.shape, { ...tables, record: read.owner }, now)) {
          failures.push(`${where}: reads ${String(now)}`);
        } else if (inRange && now !== value) {
          failures.push(`${where}: in range, but reads ${now}`);
        } else if (!inRange && !repaired.includes(field.path.join('.'))) {
          failures.push(`${where}: brought back to ${now} without a log line`);
        }
      }
    }
    // Failures are gathered and compared once, so a single run names every bad field and value.
    expect(failures).toEqual([]);
  });

  test('a number out of its range is clamped, or takes its default where clamping means nothing', () => {
    const stored = {
      user: {
        gold: 1e308,
        curUseSecretary: 99,
        secretarys: [{ id: 3, own: true, inc: 1e308, loveInc: 1e308, love: -5 }],
        bbq: { level: 2, gold: 1e308, foods: { '1': { id: 1, state: true, count: 1e6, feedTime: -1 } } },
      },
      login: { loginTime: 2 ** 53 + 2, loginCount: 3 },
    };
    const { data } = readSave(stored as R, tables);
    const user = (data as unknown as IStorageData).user;
    expect(user.gold).toBe(Number.MAX_SAFE_INTEGER);
    expect(user.curUseSecretary).toBe(0);
    // Secretary 3 earns 2 gold a second when signed; her love income is at most a tenth of the most love.
    expect(user.secretarys[0]).toMatchObject({ id: 3, inc: 2, love: 0 });
    expect(user.secretarys[0].loveInc).toBeLessThan(20);
    expect(user.bbq.gold).toBe(20000);
    expect(user.bbq.foods['1']).toMatchObject({ count: 5, feedTime: 0 });
    // 2 ** 53 + 2 is about 9.007e15, past the last date JavaScript can hold, so it is cut to
    // 8.64e15.
    expect((data as unknown as IStorageData).login?.loginTime).toBe(8.64e15);
  });
});

describe('reading a save with numbers out of their range', () => {
  const host = useStorageHost();
  const KEY = 'torvekind-storage';

  function errors(path: string): string[] {
    return host.fake.console.texts('error').filter((line) => line.includes(path));
  }

  test('a stored count past its stock is brought back at once, logged once with its path, the text kept aside', () => {
    const text = JSON.stringify({
      user: { gold: 50, bbq: { foods: { '1': { id: 1, state: true, count: 1e6 } } } },
    });
    host.store.setItem(KEY, text);
    const storage = new StorageData('storage');
    storage.init();
    storage.checkRanges();
    storage.save(true);
    // The stock limit of 5 is a constant, so this repair does not depend on the tables.
    expect(storage.data.user.bbq.foods['1'].count).toBe(5);
    expect(errors('user.bbq.foods.1.count')).toHaveLength(1);
    expect(host.store.getItem(KEY + ORIGINAL_SUFFIX)).toBe(text);
    expect((JSON.parse(host.store.getItem(KEY)!) as IStorageData).user.bbq.foods['1'].count).toBe(5);
  });

  test('a number the tables bound is brought back once they are loaded, and the text read is what is kept', () => {
    const stored = {
      user: { gold: 50, bbq: { level: 2, gold: 1e308 }, secretarys: [{ id: 1, own: true, inc: 1e308 }] },
    };
    const text = JSON.stringify(stored);
    host.store.setItem(KEY, text);
    // The tables are already loaded here; the mock makes the storage act as it does before they
    // are.
    const loaded = vi.spyOn(XlsxsManager.inst(), 'isLoaded').mockReturnValue(false);
    const storage = new StorageData('storage');
    storage.init();
    // Saving now overwrites the stored text, so the copy kept later has to come from the text read
    // at `init`.
    storage.save(true);
    expect(storage.data.user.bbq.gold).toBe(1e308);
    expect(host.store.getItem(KEY + ORIGINAL_SUFFIX)).toBeNull();
    loaded.mockRestore();
    storage.checkRanges();
    // The second call finds nothing left to repair, which the single log line below confirms.
    storage.checkRanges();
    expect(storage.data.user.bbq.gold).toBe(20000);
    expect(storage.data.user.secretarys[0].inc).toBe(2);
    expect(errors('user.bbq.gold')).toHaveLength(1);
    expect(host.store.getItem(KEY + ORIGINAL_SUFFIX)).toBe(text);
  });
});

describe('a damaged job title', () => {
  // The record peaks at 7 and ends on 6, so a rebuilt 7 shows that the highest title is taken and
  // not the last.
  const career = { maxJobTitle: 7, records: [1, 2, 3, 2, 3, 4, 5, 6, 7, 6], state: 2 };

  /** Values of another kind than a number, each as it stands in a stored text. */
  const NOT_NUMBERS: [string, string][] = [
    ['null', 'null'],
    ['a text', '"x"'],
    ['a number as text', '"7"'],
    ['true', 'true'],
    ['false', 'false'],
    ['an empty list', '[]'],
    ['a list of a title', '[7]'],
    ['an empty record', '{}'],
    ['a record', '{"x":{"y":1}}'],
    ['a number too large to read', '1e999'],
    ['a negative one too large to read', '-1e999'],
  ];

  test.each(NOT_NUMBERS)('stored as %s is rebuilt from the career record', (_name, text) => {
    // The value is spliced in as raw text because `JSON.stringify` would turn an infinite number
    // into null, while parsing `1e999` yields Infinity. The slice strips the outer braces of
    // `career` so its members follow `jobTitle`.
    const stored = JSON.parse(
      `{"user":{"major":{"jobTitle":${text},${JSON.stringify(career).slice(1, -1)}}}}`,
    );
    expect(readSave(stored as R, tables).data).toMatchObject({ user: { major: { jobTitle: 7 } } });
  });

  // The ceiling is the highest title reached, or the tables' top title if that is damaged. With a
  // ceiling of 5, the 6 and 7 in the record are passed over and 5 is found; in `[3, 99]` the 99
  // lies above the ceiling of 7, leaving 3.
  test.each([
    { name: 'a title past the top', major: { ...career, jobTitle: 1e6 }, title: 7 },
    { name: 'a negative title', major: { ...career, jobTitle: -1 }, title: 7 },
    {
      name: 'a record above the highest title reached',
      major: { ...career, jobTitle: 'x', maxJobTitle: 5 },
      title: 5,
    },
    {
      name: 'a highest title that is damaged too',
      major: { ...career, jobTitle: 'x', maxJobTitle: 'y' },
      title: 7,
    },
    { name: 'a record past the tables', major: { ...career, jobTitle: 'x', records: [3, 99] }, title: 3 },
    { name: 'no record left: the first title', major: { ...career, jobTitle: 'x', records: 'z' }, title: 0 },
  ])('$name: reads title $title', ({ major, title }) => {
    expect(readSave({ user: { major } } as R, tables).data).toMatchObject({
      user: { major: { jobTitle: title } },
    });
  });
});
