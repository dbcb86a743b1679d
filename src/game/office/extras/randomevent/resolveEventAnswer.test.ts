/*
 * Checks how resolveEventAnswer turns an answer's rewards and the current gold into signed values,
 * a filled-in text and an enabled flag. The table drives three-number rewards through gains,
 * losses and the limit of what can be paid; the last test covers entries that ignore the gold.
 */
import { describe, expect, test } from 'vitest';
import type { RandomEventBtnCfg } from '../../../shell/config/RandomEventCfgs';
import { resolveEventAnswer } from './resolveEventAnswer';

const GOLD = 15;
const EXP = 14;

function answer(text: string, adwards: number[][]): RandomEventBtnCfg {
  return { id: 1, sid: 1, text, selText: '', disRate: 0, flag: 1, adwards };
}

describe('an answer resolved against the gold', () => {
  // With 1000 gold, 0.3 x 1000 = 300 stays under the cap of 888; with 10000 it is 3000 and the cap
  // wins. The last row expects -0 because a base of 0 takes the loss branch, and toEqual tells -0
  // from 0.
  test.each([
    // gold, reward, resolved value, shown amount, can be chosen
    [1000, [GOLD, 888, 0.3], 300, '300', true],
    [10000, [GOLD, 888, 0.3], 888, '888', true],
    [0, [GOLD, 888, 0.3], 0, '0', true],
    [1000, [GOLD, -100, 0.3], -300, '300', true],
    [200, [GOLD, -100, 0.3], -100, '100', true],
    [100, [GOLD, -100, 0.3], -100, '100', true],
    [50, [GOLD, -100, 0.3], -100, '100', false],
    [0, [GOLD, 0, 0.1], -0, '0', true],
  ])('gold %i, reward %j: %d, the text shows %s, enabled %s', (gold, reward, value, shown, enabled) => {
    const resolved = resolveEventAnswer(answer('花{{0}}金币，{{0}}也值', [reward, [EXP, 5]]), gold);
    expect(resolved.adwards).toEqual([
      [GOLD, value],
      [EXP, 5],
    ]);
    expect(resolved.text).toBe(`花${shown}金币，${shown}也值`);
    expect(resolved.enabled).toBe(enabled);
  });

  test('two-number rewards are taken unchanged, a text without a placeholder stays, a malformed reward is skipped', () => {
    const resolved = resolveEventAnswer(answer('好的', [[13, -5], [12], [EXP, 10]]), 0);
    expect(resolved).toEqual({
      adwards: [
        [13, -5],
        [EXP, 10],
      ],
      text: '好的',
      enabled: true,
    });
  });
});
