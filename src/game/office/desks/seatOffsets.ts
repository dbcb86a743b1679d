import type { XY } from '../../../engine/core/math/Affine';

/** The offsets of one desk's three places: the worker's, the visitor's and the task pile's. */
export interface SeatOffset {
  pos1: XY;
  pos2: XY;
  bookpos: XY;
}

const ROW_5_8: SeatOffset = { pos1: { x: 0, y: -50 }, pos2: { x: -5, y: -50 }, bookpos: { x: -15, y: -20 } };
const ROW_9_11: SeatOffset = { pos1: { x: 0, y: -50 }, pos2: { x: 0, y: -60 }, bookpos: { x: 0, y: -20 } };

/** The place offsets by desk (the desk's job title; 13 is the secretary's desk). */
export const seatOffsets: Readonly<Record<number, SeatOffset>> = {
  1: { pos1: { x: -10, y: -40 }, pos2: { x: -15, y: -50 }, bookpos: { x: -15, y: -20 } },
  2: { pos1: { x: 0, y: -40 }, pos2: { x: -10, y: -50 }, bookpos: { x: -15, y: -20 } },
  3: { pos1: { x: -8, y: -40 }, pos2: { x: -10, y: -50 }, bookpos: { x: -15, y: -20 } },
  4: { pos1: { x: 3, y: -40 }, pos2: { x: -5, y: -50 }, bookpos: { x: -15, y: -20 } },
  5: ROW_5_8,
  6: ROW_5_8,
  7: ROW_5_8,
  8: ROW_5_8,
  9: ROW_9_11,
  10: ROW_9_11,
  11: ROW_9_11,
  12: { pos1: { x: 20, y: -50 }, pos2: { x: 0, y: 0 }, bookpos: { x: 0, y: -20 } },
  13: { pos1: { x: 40, y: -65 }, pos2: { x: 0, y: -5 }, bookpos: { x: 0, y: -20 } },
};

const NO_OFFSET: SeatOffset = { pos1: { x: 0, y: 0 }, pos2: { x: 0, y: 0 }, bookpos: { x: 0, y: 0 } };

/** The offsets of a desk; a desk outside the table has none. */
export function seatOffsetOf(seatId: number): SeatOffset {
  return seatOffsets[seatId] ?? NO_OFFSET;
}
