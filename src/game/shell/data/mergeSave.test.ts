/*
 * Runs mergeSave on small hand-made saves and looks at the default record it fills in place. The
 * first suite goes through a helper that drops the list of rejected paths, and covers missing
 * members, values of the wrong kind and prototype keys. The second takes one damaged entry per
 * table row, compares a single spot of the result and checks whether a rejection was reported; it
 * ends with a save that passes whole. Number ranges play no part here: a value only has to be of
 * the right kind.
 */
import { describe, expect, test } from 'vitest';
import { mergeSave } from './mergeSave';
import { IStorageData } from './records/IStorageData';
import { UserNpcData } from './records/UserNpcData';

type R = Record<string, unknown>;

/**
 * The defaults are built anew on each call because the merge writes into the object it is given; a
 * shared one would carry entries from test to test.
 */
function merged(stored: R): IStorageData {
  const data = new IStorageData();
  mergeSave(data as unknown as R, stored);
  return data;
}

describe('the save merge over the defaults', () => {
  test('a member a later version added gets its default in an older save', () => {
    const data = merged({ user: { cars: { cards: [{ id: 1, cardNumber: '12345' }], carId: 2 } } });
    // The stored cars lack this member, so the loop over the defaults skips it and the fresh 0
    // stays.
    expect(data.user.cars.shakeCardDayFree).toBe(0);
    expect(data.user.cars.cards).toEqual([{ id: 1, cardNumber: '12345' }]);
    expect(data.user.cars.carId).toBe(2);
    expect(data.user.gold).toBe(0);
    expect(data.common.effect).toBe(true);
  });

  test('lists and map entries come from the store, each laid over a fresh entry of its shape', () => {
    const npcs = [{ jobTitle: 3 }, { jobTitle: 4 }];
    const level = { state: 3, video: 0 };
    const data = merged({ user: { npcs, props: { '3': { '1': level } }, dismissRates: { '7': 5 } } });
    // An entry holding only jobTitle 3 comes out as a full colleague, the other members filled
    // from the entry shape; the spread compares plain copies of both sides.
    expect(data.user.npcs.map((npc) => ({ ...npc }))).toEqual(
      npcs.map((npc) => ({ ...new UserNpcData(), ...npc })),
    );
    expect(data.user.props['3']['1']).toEqual(level);
    expect(data.user.dismissRates).toEqual({ '7': 5 });
  });

  // Nothing is converted to make it fit: '99' does not become the number 99, and a list does not
  // pass for a record.
  test.each([
    { name: 'null where a record belongs', stored: { user: { major: null } } },
    { name: 'a number where a record belongs', stored: { user: { major: 5 } } },
    { name: 'a list where a record belongs', stored: { user: { bbq: [1] } } },
    { name: 'a text where a number belongs', stored: { user: { gold: '99' } } },
    { name: 'a record where a list belongs', stored: { user: { npcs: { a: 1 } } } },
    { name: 'null where a list belongs', stored: { user: { npcs: null } } },
    { name: 'a number where a text belongs', stored: { common: { abVer: 7 } } },
    { name: 'a whole section of the wrong kind', stored: { user: 'lost' } },
  ])('$name keeps the default', ({ stored }) => {
    expect(merged(stored as R)).toEqual(new IStorageData());
  });

  test('a flag stored as 1 stands where the default is false', () => {
    // For a boolean default any finite number fits and is kept as stored, so isReqAB stays 1 and a
    // strict comparison with true would fail on it.
    expect(merged({ common: { isReqAB: 1, ab: 2 } }).common).toMatchObject({ isReqAB: 1, ab: 2 });
  });

  test('stored prototype keys reach no prototype, at any depth', () => {
    // The save is parsed from text because an object literal would take `__proto__` as its
    // prototype, while JSON.parse makes it an own key that the merge meets in Object.keys.
    const stored = JSON.parse(
      '{"__proto__":{"polluted":1},"constructor":{"prototype":{"polluted":2}},' +
        '"user":{"__proto__":{"gold":5},"props":{"1":{"__proto__":{"polluted":3},"1":{"state":3,"video":0}}}},' +
        '"analyse":{"ananlyseDatas":{"prototype":4,"keep":1}}}',
    ) as R;
    const data = merged(stored) as unknown as R;
    // A new empty object would show the property if Object.prototype had been written to.
    expect(({} as R).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(data)).toBe(IStorageData.prototype);
    expect(Object.getPrototypeOf(data.user)).not.toBeNull();
    const user = data.user as R;
    expect(user.gold).toBe(0);
    // Just the unsafe key is skipped; the level '1' stored beside it in the same group still
    // merges.
    expect(Object.keys((user.props as R)['1'] as R)).toEqual(['1']);
    // The number 4 would fit this map as well as 1 does, so it is the key name that rules it out.
    expect(data.analyse).toEqual({ ananlyseDatas: { keep: 1 } });
    // Own keys are compared, since every class instance inherits a `constructor`.
    expect(Object.keys(data)).not.toContain('constructor');
  });
});

