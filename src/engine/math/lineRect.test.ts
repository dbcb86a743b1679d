/*
 * Checks segment crossing against exact booleans: a table of segments runs through lineRect on one
 * shared tile, then single cases cover a shifted rectangle and lineLine itself. Touching a side
 * counts as a crossing, while lying wholly inside does not.
 */
import { describe, expect, test } from 'vitest';
import { lineLine, lineRect } from './lineRect';

/**
 * The sides lie at 0 and 40 on both axes, with y 0 as the bottom. The corner case from (-5, 30) to
 * (10, 45) meets the left side at y 35 and the top at x 5.
 */
const tile = { x: 0, y: 0, width: 40, height: 40 };
const p = (x: number, y: number) => ({ x, y });

describe('segment and rectangle crossing', () => {
  test.each([
    ['crosses the left side into the tile', p(-10, 20), p(10, 20), true],
    ['passes right through', p(-10, 20), p(50, 20), true],
    ['cuts a corner', p(-5, 30), p(10, 45), true],
    ['ends exactly on the top side', p(20, 60), p(20, 40), true],
    ['runs along the bottom side', p(5, 0), p(30, 0), true],
    ['lies wholly inside', p(5, 5), p(35, 35), false],
    ['lies wholly outside', p(50, 0), p(60, 40), false],
    ['stops just short of the side', p(-10, 20), p(-0.001, 20), false],
    ['a single point inside', p(20, 20), p(20, 20), false],
  ])('a segment that %s: %s', (_what, a, b, expected) => {
    expect(lineRect(a, b, tile)).toBe(expected);
  });

  test('works on rectangles away from the origin and with any corner order of the segment', () => {
    const rect = { x: -100, y: 50, width: 20, height: 10 };
    expect(lineRect(p(-90, 0), p(-90, 55), rect)).toBe(true);
    expect(lineRect(p(-90, 55), p(-90, 0), rect)).toBe(true);
    expect(lineRect(p(-90, 52), p(-85, 58), rect)).toBe(false);
  });

  test('segments meet when they cross or touch, not when parallel apart or in line without overlap', () => {
    expect(lineLine(p(0, 0), p(10, 10), p(0, 10), p(10, 0))).toBe(true);
    expect(lineLine(p(0, 0), p(10, 0), p(10, 0), p(10, 5))).toBe(true);
    expect(lineLine(p(0, 0), p(10, 0), p(0, 1), p(10, 1))).toBe(false);
    // All four points are in line, so only the bounds decide: 4 falls short of 5 here, while 6
    // reaches past it below.
    expect(lineLine(p(0, 0), p(4, 0), p(5, 0), p(9, 0))).toBe(false);
    expect(lineLine(p(0, 0), p(6, 0), p(5, 0), p(9, 0))).toBe(true);
  });
});
