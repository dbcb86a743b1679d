import type { XY } from '../../../engine/core/math/Affine';

/** The options of an icon flight; a value of 0 or a missing value takes the default. */
export interface FlyEffectInfo {
  /** World position the icons leave from; the world origin by default. */
  startWorldPos?: XY | null;
  /** World position they land on; 50 px right of the visible area's left edge and 100 px below its top by default. */
  targetWorldPos?: XY | null;
  /** Scale of the icons; 1 by default. */
  scale?: number;
  /** Number of icons; 1 by default. */
  count?: number;
  /** Icon type k is the k-th template of the effect (1 gold, 2 book, 3 heart); 1 by default. */
  type?: number;
  /** Called once, after the last icon has landed (also when no icon could fly). */
  callback?: (() => void) | null;
}
