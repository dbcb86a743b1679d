/*
 * Exercises the plate rules directly, with no screen, against predicates that stand for the owned
 * plates. The fee and digit tables need no random source. The re-roll and draw tests first install
 * a fake host whose scripted or seeded random source makes their results repeatable, and a shared
 * hook removes it after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { ScriptedRandom } from '../../../../test/harness/ScriptedRandom';
import { SeededRandom } from '../../../../test/harness/SeededRandom';
import { installFakeHost } from '../../../../test/harness/installFakeHost';
import { drawPlates, plateDigits, rerollFee, rerollPlate } from './plateRules';

/**
 * Cleared after use, so a host installed by one test is not restored again after a later test that
 * installs none.
 */
let restore: (() => void) | null = null;
afterEach(() => {
  restore?.();
  restore = null;
});

/** Draws that come out as the digit d (0-9) of randomRangeInt(0, 9). */
const digit = (d: number): number => (d + 0.5) / 10;

describe('plate rules', () => {
  // Four lies past the end of the fee table, so it takes the fallback of 100.
  test.each([
    [0, 0],
    [1, 100],
    [2, 500],
    [3, 1000],
    [4, 100],
  ])('%i selected digits cost %i gold', (selected, fee) => {
    expect(rerollFee(selected)).toBe(fee);
  });

  test.each<[string, string, number[]]>([
    ['five digits', '01234', [0, 1, 2, 3, 4]],
    ['an empty text', '', []],
    ['a short text pads with 0', '12', [1, 2, 0, 0, 0]],
    ['a letter reads 0', '1a345', [1, 0, 3, 4, 5]],
  ])('the digits of %s', (_, text, digits) => {
    expect(plateDigits(text)).toEqual(digits);
  });

  test('a re-roll draws again while the number is owned, the old number included, and changes only selected digits', () => {
    // Selected: positions 1 and 3. First draw keeps 1 and 3 (the old number), the second gives
    // another owned plate, the third is free.
    restore = installFakeHost({
      random: new ScriptedRandom([digit(1), digit(3), digit(7), digit(7), digit(8), digit(9)]),
    }).restore;
    // Two digits are selected, so the six scripted values make three draws: 1 and 3 give 01234, 7
    // and 7 give 07274, 8 and 9 give 08294, the first number outside this set.
    const owned = new Set(['01234', '07274']);
    const text = rerollPlate([0, 1, 2, 3, 4], [false, true, false, true, false], (t) => owned.has(t));
    expect(text).toBe('08294');
  });

  test('a re-roll with every reachable number owned gives up after 1000 draws', () => {
    restore = installFakeHost({ random: new SeededRandom(2) }).restore;
    expect(rerollPlate([0, 1, 2, 3, 4], [true, false, false, false, false], () => true)).toBeNull();
  });

  test('a draw gives plates that differ from each other and from every owned plate', () => {
    restore = installFakeHost({ random: new SeededRandom(9) }).restore;
    const owned = new Set<string>();
    for (let i = 0; i < 20; i++) {
      const plates = drawPlates(6, (t) => owned.has(t));
      expect(plates).not.toBeNull();
      expect(new Set(plates).size).toBe(6);
      for (const p of plates ?? []) {
        expect(p).toMatch(/^\d{5}$/);
        expect(owned.has(p)).toBe(false);
      }
      owned.add(plates![0]);
    }
  });

  test('a draw with nearly every number taken ends with no plates instead of hanging', () => {
    // Only 55555 is free, so even if the first plate found it the second would have nothing left:
    // the result is null whatever the seed.
    restore = installFakeHost({ random: new SeededRandom(4) }).restore;
    expect(drawPlates(6, (t) => t !== '55555')).toBeNull();
  });
});
