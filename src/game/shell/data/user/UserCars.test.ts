/*
 * Follows plates from adding through lookup to renaming, then buys a car by writing to its record.
 */
import { describe, expect, test } from 'vitest';
import { useUserSlice } from '../../fixtures/useUserSlice';

describe('the cars and plates', () => {
  const { user } = useUserSlice();

  test('plates take ids in order; a missing plate is not changed', () => {
    user.addCard('12345');
    user.addCard('67890');
    expect(user.getCarData().cards).toEqual([
      { id: 1, cardNumber: '12345' },
      { id: 2, cardNumber: '67890' },
    ]);
    expect([user.checkSameCardNumber('67890'), user.checkSameCardNumber('00000')]).toEqual([2, -1]);
    user.updateCardNum(2, '11111');
    // No plate has id 3, so this neither renames nor adds one.
    user.updateCardNum(3, '22222');
    expect(user.getCard(2)?.cardNumber).toBe('11111');
    expect(user.getCard(3)).toBeNull();
    expect(user.hasBuyCar()).toBe(false);
    // The first access creates the record; `getCar` gives null just for id 0.
    user.getCar(4)!.state = true;
    expect(user.hasBuyCar()).toBe(true);
  });
});
