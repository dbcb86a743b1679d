/*
 * Checks the two random sources for tests: `SeededRandom` for repeatable draws, `ScriptedRandom`
 * for exact ones.
 */
import { describe, expect, test } from 'vitest';
import { ScriptedRandom } from './ScriptedRandom';
import { SeededRandom } from './SeededRandom';

describe('random fakes', () => {
  test('the same seed gives the same draws; another seed other draws; all in [0, 1)', () => {
    const draw = (seed: number) => {
      const r = new SeededRandom(seed);
      return Array.from({ length: 1000 }, () => r.random());
    };
    const a = draw(42);
    expect(draw(42)).toEqual(a);
    expect(draw(43)).not.toEqual(a);
    expect(a.every((v) => v >= 0 && v < 1)).toBe(true);
    // A rough check for a lopsided generator; with the seed fixed, the result cannot vary between
    // runs.
    const mean = a.reduce((s, v) => s + v, 0) / a.length;
    expect(mean).toBeGreaterThan(0.45);
    expect(mean).toBeLessThan(0.55);
  });

  test('scripted draws come back in order, and a draw beyond the script fails loudly', () => {
    // The 0 matters: an empty queue is recognised by undefined, so a falsy draw must still come
    // through.
    const r = new ScriptedRandom([0.5, 0]);
    r.push(0.99);
    expect([r.random(), r.random(), r.random()]).toEqual([0.5, 0, 0.99]);
    expect(r.remaining).toBe(0);
    expect(() => r.random()).toThrow(/no value queued/);
    expect(() => r.push(1)).toThrow(RangeError);
  });
});
