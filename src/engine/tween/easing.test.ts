/*
 * Checks the easing table from several sides: its exact set of names, the two ends of each curve,
 * one worked value per curve, the mirror symmetry of eight in-out families, and the overshoot of
 * the back and elastic curves. The family names are combined with In, Out and InOut, and three
 * single curves join them, so 33 names drive both the name check and the end check. The last test
 * covers the lookup that turns a name, a function or nothing into a curve.
 */
import { describe, expect, test } from 'vitest';
import { easing, resolveEasing } from './easing';

const FAMILIES = ['quad', 'cubic', 'quart', 'quint', 'sine', 'expo', 'circ', 'elastic', 'back', 'bounce'];
const ALL = [...FAMILIES.flatMap((f) => [`${f}In`, `${f}Out`, `${f}InOut`]), 'smooth', 'fade', 'linear'];

describe('easing curves', () => {
  test('every easing name of the game is there', () => {
    // Both sides are sorted, so only the set of names counts; a curve added to the table must be
    // added here too.
    expect(Object.keys(easing).sort()).toEqual([...ALL].sort());
  });

  test.each(ALL)('%s starts at 0 and ends at 1', (name) => {
    expect(easing[name](0)).toBeCloseTo(0, 12);
    expect(easing[name](1)).toBeCloseTo(1, 12);
  });

  test.each([
    ['quadIn', 0.5, 0.25],
    ['quadOut', 0.5, 0.75],
    ['quadInOut', 0.25, 0.125],
    ['cubicIn', 0.5, 0.125],
    ['cubicOut', 0.5, 0.875],
    ['cubicInOut', 0.25, 0.0625],
    ['quartIn', 0.5, 0.0625],
    ['quartOut', 0.5, 0.9375],
    ['quartInOut', 0.75, 0.96875],
    ['quintIn', 0.5, 0.03125],
    ['quintOut', 0.5, 0.96875],
    ['quintInOut', 0.25, 0.015625],
    ['sineIn', 0.5, 1 - Math.SQRT1_2],
    ['sineOut', 0.5, Math.SQRT1_2],
    ['sineInOut', 0.25, (1 - Math.SQRT1_2) / 2],
    ['expoIn', 0.5, 0.03125],
    ['expoOut', 0.5, 0.96875],
    ['expoInOut', 0.25, 0.015625],
    ['circIn', 0.5, 1 - Math.sqrt(0.75)],
    ['circOut', 0.5, Math.sqrt(0.75)],
    ['circInOut', 0.25, (1 - Math.sqrt(0.75)) / 2],
    ['elasticIn', 0.75, -0.125],
    ['elasticOut', 0.25, 1.125],
    ['elasticInOut', 0.5, 0.5],
    ['backIn', 0.5, -0.0876975],
    ['backOut', 0.5, 1.0876975],
    ['backInOut', 0.5, 0.5],
    ['bounceIn', 0.5, 0.234375],
    ['bounceOut', 0.5, 0.765625],
    ['bounceInOut', 0.25, 0.1171875],
    ['smooth', 0.25, 0.15625],
    ['fade', 0.25, 0.103515625],
    ['linear', 0.3, 0.3],
  ])('%s at %f is %f', (name, t, expected) => {
    // Six digits suffice here because the expected back values are written as rounded decimals.
    expect(easing[name](t)).toBeCloseTo(expected, 6);
  });

  test.each(FAMILIES.filter((f) => f !== 'elastic' && f !== 'back'))(
    '%sInOut is symmetric about its middle',
    (family) => {
      const f = easing[`${family}InOut`];
      // Mirrored points must add up to 1: quadInOut gives 0.02 at 0.1 and 0.98 at 0.9.
      for (const t of [0.1, 0.3, 0.45]) expect(f(t) + f(1 - t)).toBeCloseTo(1, 12);
    },
  );

  test('back curves overshoot and elastic curves swing past the ends', () => {
    expect(Math.min(...[0.1, 0.2, 0.3].map(easing.backIn))).toBeLessThan(0);
    expect(Math.max(...[0.7, 0.8, 0.9].map(easing.backOut))).toBeGreaterThan(1);
    // At 0.2 the wave is at its crest, so the value is 1 + 0.25 = 1.25.
    expect(Math.max(...[0.1, 0.15, 0.2].map(easing.elasticOut))).toBeGreaterThan(1);
  });

  test('a name resolves to its curve, a function to itself, nothing to linear and an unknown name to null', () => {
    const own = (t: number) => t / 2;
    expect(resolveEasing('bounceOut')).toBe(easing.bounceOut);
    expect(resolveEasing(own)).toBe(own);
    expect(resolveEasing(undefined)).toBe(easing.linear);
    // Every plain object inherits toString, so this fails if the lookup accepts inherited keys.
    expect(resolveEasing('toString')).toBeNull();
  });
});
