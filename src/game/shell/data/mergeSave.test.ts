import { describe, expect, test } from 'vitest';
import { mergeSave } from './mergeSave';
import { IStorageData } from './records/IStorageData';

type R = Record<string, unknown>;

function merged(stored: R): IStorageData {
  const data = new IStorageData();
  mergeSave(data as unknown as R, stored);
  return data;
}

describe('the save merge over the defaults', () => {
  test('a member a later version added gets its default in an older save', () => {
    const data = merged({ user: { cars: { cards: [{ id: 1, cardNumber: '12345' }], carId: 2 } } });
    expect(data.user.cars.shakeCardDayFree).toBe(0);
    expect(data.user.cars.cards).toEqual([{ id: 1, cardNumber: '12345' }]);
    expect(data.user.cars.carId).toBe(2);
    expect(data.user.gold).toBe(0);
    expect(data.common.effect).toBe(true);
  });

  test('lists come whole from the store and entries only the store has are taken over as stored', () => {
    const npcs = [{ jobTitle: 3 }, { jobTitle: 4 }];
    const level = { state: 3, video: 0 };
    const data = merged({ user: { npcs, props: { '3': { '1': level } }, dismissRates: { '7': 5 } } });
    expect(data.user.npcs).toBe(npcs);
    expect(data.user.props['3']['1']).toBe(level);
    expect(data.user.dismissRates).toEqual({ '7': 5 });
  });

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
    expect(merged({ common: { isReqAB: 1, ab: 2 } }).common).toMatchObject({ isReqAB: 1, ab: 2 });
  });

  test('stored prototype keys reach no prototype, at any depth', () => {
    const stored = JSON.parse(
      '{"__proto__":{"polluted":1},"constructor":{"prototype":{"polluted":2}},' +
        '"user":{"__proto__":{"gold":5},"props":{"1":{"__proto__":{"polluted":3},"1":{"state":3,"video":0}}}},' +
        '"extra":{"prototype":{"polluted":4},"keep":1}}',
    ) as R;
    const data = merged(stored) as unknown as R;
    expect(({} as R).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(data)).toBe(IStorageData.prototype);
    expect(Object.getPrototypeOf(data.user)).not.toBeNull();
    const user = data.user as R;
    expect(user.gold).toBe(0);
    expect(Object.keys((user.props as R)['1'] as R)).toEqual(['1']);
    expect(data.extra).toEqual({ keep: 1 });
    expect(Object.keys(data)).not.toContain('constructor');
  });
});
