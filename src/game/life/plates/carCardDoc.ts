import type { NodeDoc } from '../../../engine/core/Prefab';
import { comp, frame, group, node, picture } from '../../../framework/prefab/prefabKit';

/** Where a plate sits and how it is named; `path` is its node's path from the prefab's root. */
export interface CarCardPlace {
  path: string;
  x?: number;
  y?: number;
  scale?: number;
}

/** The digit sprites' left-to-right places on the plate. */
const SLOTS = [-150, -75, 0, 75, 150];

/**
 * A licence plate for a prefab of the bundle "carbundle": its highlight, the blue plate and five digit
 * slots (each a tappable parent of a digit sprite), with the `CarCard` that draws them.
 */
export function carCardDoc(name: string, place: CarCardPlace): NodeDoc {
  return group(name, {
    x: place.x ?? 0,
    y: place.y ?? 0,
    scale: place.scale ?? 1,
    width: 420,
    height: 124,
    components: [
      {
        type: 'CarCard',
        props: {
          light: node(`${place.path}/light`),
          numImgs: Array.from({ length: 10 }, (_, d) => frame(`plate/num_${d}`)),
          numSps: SLOTS.map((_, i) => comp(`${place.path}/slot_${i}/num`, 'Sprite')),
        },
      },
    ],
    children: [
      picture('light', 'plate/light', { active: false, width: 444, height: 144 }),
      picture('bg', 'plate/bg', { width: 400, height: 110 }),
      ...SLOTS.map((x, i) =>
        group(`slot_${i}`, {
          x,
          width: 64,
          height: 88,
          children: [picture('num', 'plate/num_0', { width: 60, height: 80, active: false })],
        }),
      ),
    ],
  });
}
