import type { PrefabDoc } from '../../src/engine/core/Prefab';

/** The secretary: standing, its poses ready to play. */
export default {
  root: {
    name: 'n_0',
    width: 150,
    height: 290,
    components: [
      {
        type: 'Skeleton',
        props: {
          skeletonData: { $asset: 'spine/n_0', type: 'SkeletonData' },
          defaultAnimation: 'stand',
          paused: true,
        },
      },
    ],
  },
} satisfies PrefabDoc;
