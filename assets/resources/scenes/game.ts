import type { PrefabDoc } from '../../../src/engine/core/Prefab';

/** The scene "game": one node with `MainGame`; the persistent canvas of the launch scene joins it. */
export default {
  root: {
    name: 'game',
    children: [{ name: 'MainGame', components: [{ type: 'MainGame' }] }],
  },
} satisfies PrefabDoc;
