/*
 * Checks the stall's level and piggy-bank arithmetic against a small level table of its own,
 * without opening the stall screen. A test overrides a few fields of a fresh record, drives
 * deposits, experience or collections through the wrapper, and reads the result back from the same
 * record. Experience is a running total that a level-up does not reset.
 */
import { describe, expect, test } from 'vitest';
import { IBbqData } from '../../shell/data/records/IBbqData';
import { BbqProgress } from './BbqProgress';

/**
 * A row's `exp` is the total needed to enter that row's level: leaving level 1 compares with row
 * 2, so 10. The 5 of the first row is never compared.
 */
const LEVELS = [
  [5, 10000],
  [10, 20000],
  [15, 20000],
  [20, 30000],
  [50, 40000],
  [60, 50000],
  [70, 60000],
  [80, 70000],
].map(([exp, money], i) => ({ id: i + 1, name: `L${i + 1}`, exp: exp!, money: money! }));

function progress(fields: Partial<IBbqData> = {}): BbqProgress {
  return new BbqProgress(Object.assign(new IBbqData(), fields), LEVELS);
}

describe('the stall level and piggy bank', () => {
  test('a deposit fills the bank to the cap exactly; a full bank takes nothing', () => {
    const bank = progress({ gold: 9990 });
    // 9990 + 26 would be 10016; the 16 above the cap are lost, yet the deposit still answers true.
    expect([bank.deposit(26), bank.bbq.gold, bank.isFull()]).toEqual([true, 10000, true]);
    expect([bank.deposit(26), bank.bbq.gold]).toEqual([false, 10000]);
  });

  test('levels come at 10, 15, 20, 50, 60, 70 and 80 served orders and stop at 8', () => {
    const bank = progress();
    const ups: [number, number][] = [];
    for (let served = 1; served <= 90; served++) {
      const level = bank.addExp(1);
      if (level > 0) ups.push([served, level]);
    }
    expect(ups).toEqual([
      [10, 2],
      [15, 3],
      [20, 4],
      [50, 5],
      [60, 6],
      [70, 7],
      [80, 8],
    ]);
    // Experience stays at 80 after 90 points, because the top level returns before adding.
    expect([bank.bbq.exp, bank.expShown(), bank.cap()]).toEqual([80, { text: '满级', fill: 1 }, 70000]);
  });

  test('a higher level raises the cap of a full bank', () => {
    const bank = progress({ gold: 10000, exp: 9 });
    bank.addExp(1);
    expect([bank.isFull(), bank.deposit(50), bank.bbq.gold]).toEqual([false, true, 10050]);
  });

  test('a collection pays the sum, doubled by a video, empties the bank and counts, also when empty', () => {
    const bank = progress({ gold: 10000 });
    expect([bank.collect(true), bank.bbq.gold, bank.collect(false), bank.bbq.getGoldCount]).toEqual([
      20000, 0, 0, 2,
    ]);
  });

  test.each([
    { name: '1e308', gold: 1e308, paid: 10000 },
    { name: 'past the cap', gold: 10001, paid: 10000 },
    { name: 'below 0', gold: -5, paid: 0 },
  ])('a bank that holds $name when opened pays at most its cap', ({ gold, paid }) => {
    const bank = progress({ gold });
    expect(bank.sum()).toBe(paid);
    // The cap applies before the doubling: 1e308 becomes 10000 and pays 20000, where doubling
    // first would overflow to Infinity.
    expect([bank.collect(true), bank.bbq.gold]).toEqual([paid * 2, 0]);
  });

  test('shows the experience toward the next level', () => {
    expect(progress({ exp: 3 }).expShown()).toEqual({ text: '3/10', fill: 0.3 });
  });
});
