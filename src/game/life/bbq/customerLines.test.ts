/*
 * Checks the row drawn for a line of each kind and the picture path built from an id, with fixed
 * numbers in place of the random source.
 */
import { describe, expect, test } from 'vitest';
import { customerPicture, drawLineRow, emSayKind } from './customerLines';

describe('customer lines and pictures', () => {
  test('each kind draws from its own rows, both ends reachable; other kinds draw nothing', () => {
    // 0.9999 stands for the top of the random range: for kind 1, floor(0.9999 * 9) is 8, giving
    // row 1 + 8 = 9.
    const ends = (kind: number): number[] => [drawLineRow(kind, () => 0), drawLineRow(kind, () => 0.9999)];
    expect([1, 2, 3, 4].map(ends)).toEqual([
      [1, 9],
      [11, 20],
      [21, 28],
      [29, 41],
    ]);
    expect([drawLineRow(emSayKind.Clear, () => 0.5), drawLineRow(5, () => 0.5)]).toEqual([0, 0]);
  });

  test('a picture path is built only from a whole number 1 to 10', () => {
    const ids: unknown[] = [1, 10, 0, 11, 2.5, -1, '3', null, { id: 1 }, Number.NaN];
    expect(ids.map(customerPicture)).toEqual([
      'imgs/bbq_c_1',
      'imgs/bbq_c_10',
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
  });
});
