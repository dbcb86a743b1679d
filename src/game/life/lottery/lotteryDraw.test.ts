/*
 * Checks the winner counts, the prize weights and the draws of both tickets. Randomness reaches
 * the draws through the host, so a test that draws calls `useRandom` first, and `afterEach` puts
 * the host back. Scripted values pin one path through the code, while fixed seeds serve the tests
 * of rules and frequencies. Winners are found by comparing cells with the lucky number, because
 * the shuffle leaves their positions open.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { ScriptedRandom } from '../../../../test/harness/ScriptedRandom';
import { SeededRandom } from '../../../../test/harness/SeededRandom';
import { installFakeHost } from '../../../../test/harness/installFakeHost';
import type { LotteryCfg, LotteryRateCfg } from '../../shell/config/LifeCfgs';
import {
  drawNumberTicket,
  drawScratchTicket,
  lotteryRates,
  weightedAdward,
  winningCellCount,
} from './lotteryDraw';

let restore: (() => void) | null = null;
afterEach(() => {
  restore?.();
  restore = null;
});

/**
 * Call it once per test: a second call would overwrite `restore` and lose the way back to the host
 * before the first.
 */
function useRandom(random: ScriptedRandom | SeededRandom): void {
  restore = installFakeHost({ random }).restore;
}

const prizes = (...pairs: [number, number][]): LotteryRateCfg[] =>
  pairs.map(([adward, rate], i) => ({ id: 1, sid: i + 1, adward, rate, adwardType: 1 }));

/**
 * Weights sum to 100 and there is no special prize; `over` is spread last, so its fields win over
 * these.
 */
function ticket(over: Partial<LotteryCfg> = {}): LotteryCfg {
  return {
    id: 1,
    type: 1,
    buyType: 1,
    buyPrice: 500,
    lottery_rate: '30;40;20;10',
    sepcileAdwardType: 0,
    sepcileAdwardNum: 0,
    menuimg: 'lottery/menus/lottery_menu_1',
    menubundle: 'imgs',
    scratch: ['lottery/scratch/avatar_bg_', 'lottery/scratch/avatar_font_'],
    LotteryRates: prizes([10, 10], [300, 22], [450, 68]),
    ...over,
  };
}

describe('the winning-cell count', () => {
  test.each([
    ['x at the first rate exactly gives no winner', 30, 0],
    ['x just past it gives one', 30.5, 1],
    ['x at the sum of the first three gives two', 90, 2],
    ['x past all but the last gives three', 95, 3],
    ['x beyond the sum of all rates gives none', 100.5, 0],
  ])('%s', (_, x, count) => {
    // The running sums are 30, 70, 90 and 100, and a bound belongs to the lower count: 90 gives 2,
    // 95 gives 3.
    expect(winningCellCount([30, 40, 20, 10], x)).toBe(count);
  });

  // A bad part keeps its place as 0, so the rates after it still stand for the same winner counts.
  test.each<[string, Partial<LotteryCfg>, number[]]>([
    ['a row with rates uses them', {}, [30, 40, 20, 10]],
    ['a row without rates uses the default ones', { lottery_rate: '' }, [70, 18, 10, 2]],
    ['a rate that is not a number counts 0', { lottery_rate: '30;x;20' }, [30, 0, 20]],
    [
      'a rate field of the wrong kind counts as none',
      { lottery_rate: 7 as unknown as string },
      [70, 18, 10, 2],
    ],
  ])('%s', (_, over, rates) => {
    expect(lotteryRates(ticket(over), [70, 18, 10, 2])).toEqual(rates);
  });
});

describe('the weighted prize', () => {
  // The weights 10, 22 and 68 run up to 10, 32 and 100. A draw of 0.1 gives y = 10, which is not
  // below 10, so the second row is taken.
  test.each([
    ['a draw in the first weight gives the first row', 0.05, 10],
    ['a draw at a running sum gives the next row', 0.1, 300],
    ['a draw near the end gives the last row', 0.99, 450],
  ])('%s', (_, draw, adward) => {
    useRandom(new ScriptedRandom([draw]));
    expect(weightedAdward(prizes([10, 10], [300, 22], [450, 68]))?.adward).toBe(adward);
  });

  // A NaN weight makes the whole sum NaN, which counts as 0, so null comes back before the
  // fallback prize can be reached.
  test.each<[string, LotteryRateCfg[]]>([
    ['weights summing to 0', prizes([10, 0], [300, 0])],
    ['no rows at all', []],
    ['a weight that is not a number', prizes([10, Number.NaN])],
  ])('%s give no prize rather than a 10000-gold one', (_, rows) => {
    useRandom(new ScriptedRandom([0.5]));
    expect(weightedAdward(rows)).toBeNull();
  });
});

