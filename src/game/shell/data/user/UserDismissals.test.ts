/*
 * Adds reductions for two reasons and reads them back singly and as the whole map.
 */
import { describe, expect, test } from 'vitest';
import { useUserSlice } from '../../fixtures/useUserSlice';

describe('the dismissal reductions', () => {
  const { user } = useUserSlice();

  test('dismissal reductions accumulate per reason without a cap', () => {
    expect(user.getDismissRates(4)).toBe(0);
    user.addDismissRates(4, 5);
    user.addDismissRates(4, 5);
    // The map keeps 60 as given, since adding applies no limit.
    user.addDismissRates(7, 60);
    expect([user.getDismissRates(4), user.getDismissRates(7)]).toEqual([10, 60]);
    expect(user.getAllDissmisRates()).toEqual({ 4: 10, 7: 60 });
  });
});
