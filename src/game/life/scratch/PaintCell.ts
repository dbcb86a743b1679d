import type { Rect } from '../../../engine/core/math/Rect';

/** What the owner puts under one cell of a scratch area: the symbol or number shown and its prize. */
export interface PaintAdward {
  num: number;
  adward: number;
  /** The prize kind (1 gold, 2 points). */
  adwardType: number;
}

/** One square of a cell that measures the scratching. */
export interface PaintTile {
  /** A square of side `LineWidth` in the area node's space; the last ones may reach past the cell. */
  readonly rect: Rect;
  /** A stroke has touched it; cleared only by the next `resetPaint`. */
  isHit: boolean;
}

/** One cell of a scratch area and how far it has been scratched. */
export interface PaintCell {
  /** The cell's rectangle in the area node's space. */
  readonly rect: Rect;
  readonly num: number;
  /** The prize amount. */
  readonly adwards: number;
  readonly adwardType: number;
  /** Tiles hit, as last counted. */
  hitItemCount: number;
  /** `hitItemCount` over the number of tiles, 0 to 1. */
  progress: number;
  /** Set by the owner once it has dealt with the scratched cell. */
  isAdward: boolean;
  /** Reached the finish rate at a count; never cleared, and the cell takes no more marks. */
  compelete: boolean;
  /** The cell's tiles, column by column from its lower-left corner. */
  readonly polygonPoints: readonly PaintTile[];
}
