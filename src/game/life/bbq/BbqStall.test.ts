/*
 * Checks what the stall pays and reports, using the game's own JSON tables, so a price changed
 * there makes a row here fail. Each test gets a stall over a fresh record, with the gold and
 * analytics services replaced by functions that push their arguments into arrays. The pay tests
 * look at returned sums alone, while the report tests drive counts, experience or collections and
 * then compare those arrays.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { TrackId } from '../../../platform/analytics/TrackId';
import { IBbqData } from '../../shell/data/records/IBbqData';
import type { OrderNeeds } from './BbqOrder';
import { BbqStall, type BbqTables } from './BbqStall';

/** The shipped stall tables. */
const tables = JSON.parse(
  readFileSync(new URL('../../../../assets/xlsxs/gameCfgs.json', import.meta.url), 'utf8'),
) as BbqTables;

/** A stall over a fresh record and the shipped tables, with what it reported and paid out written down. */
function stallOf(fields: Partial<IBbqData> = {}) {
  const bbq = Object.assign(new IBbqData(), fields);
  // An entry may be undefined: the stall builds event names from numbers and calls `trackEvent`
  // even when a name has no id.
  const tracked: (TrackId | undefined)[] = [];
  const gold: [number, boolean | undefined, boolean | undefined][] = [];
  const stall = new BbqStall({
    bbq,
    tables,
    user: { addGold: (amount, save, fly) => void gold.push([amount, save, fly]) },
    analytics: { trackEvent: (id) => void tracked.push(id) },
  });
  return { stall, bbq, tracked, gold };
}

const order = (skewerId: number, foods: number[]): OrderNeeds => ({ skewerId, foods });

describe('the stall’s pay and reports', () => {
  test.each([
    [1, 3],
    [2, 3],
    [3, 6],
    [4, 6],
    [5, 15],
    [6, 15],
    [7, 20],
    [8, 40],
    [9, 50],
  ])('six pieces of food %i on skewer 1 pay six times %i and the skewer’s 5', (food, each) => {
    const { stall } = stallOf();
    // For food 5 that is 6 * 15 + 5 = 95.
    expect(stall.piecesPay(order(1, Array(6).fill(food)))).toBe(6 * each + 5);
  });

  test.each([
    [1, 29],
    [2, 34],
    [3, 44],
  ])('skewer %i with the foods 1, 2, 3, 1, 2, 3 pays %i', (skewer, pay) => {
    // The foods come to 2 * (3 + 3 + 6) = 24, so the skewers add 5, 10 and 20.
    expect(stallOf().stall.piecesPay(order(skewer, [1, 2, 3, 1, 2, 3]))).toBe(pay);
  });

  // Ids count from 1 and rows from 0, so id 0 looks up index -1 and 1.5 looks up 0.5. Both find
  // nothing and add 0, which leaves just the 10 of skewer 2.
  test.each([
    { name: 'no skewer placed', puts: order(0, [1, 1]), pay: 6 },
    { name: 'a skewer kind the table lacks', puts: order(4, [3]), pay: 6 },
    { name: 'foods the table lacks', puts: order(2, [0, 99, 1.5, -1]), pay: 10 },
    { name: 'an empty grill', puts: order(0, []), pay: 0 },
  ])('pieces the tables do not price pay nothing: $name', ({ puts, pay }) => {
    expect(stallOf().stall.piecesPay(puts)).toBe(pay);
  });

  // The pieces alone are worth 6 * 3 + 5 = 23. A result of 26 therefore holds a bonus of 3 and 18
  // a deduction of 5; 7.99 against 8 pins the edge where the bonus ends.
  test.each([
    [6, 26],
    [7.99, 26],
    [8, 23],
    [9.5, 23],
    [10, 18],
    [12, 18],
    [15, 23],
  ])('skewer 1 with six of food 1 served %f s after the order began pays %i', (elapsed, coins) => {
    expect(stallOf().stall.orderCoins(order(1, Array(6).fill(1)), elapsed)).toBe(coins);
  });

  test.each([
    { outcome: 'served', count: 'successCount', prefix: 'bbq_make' },
    { outcome: 'failed', count: 'failCount', prefix: 'bbq_lose' },
  ] as const)(
    'orders $outcome are counted and reported at 1, 3, 5, 10 and 20',
    ({ outcome, count, prefix }) => {
      const { stall, bbq, tracked } = stallOf();
      for (let i = 0; i < 25; i++) stall[outcome]();
      expect(bbq[count]).toBe(25);
      // Undefined ids stay in the list here, so an event name without an id would fail the
      // comparison instead of vanishing.
      expect(tracked.map((id) => (id === undefined ? id : TrackId[id]))).toEqual(
        [1, 3, 5, 10, 20].map((n) => `${prefix}${n}`),
      );
    },
  );

  test('a level reached by experience is answered and reported; a point that reaches none is not', () => {
    const { stall, tracked } = stallOf({ exp: 8 });
    // The total goes 9, 10, 11: only 10 meets the need of level 2, and 11 is short of the 15 for
    // level 3.
    expect([stall.addExp(1), stall.addExp(1), stall.addExp(1)]).toEqual([0, 2, 0]);
    expect(tracked).toEqual([TrackId.bbq_LV2]);
  });

  test('a collection pays the bank into the gold, saved and without the floating text, and reports the first three', () => {
    const { stall, bbq, tracked, gold } = stallOf({ gold: 10000 });
    const paid = [stall.collect(true), stall.collect(false)];
    bbq.gold = 400;
    paid.push(stall.collect(false), stall.collect(true));
    expect(paid).toEqual([20000, 0, 400, 0]);
    expect(gold).toEqual(paid.map((amount) => [amount, true, false]));
    // The fourth collection calls `trackEvent` too, but its name has no id; the filter drops that
    // undefined entry.
    expect(tracked.filter((id) => id !== undefined)).toEqual([
      TrackId.bbq_award1,
      TrackId.bbq_award2,
      TrackId.bbq_award3,
    ]);
    expect(bbq.getGoldCount).toBe(4);
  });

  test('a skewer kind bought by video is reported by its kind', () => {
    const { stall, tracked } = stallOf();
    stall.skewerUnlocked(2);
    stall.skewerUnlocked(3);
    expect(tracked).toEqual([TrackId.bbq_prod2, TrackId.bbq_prod3]);
  });
});
