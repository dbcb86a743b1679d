/*
 * Pins the visiting order and centres: cells are 100 x 50, so the first is (-100 + 50, -50 + 25).
 */
import { expect, test } from 'vitest';
import { FWGridMap } from './FWGridMap';

test('grid cells are visited from the bottom row up, left to right, at their centres', () => {
  const cells: number[][] = [];
  FWGridMap.createGridMapStartLeftBottom(200, 100, 2, 2, (x, y) => cells.push([x, y]));
  expect(cells).toEqual([
    [-50, -25],
    [50, -25],
    [-50, 25],
    [50, 25],
  ]);
});