describe('the twelve-cell ticket', () => {
  test('two winners carry the lucky symbol and weighted prizes; the decoys never show it', () => {
    // lucky 4 (0.25 * 12), x = 80 (two winners), prizes 300 and 450, then decoy symbols and prizes.
    const draws = [0.25, 0.8, 0.15, 0.5];
    // Values for the ten decoys; a decoy whose symbol comes out as the lucky 4 draws again and
    // uses up a further value.
    for (let i = 0; i < 10; i++) draws.push(0.25, (i % 11) / 12 + 0.01, 0.5);
    draws.push(...Array.from({ length: 12 }, () => 0.5));
    useRandom(new ScriptedRandom(draws));
    const drawn = drawScratchTicket(ticket());
    expect(drawn.lucky).toBe(4);
    expect(drawn.adwards).toHaveLength(12);
    const winners = drawn.adwards.filter((a) => a.num === 4);
    // Of 100 in weights, 0.15 gives y = 15 (below 32, so 300) and 0.5 gives 50 (below 100, so
    // 450). Sorted because the cells are shuffled.
    expect(winners.map((w) => w.adward).sort((a, b) => a - b)).toEqual([300, 450]);
    expect(drawn.adwards.filter((a) => a.num !== 4)).toHaveLength(10);
  });

  test('over many seeded tickets winners always show the lucky symbol and counts follow the rates', () => {
    useRandom(new SeededRandom(7));
    const counts = [0, 0, 0, 0];
    for (let n = 0; n < 2000; n++) {
      const drawn = drawScratchTicket(ticket());
      const wins = drawn.adwards.filter((a) => a.num === drawn.lucky).length;
      counts[wins]++;
      for (const a of drawn.adwards) expect(a.num).toBeGreaterThanOrEqual(1);
      for (const a of drawn.adwards) expect(a.num).toBeLessThanOrEqual(12);
    }
    // The rates make 30% of tickets winless and 10% triple winners, about 600 and 200 of 2000; the
    // bounds leave room for chance.
    expect(counts[0] / 2000).toBeGreaterThan(0.25);
    expect(counts[0] / 2000).toBeLessThan(0.35);
    expect(counts[3] / 2000).toBeGreaterThan(0.06);
    expect(counts[3] / 2000).toBeLessThan(0.14);
  });

  test('a ticket whose prize weights sum to 0 draws no winners', () => {
    useRandom(new SeededRandom(3));
    for (let n = 0; n < 50; n++) {
      // The rates alone would ask for three winners, but the zero weight sum forces the count to
      // 0. Decoys pick rows without regard to weight, so they still show the 10.
      const drawn = drawScratchTicket(ticket({ lottery_rate: '0;0;0;100', LotteryRates: prizes([10, 0]) }));
      expect(drawn.adwards.some((a) => a.num === drawn.lucky)).toBe(false);
      expect(drawn.adwards.every((a) => a.adward === 10)).toBe(true);
    }
  });
});

describe('the number ticket', () => {
  // The last 100 is taken off as the special cell's chance, which makes it certain; the remaining
  // 0, 0, 100 lead to two winners.
  const special = ticket({
    id: 4,
    lottery_rate: '0;0;100;100',
    sepcileAdwardType: 2,
    sepcileAdwardNum: 5000,
  });

  test('with a special prize the last rate is its chance and the others give the winners', () => {
    useRandom(new SeededRandom(11));
    const drawn = drawNumberTicket(special);
    expect(drawn.adwards).toHaveLength(30);
    expect(drawn.adwards.filter((a) => a.num === drawn.lucky)).toHaveLength(2);
    // The special cell replaces the last one before the shuffle. Winners fill at most the first
    // three places, so it costs a decoy and not a winner.
    expect(drawn.adwards.filter((a) => a.num === 100)).toEqual([{ num: 100, adward: 5000, adwardType: 2 }]);
    for (const a of drawn.adwards)
      if (a.num !== 100 && a.num !== drawn.lucky) expect(a.num).toBeLessThan(100);
  });

  test('without a special prize all four rates give the count, up to three winners', () => {
    useRandom(new SeededRandom(5));
    // With special type 0 no rate is taken off, so the fourth one stays the chance of three
    // winners.
    const drawn = drawNumberTicket(ticket({ id: 4, lottery_rate: '0;0;0;100' }));
    expect(drawn.adwards.filter((a) => a.num === drawn.lucky)).toHaveLength(3);
    expect(drawn.adwards.some((a) => a.num === 100)).toBe(false);
    expect(drawn.lucky).toBeGreaterThanOrEqual(1);
    expect(drawn.lucky).toBeLessThanOrEqual(99);
  });

  // Unlike the twelve-cell ticket, this one has no default rates to fall back on: the empty list
  // gives a count of 0.
  test('a row without rates gives no winning cells', () => {
    useRandom(new SeededRandom(5));
    const drawn = drawNumberTicket(ticket({ id: 4, lottery_rate: '' }));
    expect(drawn.adwards.some((a) => a.num === drawn.lucky)).toBe(false);
  });
});
