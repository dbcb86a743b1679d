/*
 * Checks that the records handed out by the player accessors are the save's own objects, so a
 * write through one of them shows in the record that gets stored.
 */
import { describe, expect, test } from 'vitest';
import { emState } from '../defines/EnumStus/emState';
import { useUserSlice } from '../fixtures/useUserSlice';

describe('the player data accessors', () => {
  const slice = useUserSlice();
  const { user } = slice;

  test('records are the live objects of the save, made on first use', () => {
    expect(user.getData()).toBe(slice.storage.data.user);
    const prop = user.getPropData(3, 2);
    prop.video = 4;
    expect(slice.storage.data.user.props[3][2]).toEqual({ state: emState.Unlock, video: 4 });
    expect(user.getSecretaryData(9)).toBe(slice.storage.data.user.secretarys[0]);
    expect(user.getCar(2)).toBe(slice.storage.data.user.cars.cars[2]);
    expect(user.getCar(0)).toBeNull();
    expect(user.getFood(4)).toEqual({ id: 4, state: false, count: 0, feedTime: 0 });
    // JSON turns the ids 3 and 2 into text keys, which name the same level.
    expect(JSON.parse(JSON.stringify(slice.storage.data)).user.props['3']['2'].video).toBe(4);
  });
});
