import type { PrefabDoc, PropValue } from '../../../engine/core/Prefab';
import { makeNode, type Place } from '../../../framework/prefab/prefabKit';

/** How a figure of the bundle "characters" is placed and posed. */
export interface FigureLook extends Place {
  /** The pose shown first; the skeleton's default when absent. */
  animation?: string;
  /** Holds the pose still until the figure's code plays it. */
  paused?: boolean;
}

/** A worker of the office and the career screens: drawn from its feet in a box of 150 x 290, standing. */
const STANDING: FigureLook = { width: 150, height: 290, animation: 'stand', paused: true };

/** The prefab of a figure of the bundle "characters": the skeleton "spine/<name>" on a node of that name. */
export function figurePrefab(name: string, look: FigureLook = STANDING): PrefabDoc {
  const props: Record<string, PropValue> = {
    skeletonData: { $asset: `spine/${name}`, type: 'SkeletonData' },
  };
  if (look.animation !== undefined) props.defaultAnimation = look.animation;
  if (look.paused !== undefined) props.paused = look.paused;
  return { root: makeNode(name, look, [{ type: 'Skeleton', props }]) };
}
