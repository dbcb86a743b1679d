/*
 * Drives BbqOrder and orderCoins directly, without a stall or a scene. Random draws and frame
 * times are passed in as plain numbers, so results are exact. Tests start from a fresh order, a
 * begun one or a fully built skewer, then check the answers to taps, the clock, the grill serial
 * and the pay.
 */
import { describe, expect, test } from 'vitest';
import { BbqOrder, ORDER_FOODS, orderCoins } from './BbqOrder';

/**
 * Rows rise by time, as the first match wins; the last one has a negative bonus, so a slow order
 * loses coins.
 */
const BONUSES = [
  { id: 1, time: 8, adward: 3 },
  { id: 2, time: 10, adward: 0 },
  { id: 3, time: 15, adward: -5 },
];

/** An order for skewer 1 and the foods 1, 2, 3, 1, 2, 3. */
function running(): BbqOrder {
  const order = new BbqOrder();
  order.begin({ skewerId: 1, foods: [1, 2, 3, 1, 2, 3] });
  return order;
}

function build(order: BbqOrder): void {
  order.tapSkewer(1);
  // Places the foods in the wanted order, so with a freshly begun order the skewer ends up full
  // and the grill can start.
  for (const food of order.needs.foods) order.placeFood(food);
}

describe('an order at the stall', () => {
  test('is drawn from the unlocked kinds, and not at all when either list is empty', () => {
    // The first draw picks the skewer: 0.99 × 2 floors to index 1, kind 2. The other six pick
    // foods from three: 0.34 × 3 = 1.02 gives index 1, food 5, and 0.67 × 3 = 2.01 gives index 2,
    // food 6.
    const draws = [0.99, 0, 0.5, 0.34, 0.67, 0.999, 0.2];
    let i = 0;
    const needs = BbqOrder.draw([1, 2], [4, 5, 6], () => draws[i++]!);
    expect(needs).toEqual({ skewerId: 2, foods: [4, 5, 5, 6, 6, 4] });
    expect(BbqOrder.draw([], [1], () => 0)).toBeNull();
    expect(BbqOrder.draw([1], [], () => 0)).toBeNull();
  });

  test('answers food taps by the state of the grill', () => {
    const order = new BbqOrder();
    expect(order.tapFood()).toBe('ignored');
    order.begin({ skewerId: 1, foods: [1, 2, 3, 1, 2, 3] });
    expect(order.tapFood()).toBe('noSkewer');
    order.tapSkewer(1);
    expect(order.tapFood()).toBe('take');
    // Food 1 is wanted first: 2 belongs to the order but comes later, 9 is not in it at all.
    // Neither refusal is recorded, so 1 still fits the first place.
    expect([order.placeFood(2), order.placeFood(9), order.placeFood(1)]).toEqual([
      'wrongOrder',
      'wrongFood',
      'put',
    ]);
    expect(order.puts.foods).toEqual([1]);
    for (const food of [2, 3, 1, 2, 3]) order.placeFood(food);
    // A full skewer ignores food taps even before the order is decided.
    expect([order.puts.foods.length, order.tapFood()]).toEqual([ORDER_FOODS, 'ignored']);
    order.decide();
    expect(order.tapFood()).toBe('ignored');
  });

  test('answers skewer taps: one skewer of the wanted kind, nothing once decided', () => {
    const order = running();
    // The wrong kind leaves the grill empty, so the right kind can still be placed afterwards.
    expect([order.tapSkewer(2), order.tapSkewer(1), order.tapSkewer(1)]).toEqual([
      'wrongKind',
      'put',
      'already',
    ]);
    order.decide();
    // The decided state is checked before the placed skewer, hence "ignored" and not "already".
    expect(order.tapSkewer(1)).toBe('ignored');
    expect(new BbqOrder().tapSkewer(1)).toBe('ignored');
  });

  test('complains once when the clock crosses 7.5 s, also on a frame landing exactly on it', () => {
    // The complaint needs a clock above 7.5 before the frame. In the first case 15 − 7.5 lands on
    // it and complains, and the next frame starts at 7.5 and stays quiet; with 0.7 s frames the
    // eleventh goes from about 8.0 to 7.3.
    const cases: [string, number[], number][] = [
      ['frames of 0.5 s land on 7.5', [7.5, 0.5, 0.5], 1],
      ['frames of 0.7 s jump over it', Array(12).fill(0.7), 1],
      ['frames of 1/60 s', Array(900).fill(1 / 60), 1],
    ];
    for (const [name, dts] of cases) {
      const order = running();
      const events = dts.map((dt) => order.step(dt));
      expect(events.filter((e) => e === 'complain').length, name).toBe(1);
    }
  });

  test('times out once at 0 and stands still while a dialog, or two, are open', () => {
    const order = running();
    order.pause();
    order.pause();
    order.step(5);
    order.resume();
    // Two pauses need two resumes: after one, the clock still reads 15.
    expect(order.step(5)).toBe('none');
    expect(order.time).toBe(15);
    order.resume();
    // Entries are evaluated left to right: 15 − 14 = 1 crosses 7.5, then 1 − 2 is clamped to 0 and
    // times out, and a stopped clock brings nothing more.
    expect([order.step(14), order.step(2), order.time, order.step(1)]).toEqual([
      'complain',
      'timeout',
      0,
      'none',
    ]);
  });

  test('grills once per order, and a grill that outlives its order changes nothing', () => {
    const order = running();
    expect(order.startGrill()).toBe(0);
    build(order);
    const serial = order.startGrill();
    expect([serial > 0, order.startGrill()]).toEqual([true, 0]);
    expect(order.grillDone(serial)).toBe(true);
    // The time-out leaves the order undecided, so here it is the empty clock that turns grillDone
    // false.
    order.step(20);
    expect(order.grillDone(serial)).toBe(false);
    order.begin({ skewerId: 1, foods: [1, 1, 1, 1, 1, 1] });
    // The new order has a full clock again, but its serial has moved on and the old grill no
    // longer matches.
    expect(order.grillDone(serial)).toBe(false);
    build(order);
    const next = order.startGrill();
    order.decide();
    // The new grill's serial does match; the decision made before it finished is what refuses it,
    // and a second decide answers false.
    expect([next, order.grillDone(next), order.decide()]).toEqual([serial + 1, false, false]);
  });

  test('pays the pieces plus the first time bonus whose time is above the seconds taken', () => {
    const pay = 5 + 6 * 3;
    // The pay is 23. At 7.99 s the 8 s row adds 3; at exactly 8 it no longer counts and the 10 s
    // row adds 0; 12 and 14.9 fall to the 15 s row, 23 − 5 = 18; at 15 no row is left.
    expect([6, 12, 7.99, 8, 9.5, 14.9, 15].map((elapsed) => orderCoins(pay, elapsed, BONUSES))).toEqual([
      26, 18, 26, 23, 23, 18, 23,
    ]);
  });
});
