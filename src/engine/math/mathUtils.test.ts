/*
 * Pins the math helpers to worked values, mostly by exact equality; only the diagonal angle is
 * compared approximately.
 */
import { describe, expect, test } from 'vitest';
import { NEVER, clamp, directionAngle, distance, lerp, roundTo } from './mathUtils';

describe('math helpers', () => {
  test('distance and direction angle between points', () => {
    expect(distance({ x: 1, y: 1 }, { x: 4, y: 5 })).toBe(5);
    expect(directionAngle({ x: 0, y: 0 }, { x: 1, y: 0 })).toBe(0);
    expect(directionAngle({ x: 0, y: 0 }, { x: 0, y: 3 })).toBe(90);
    expect(directionAngle({ x: 0, y: 0 }, { x: -2, y: 0 })).toBe(180);
    expect(directionAngle({ x: 5, y: 5 }, { x: 4, y: 4 })).toBeCloseTo(-135);
  });

  // Halves go up, not away from zero: -1.255 shifts to -125.5, rounds to -125 and comes back as
  // -1.25. 1e-7 prints with an exponent, which the shift has to add to.
  test.each([
    [1.005, 2, 1.01],
    [2.345, 2, 2.35],
    [1234.5678, 1, 1234.6],
    [0.1 + 0.2, 2, 0.3],
    [-1.255, 2, -1.25],
    [7.5, 0, 8],
    [1e-7, 2, 0],
    [123, 3, 123],
  ])('roundTo(%f, %i) is %f', (value, decimals, expected) => {
    expect(roundTo(value, decimals)).toBe(expected);
  });

  test('clamp, lerp and a never-due time that stays above any clock', () => {
    expect([clamp(-1, 0, 10), clamp(5, 0, 10), clamp(11, 0, 10)]).toEqual([0, 5, 10]);
    expect(lerp(10, 20, 0.25)).toBe(12.5);
    expect(NEVER - 1e6).toBeGreaterThan(1e15);
    // Infinity would fail here, since JSON writes it as null.
    expect(Number.isFinite(NEVER) && JSON.parse(JSON.stringify(NEVER)) === NEVER).toBe(true);
  });
});