/** Each row: a stored save with one damaged map or list entry, and what the merged record holds there. */
const ENTRY_ROWS: {
  name: string;
  stored: R;
  read: (d: IStorageData) => unknown;
  want: unknown;
  /** False where nothing stored is dropped (a member only missing takes its default). */
  reported?: boolean;
}[] = [
  {
    name: 'a skill group that is a text',
    stored: { user: { props: { '1': 'x' } } },
    read: (d) => d.user.props,
    want: {},
  },
  {
    name: 'a skill group that is a number',
    stored: { user: { props: { '1': 3 } } },
    read: (d) => d.user.props,
    want: {},
  },
  {
    name: 'a skill group that is a list',
    stored: { user: { props: { '1': [1] } } },
    read: (d) => d.user.props,
    want: {},
  },
  {
    name: 'a skill level that is a text',
    stored: { user: { props: { '1': { '1': 'x' } } } },
    // The group itself is a record and stays, now empty; the path reported is that of the level,
    // user.props.1.1.
    read: (d) => d.user.props,
    want: { '1': {} },
  },
  {
    name: 'a skill level that is null',
    stored: { user: { props: { '1': { '1': null } } } },
    read: (d) => d.user.props,
    want: { '1': {} },
  },
  {
    name: 'a skill level missing its state',
    stored: { user: { props: { '1': { '2': { video: 2 } } } } },
    // An absent state is skipped rather than rejected, so the fresh level's 1 stands and the
    // report is empty.
    read: (d) => d.user.props['1']['2'],
    want: { state: 1, video: 2 },
    reported: false,
  },
  {
    name: 'a skill level whose state is a text',
    stored: { user: { props: { '1': { '2': { state: '3', video: 0 } } } } },
    // Here the state is present but of the wrong kind: it falls back to 1 and is reported, while
    // the rest of the level is kept.
    read: (d) => d.user.props['1']['2'],
    want: { state: 1, video: 0 },
  },
  {
    name: 'a shop article that is a number',
    stored: { user: { shops: { '4': 7 } } },
    read: (d) => d.user.shops,
    want: {},
  },
  {
    name: 'a shop article that is a list',
    stored: { user: { shops: { '4': [true] } } },
    read: (d) => d.user.shops,
    want: {},
  },
  {
    name: 'a barbecue food that is a text',
    stored: { user: { bbq: { foods: { '2': 'x' } } } },
    read: (d) => d.user.bbq.foods,
    want: {},
  },
  {
    name: 'a barbecue skewer that is a number',
    stored: { user: { bbq: { skewers: { '2': 5 } } } },
    read: (d) => d.user.bbq.skewers,
    want: {},
  },
  {
    name: 'a barbecue food with a NaN-like count',
    stored: { user: { bbq: { foods: { '2': { id: 2, state: true, count: null } } } } },
    // JSON writes NaN as null, so this is how such a count looks once saved; it fails the finite
    // number check and becomes 0.
    read: (d) => d.user.bbq.foods['2'],
    want: { id: 2, state: true, count: 0, feedTime: 0 },
  },
  {
    name: 'a dismissal rate that is a text',
    stored: { user: { dismissRates: { '3': '5' } } },
    read: (d) => d.user.dismissRates,
    want: {},
  },
  {
    name: 'a dismissal rate that is a record',
    stored: { user: { dismissRates: { '3': { v: 5 } } } },
    read: (d) => d.user.dismissRates,
    want: {},
  },
  {
    name: 'a car that is a text',
    stored: { user: { cars: { cars: { '1': 'x' } } } },
    read: (d) => d.user.cars.cars,
    want: {},
  },
  {
    name: 'a colleague that is a number',
    stored: { user: { npcs: [5, { jobTitle: 2 }] } },
    // A dropped list entry leaves no gap: the colleague stored at index 1 moves to 0, while the
    // report names the stored index, user.npcs.0.
    read: (d) => d.user.npcs.map((n) => n.jobTitle),
    want: [2],
  },
  {
    name: 'a colleague task that is a text',
    stored: { user: { npcs: [{ jobTasks: ['x'] }] } },
    // Damage is cut out at the deepest level: the colleague survives and loses just the task.
    read: (d) => d.user.npcs[0].jobTasks,
    want: [],
  },
  {
    name: 'a player task that is null',
    stored: { user: { major: { jobTasks: [null] } } },
    read: (d) => d.user.major.jobTasks,
    want: [],
  },
  {
    name: 'a job record that is a text',
    stored: { user: { major: { records: [1, 'x', 2] } } },
    read: (d) => d.user.major.records,
    want: [1, 2],
  },
  {
    name: 'a secretary that is a list',
    stored: { user: { secretarys: [[1]] } },
    read: (d) => d.user.secretarys,
    want: [],
  },
  {
    name: 'a secretary gift that is a number',
    stored: { user: { secretarys: [{ id: 1, gifts: { '2': 1 } }] } },
    read: (d) => d.user.secretarys[0].gifts,
    want: {},
  },
  {
    name: 'a customer that is a text',
    stored: { user: { bbq: { customers: ['x', { tag: 6, id: 1 }] } } },
    read: (d) => d.user.bbq.customers,
    want: [{ tag: 6, id: 1 }],
  },
  {
    name: 'a plate that is a number',
    stored: { user: { cars: { cards: [3] } } },
    read: (d) => d.user.cars.cards,
    want: [],
  },
  {
    name: 'a chat whose history holds a text',
    stored: { user: { task: { chats: [{ secretaryId: 1, chatId: 3, history: ['x'] }] } } },
    // The chat keeps its ids although its history ends up empty.
    read: (d) => d.user.task.chats,
    want: [{ secretaryId: 1, chatId: 3, history: [] }],
  },
  {
    name: 'a guide step that is a record',
    stored: { gudie: { gudies: { '1': {} } } },
    read: (d) => d.gudie.gudies,
    want: {},
  },
  {
    name: 'an analytics counter that is a list',
    stored: { analyse: { c_1: [1] } },
    // New counters beside ananlyseDatas are judged by the section's entry shape, which wants a
    // number, so the list is dropped.
    read: (d) => d.analyse,
    want: { ananlyseDatas: {} },
  },
  {
    name: 'an unknown member of a record',
    stored: { user: { major: { deep: { a: { b: 1 } } } } },
    // The section `major` takes no members beyond its defaults, so the unknown one goes with
    // everything below it.
    read: (d) => 'deep' in d.user.major,
    want: false,
  },
  { name: 'an unknown section', stored: { extra: { a: 1 } }, read: (d) => 'extra' in d, want: false },
  {
    name: 'a login count that is a text',
    stored: { login: { loginCount: '4', loginDay: 2 } },
    // The text '4' is not read as 4; loginDay 2 beside it stands.
    read: (d) => d.login,
    want: { firstEnterTime: 0, loginTime: 0, loginCount: 0, loginTodayCount: 0, loginDay: 2, interval: 0 },
  },
];

