/*
 * Steps both clocks with one `update` and reads them back through the clamping setters.
 */
import { describe, expect, test } from 'vitest';
import { useUserSlice } from '../../fixtures/useUserSlice';

describe('the booster clocks', () => {
  const { user } = useUserSlice();

  test('booster clocks run down and stop at 0', () => {
    user.infiniteHealthTime = 15;
    user.autoAllotJobTime = 0.5;
    // 0.5 - 1 gives -0.5, which the setter stores as 0.
    user.update(1);
    expect([user.infiniteHealthTime, user.autoAllotJobTime]).toEqual([14, 0]);
    expect([user.isInfiniteHealth(), user.isCanAutoAllotJob()]).toEqual([true, false]);
    user.infiniteHealthTime = -3;
    expect(user.infiniteHealthTime).toBe(0);
  });
});
