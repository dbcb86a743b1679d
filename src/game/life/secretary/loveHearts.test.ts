/*
 * Checks heartFills at, between and beyond the heart boundaries, with a tolerance for rounding.
 */
import { describe, expect, test } from 'vitest';
import { heartFills } from './loveHearts';

describe('the five favourability hearts', () => {
  // Love 12 fills the first 5, then 7 of the next 20, which is 0.35.
  test.each([
    { love: 0, fills: [0, 0, 0, 0, 0] },
    { love: 5, fills: [1, 0, 0, 0, 0] },
    { love: 12, fills: [1, 0.35, 0, 0, 0] },
    { love: 45, fills: [1, 1, 1, 0, 0] },
    { love: 82, fills: [1, 1, 1, 1, 0.4] },
    { love: 100, fills: [1, 1, 1, 1, 1] },
    { love: 125, fills: [1, 1, 1, 1, 1] },
  ])('love $love fills $fills', ({ love, fills }) => {
    heartFills(love).forEach((fill, i) => expect(fill).toBeCloseTo(fills[i]));
  });
});
