/*
 * Checks the take-and-refill cycle of one stock on plain records, with the feed time passed in by
 * the tests. An empty stock has to be asked to refill before stepping it has an effect.
 */
import { describe, expect, test } from 'vitest';
import type { BbqStockData } from '../../shell/data/records/IBbqData';
import { BbqStock } from './BbqStock';

function stock(data: Partial<BbqStockData>): BbqStock {
  return new BbqStock({ id: 1, state: true, count: 5, feedTime: 0, ...data });
}

describe('the stock of a food or skewer kind', () => {
  test('gives pieces while unlocked and stocked; an empty or locked stock gives nothing', () => {
    const full = stock({ count: 1 });
    expect([full.take(), full.take(), full.data.count]).toEqual([true, false, 0]);
    const locked = stock({ state: false });
    expect([locked.canSelect(), locked.take(), locked.data.count]).toEqual([false, false, 5]);
  });

  test('refills only when asked, over the feed seconds, always to 5', () => {
    const empty = stock({ count: 0 });
    expect(empty.step(10, 3)).toBe(false);
    expect([empty.needsRefill(), empty.startRefill(), empty.startRefill()]).toEqual([true, true, false]);
    let done = 0;
    // The refill starts at 0.1, so it ends after about 2.9 of these 3 seconds. The frames left
    // over find nothing to refill, which keeps `done` at 1.
    for (let i = 0; i < 60 * 3; i++) if (empty.step(1 / 60, 3)) done += 1;
    expect([done, empty.data.count, empty.data.feedTime]).toEqual([1, 5, 0]);
  });

  test.each([
    [1e6, 5],
    [1e308, 5],
    [5, 5],
    [2.5, 2],
    [-3, 0],
  ])('a stored count of %d shows %d pieces', (count, pieces) => {
    expect(stock({ count }).pieces()).toBe(pieces);
  });

  test('goes on from the saved refill time', () => {
    const half = stock({ count: 0, feedTime: 1.5 });
    expect([half.isRefilling(), half.refillShare(3)]).toEqual([true, 0.5]);
    // 1.5 + 1.4 = 2.9 is still short of 3; the last 0.1 completes it.
    expect([half.step(1.4, 3), half.step(0.1, 3)]).toEqual([false, true]);
  });
});
