import type { PrefabDoc } from '../../../src/engine/core/Prefab';

/**
 * One worker's figure: a tappable box standing on its origin; the first child holds the fire effect, the
 * animated look of the worker is added at the origin when the figure starts.
 */
export default {
  root: {
    name: 'Empolyee',
    width: 100,
    height: 170,
    anchorY: 0,
    children: [{ name: 'effectRoot' }],
  },
} satisfies PrefabDoc;
