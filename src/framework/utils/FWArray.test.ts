/*
 * Runs the array helpers on short literal lists and compares results or in-place changes. Tests
 * that need scripted or seeded draws, or the captured log, first install a fake host into a
 * variable shared by the suite, and the hook after each test restores it. The table cases pass
 * real lists and install none.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { ScriptedRandom } from '../../../test/harness/ScriptedRandom';
import { installFakeHost, type FakeHost } from '../../../test/harness/installFakeHost';
import { FWArray } from './FWArray';

describe('FWArray', () => {
  let fake: FakeHost | undefined;
  afterEach(() => fake?.restore());

  test('shuffle swaps each position from the last down with a drawn position up to it', () => {
    // k = 3: j = floor(0.9 * 3) = 2, swap 2-2; k = 2: j = floor(0 * 2) = 0, swap 1-0; k = 1: j = 0.
    fake = installFakeHost({ random: new ScriptedRandom([0.9, 0, 0.5]) });
    const list = ['a', 'b', 'c'];
    expect(FWArray.shuffle(list)).toBe(list);
    // Three elements use three draws, because the loop still runs at k = 1, where position 0 swaps
    // with itself.
    expect(list).toEqual(['b', 'a', 'c']);
  });

  test('shuffle leaves empty and one-element lists as they are; shuffleKeys permutes the positions', () => {
    fake = installFakeHost({ seed: 7 });
    expect(FWArray.shuffle([])).toEqual([]);
    expect(FWArray.shuffle([1])).toEqual([1]);
    // Sorting drops the drawn order, so this holds for any seed as long as no position is lost or
    // doubled.
    expect(FWArray.shuffleKeys(['x', 'y', 'z']).sort()).toEqual([0, 1, 2]);
  });

  test('list helpers treat a non-list as empty and log it', () => {
    fake = installFakeHost();
    // The cast gets a number past the compiler, so the runtime list check decides the results.
    const notList = 5 as unknown as number[];
    expect(FWArray.filter(notList, () => true)).toEqual([]);
    expect(FWArray.every(notList, () => true)).toBe(false);
    expect(FWArray.indexOf(notList, 1)).toBe(-1);
    expect(FWArray.partArr(notList, 0, 1)).toEqual([]);
    expect(fake.console.texts('log')).toContain('filter error arr is not array');
  });

  test.each([
    { name: 'partArr cuts at the end', got: () => FWArray.partArr([1, 2, 3], 1, 5), want: [2, 3] },
    { name: 'partArr past the end', got: () => FWArray.partArr([1, 2], 2, 1), want: [] },
    { name: 'chunk', got: () => FWArray.chunk([1, 2, 3, 4, 5], 2), want: [[1, 2], [3, 4], [5]] },
    { name: 'deepFlatten', got: () => FWArray.deepFlatten([1, [2, [3, [4]]]]), want: [1, 2, 3, 4] },
    { name: 'concat', got: () => FWArray.concat([1], 2), want: [1, 2] },
    { name: 'createArr', got: () => FWArray.createArr(3, 'a'), want: ['a', 'a', 'a'] },
    { name: 'reverse2', got: () => FWArray.reverse2([1, 2, 3]), want: [3, 2, 1] },
    { name: 'indexOf last', got: () => FWArray.indexOf([1, 2, 1], 1, true), want: 2 },
    { name: 'countOccurrences', got: () => FWArray.countOccurrences([1, 2, 1], 1), want: 2 },
  ])('$name', ({ got, want }) => {
    expect(got()).toEqual(want);
  });

  test('unique removes later equal elements in place, loosely by default', () => {
    // Scanning from the end, the last 2 goes, 3 stays, the second 1 goes, 2 stays, and '1' goes
    // because it loosely equals 1.
    const list: unknown[] = [1, '1', 2, 1, 3, 2];
    expect(FWArray.unique(list)).toBe(true);
    expect(list).toEqual([1, 2, 3]);
  });
});
