/*
 * Runs the static text helpers of FWString against tables of inputs and expected results. A fake
 * host is in place around each test, because the id helper reads its clock and random numbers from
 * the host.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { installFakeHost, type FakeHost } from '../../../test/harness/installFakeHost';
import { FWString } from './FWString';

describe('FWString', () => {
  let fake: FakeHost;
  beforeEach(() => {
    fake = installFakeHost();
  });
  afterEach(() => fake.restore());

  // The ".*" row passes because format swaps marks by split and join, so a key counts as plain
  // text and not as a pattern.
  test.each([
    { template: '奖励{{0}}金币和{{1}}经验', values: [3, 5], text: '奖励3金币和5经验' },
    { template: '{{0}}{{0}}', values: ['a'], text: 'aa' },
    { template: '{{name}}!', values: { name: '小王', other: 1 }, text: '小王!' },
    { template: 'no marks', values: [1], text: 'no marks' },
    { template: '{{.*}}', values: { '.*': 'x' }, text: 'x' },
    { template: 'alone {{0}}', values: undefined, text: 'alone {{0}}' },
  ])('format "$template" gives "$text"', ({ template, values, text }) => {
    expect(FWString.format(template, values)).toBe(text);
  });

  // 12345 has 5 % 3 = 2 leading digits, hence 12,345; 123456 has none left over and must not start
  // with a comma.
  test.each([
    [0, '0'],
    [1234, '1234'],
    [12345, '12,345'],
    [123456, '123,456'],
    [1234567, '1,234,567'],
  ])('numInsertComma(%s) gives %s', (value, text) => {
    expect(FWString.numInsertComma(value)).toBe(text);
  });

  // Parts compare as numbers, so 9 is below 11. The part "x" parses to NaN, which is neither above
  // nor below 2, so that pair counts as equal.
  test.each([
    ['2.11.3', '2.11', 1],
    ['2.9', '2.11', -1],
    ['1.0', '1', 0],
    ['1.x', '1.2', 0],
  ])('compareVersion(%s, %s) gives %s', (a, b, result) => {
    expect(FWString.compareVersion(a, b)).toBe(result);
  });

  test('getGUIDString gives 36 characters of the v4 pattern', () => {
    for (let i = 0; i < 20; i++) {
      // The first digit of the fourth group is (d & 3) | 8, so it lies in 8 to b: d = 6 gives a.
      expect(FWString.getGUIDString()).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
    }
    expect(FWString.getGUIDString()).not.toBe(FWString.getGUIDString());
  });

  test('small text helpers', () => {
    expect(FWString.dropRepeat('abca')).toBe('abc');
    expect(FWString.dropRepeat([1, 2, 1])).toBe('12');
    expect(FWString.isChinese('秘书')).toBe(true);
    expect(FWString.isChinese('秘书a')).toBe(false);
    expect(FWString.isChinese('')).toBe(false);
    expect(FWString.str2Code('Ab')).toBe('A=65\nb=98\n');
    expect(FWString.SplitWithLength('abcde', 2)).toEqual(['ab', 'cd', 'e']);
    expect(FWString.strToObject('{"a":1}')).toEqual({ a: 1 });
    expect(FWString.strToObject('{')).toBeNull();
    expect(FWString.objToStr({ a: 1 })).toBe('{"a":1}');
  });
});
