/*
 * Checks that each way of changing gold leaves the right total and sends the right signals. A
 * table of cases compares the final gold, the events emitted and the totals handed to analytics;
 * two further tests cover the answers of spending and the save flag.
 */
import { describe, expect, test, vi } from 'vitest';
import { AnalyzeMgr } from '../../../../platform/analytics/AnalyzeMgr';
import { emGameEvent } from '../../defines/emGameEvent';
import { emGetTipType } from '../../defines/EnumStus/emGetTipType';
import { useUserSlice } from '../../fixtures/useUserSlice';

describe('the gold', () => {
  const slice = useUserSlice();
  const { user } = slice;

  // Each row holds the name, starting gold, action, final gold, expected events and totals
  // reported to analytics. A NaN gain keeps 40 but still emits and reports, while a refused
  // `subGold` does neither.
  test.each<[string, number, () => void, number, unknown[][], number[]]>([
    ['a loss never leaves gold below 0', 30, () => user.addGold(-50), 0, [[emGameEvent.GoldUpdate]], [0]],
    [
      'a gain flies to the gold label',
      30,
      () => user.addGold(100),
      130,
      [[emGameEvent.GoldUpdate], [emGameEvent.FlyTips, emGetTipType.Gold, 100]],
      [130],
    ],
    [
      'a gain without fly only updates',
      0,
      () => user.addGold(100, true, false),
      100,
      [[emGameEvent.GoldUpdate]],
      [100],
    ],
    ['setting gold reports no analytics', 7, () => user.setGold(55), 55, [[emGameEvent.GoldUpdate]], []],
    ['spending what is held', 150, () => user.subGold(100), 50, [[emGameEvent.GoldUpdate]], []],
    [
      'a gain past the largest exact whole number stops there',
      Number.MAX_SAFE_INTEGER - 1,
      () => user.addGold(1e308, true, false),
      Number.MAX_SAFE_INTEGER,
      [[emGameEvent.GoldUpdate]],
      [Number.MAX_SAFE_INTEGER],
    ],
    [
      'a gain that is no number changes nothing',
      40,
      () => user.addGold(NaN, true, false),
      40,
      [[emGameEvent.GoldUpdate]],
      [40],
    ],
    ['spending more than is held changes nothing', 150, () => user.subGold(200), 150, [], []],
  ])('%s', (_name, start, act, gold, sent, tracked) => {
    // Written straight to the data, because `setGold` would emit a `GoldUpdate` of its own and
    // spoil the event list.
    user.getData().gold = start;
    const trackGold = vi.spyOn(AnalyzeMgr.inst, 'trackGold');
    act();
    expect(user.gold).toBe(gold);
    expect(slice.events).toEqual(sent);
    expect(trackGold.mock.calls.map(([total]) => total)).toEqual(tracked);
  });

  test('subGold answers the gold afterwards and goldCanBuy tells whether it was taken', () => {
    user.setGold(150);
    expect(user.goldCanBuy(150)).toBe(true);
    // The refused price returns the untouched 150, so the answer alone does not tell whether gold
    // was taken.
    expect(user.subGold(200)).toBe(150);
    expect(user.subGold(150)).toBe(0);
    expect(user.goldCanBuy(1)).toBe(false);
  });

  test('gold changes ask for a save only when told to', () => {
    const save = vi.spyOn(slice.storage, 'save');
    // The save flag defaults to true, so this is the one call counted; the other three pass false.
    user.addGold(5);
    user.setGold(9, false);
    user.subGold(1, false);
    user.addGold(1, false);
    expect(save).toHaveBeenCalledTimes(1);
  });
});
