/*
 * Exercises the saved state of skill levels, slack-off stories and shop articles through one user
 * slice. Records are created on first read, so a test can query an id nobody has written. The
 * `emState` numbers are shared, but `Lock` means offered for a level and bought for an article.
 */
import { describe, expect, test } from 'vitest';
import { emState } from '../../defines/EnumStus/emState';
import { useUserSlice } from '../../fixtures/useUserSlice';

describe('the skills and the shop', () => {
  const { user } = useUserSlice();

  test('skill levels: level 1 starts offered, offering never lowers a bought level', () => {
    expect(user.getPropData(2, 1).state).toBe(emState.Lock);
    expect(user.getPropData(2, 2).state).toBe(emState.Unlock);
    user.unlockProp(2, 2);
    expect(user.getPropData(2, 2).state).toBe(emState.Lock);
    user.buyProp(2, 3);
    // Level 3 is at `Use` (3), not below `Lock` (2), so this offer changes nothing.
    user.unlockProp(2, 3);
    expect(user.getPropData(2, 3).state).toBe(emState.Use);
    expect(user.addPropVideo(2, 3)).toBe(1);
    expect(user.addPropVideo(2, 3, 2)).toBe(3);
    expect(user.getPropVideo(2, 3)).toBe(3);
  });

  test('the owned slack-off stories come in id order', () => {
    for (const id of [10, 2, 1]) user.buyProp(5, id);
    // Story 3 is only offered, so the filter on `Use` keeps it out of the list.
    user.unlockProp(5, 3);
    expect(user.getPropLazys()).toEqual([1, 2, 10]);
  });

  test('shop articles: Unlock until bought, then Lock', () => {
    expect(user.getShopState(3)).toBe(emState.Unlock);
    expect(user.addShopVideo(3)).toBe(1);
    user.buyShopSkill(3);
    expect(user.getShopState(3)).toBe(emState.Lock);
    expect(user.getShopData(3)).toEqual({ buyed: true, video: 1 });
  });
});
