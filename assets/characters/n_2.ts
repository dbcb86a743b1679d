import type { PrefabDoc } from '../../src/engine/core/Prefab';

/** A colleague's look 2: standing, its poses ready to play. */
export default {
  root: {
    name: 'n_2',
    width: 150,
    height: 290,
    components: [
      {
        type: 'Skeleton',
        props: {
          skeletonData: { $asset: 'spine/n_2', type: 'SkeletonData' },
          defaultAnimation: 'stand',
          paused: true,
        },
      },
    ],
  },
} satisfies PrefabDoc;