describe('entries of the save maps and lists', () => {
  test.each(ENTRY_ROWS)(
    '$name: the entry is dropped or mended to the default shape',
    ({ stored, read, want, reported = true }) => {
      const data = new IStorageData();
      const rejected = mergeSave(data as unknown as R, stored);
      expect(read(data)).toEqual(want);
      // Checks that something was rejected, not which path; a row without `reported` expects a
      // rejection.
      expect(rejected.length > 0).toBe(reported);
    },
  );

  test('what fits is kept and nothing is reported', () => {
    const stored = {
      user: {
        props: { '2': { '1': { state: 3, video: 1 } } },
        shops: { '4': { buyed: true, video: 0 } },
        dismissRates: { '3': 5 },
        npcs: [
          {
            jobTitle: 2,
            sid: 1,
            characterId: 3,
            jobTasks: [{ id: 'g', jobTaskId: 1, jobTime: 9 }],
            state: 2,
          },
        ],
        bbq: { foods: { '1': { id: 1, state: true, count: 5, feedTime: 0 } } },
      },
      analyse: { ananlyseDatas: { dau_1: 1 }, c_2: 3 },
      login: { firstEnterTime: 1, loginTime: 2, loginCount: 3, loginTodayCount: 1, loginDay: 2, interval: 5 },
    };
    const data = new IStorageData();
    // The merge gets a copy because it may take over or clean stored lists in place, and `stored`
    // is the yardstick below.
    expect(mergeSave(data as unknown as R, structuredClone(stored) as R)).toEqual([]);
    // A partial match, as the merged section also holds defaults the stored one lacks, such as
    // gold.
    expect(data.user).toMatchObject(stored.user);
    expect(data.analyse).toEqual(stored.analyse);
    expect(data.login).toEqual(stored.login);
  });
});
