/*
 * Checks how the stall's queue and stock records change through calls on one shared `user`. Queue
 * entries carry a tag from a counter that keeps rising and a picture id that cycles, so the two
 * drift apart.
 */
import { describe, expect, test } from 'vitest';
import { useUserSlice } from '../../fixtures/useUserSlice';

describe('the barbecue stall', () => {
  const { user } = useUserSlice();

  test('the queue grows 6 to 10, stops at 10, and after serving follows the last id', () => {
    // Calls made once ten are queued return before the tag counter moves, so the last tag stays
    // 10.
    for (let i = 0; i < 7; i++) user.addCustomer2();
    const bbq = user.getData().bbq;
    expect(bbq.customers.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(bbq.customers.map((c) => c.tag).slice(5)).toEqual([6, 7, 8, 9, 10]);
    user.removeCustomer(1);
    user.addCustomer2();
    // The last picture is 10, and 10 % 10 + 1 wraps to 1.
    expect(bbq.customers[9]).toEqual({ tag: 11, id: 1 });
    bbq.customers.length = 0;
    user.addCustomer2();
    expect(bbq.customers).toEqual([{ tag: 12, id: 1 }]);
  });

  test('the stall level unlocks its foods and skewers with a full stock, once', () => {
    user.getSkewer(1).count = 0;
    user.unlockBbqs();
    const unlocked = (list: Record<string, { state: boolean }>) =>
      Object.keys(list).filter((id) => list[id].state);
    const bbq = user.getData().bbq;
    expect(unlocked(bbq.foods)).toEqual(['1', '2', '3']);
    expect(unlocked(bbq.skewers)).toEqual(['1']);
    expect(user.getSkewer(1).count).toBe(5);
    // A second fill would put this back to 5.
    user.getFood(1).count = 2;
    user.addBbqLv();
    user.unlockBbqs();
    expect(unlocked(bbq.foods)).toEqual(['1', '2', '3', '4']);
    expect(user.getFood(1).count).toBe(2);
  });
});
