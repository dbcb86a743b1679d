/*
 * Tests the random helpers with scripted draws in place of the host's random source, so each
 * result can be worked out by hand. Every test calls script first, and afterEach puts the previous
 * source back.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { installHost } from '../platform/host';
import { randomPointInCircle, randomRange, randomRangeInt } from './random';

let restore: (() => void) | null = null;

function script(...draws: number[]): void {
  // Draws are used up in order; once they run out, each further draw is 0.
  restore = installHost({ random: { random: () => draws.shift() ?? 0 } });
}

afterEach(() => {
  restore?.();
  restore = null;
});

describe('random helpers', () => {
  test.each([
    [0, 1, 6, 1],
    [0.999999, 1, 6, 6],
    [0.5, 1, 6, 4],
    [0.999999, 6, 1, 6],
    [0.3, 5, 5, 5],
  ])(
    'randomRangeInt with the draw %f between %i and %i is %i (both bounds can come up)',
    (draw, lo, hi, want) => {
      script(draw);
      expect(randomRangeInt(lo, hi)).toBe(want);
    },
  );

  test('randomRange stays in the half-open range', () => {
    script(0, 0.5, 0.999999);
    expect(randomRange(10, 20)).toBe(10);
    expect(randomRange(10, 20)).toBe(15);
    expect(randomRange(10, 20)).toBeLessThan(20);
  });

  test('a random point in a circle lies within the radius of the centre', () => {
    // Each point takes two draws, radius then angle. The first pair gives nearly the full radius
    // 10 at a quarter turn; the second gives 10 * sqrt(0.25) = 5 at a half turn.
    script(1 - 1e-12, 0.25, 0.25, 0.5);
    const edge = randomPointInCircle({ x: 100, y: 50 }, 10);
    expect(edge.x).toBeCloseTo(100);
    expect(edge.y).toBeCloseTo(60);
    const inner = randomPointInCircle({ x: 0, y: 0 }, 10);
    expect(inner.x).toBeCloseTo(-5);
    expect(inner.y).toBeCloseTo(0);
  });
});
