import type { PrefabDoc } from '../../src/engine/core/Prefab';

/** A colleague's look 11: standing, its poses ready to play. */
export default {
  root: {
    name: 'n_11',
    width: 150,
    height: 290,
    components: [
      {
        type: 'Skeleton',
        props: {
          skeletonData: { $asset: 'spine/n_11', type: 'SkeletonData' },
          defaultAnimation: 'stand',
          paused: true,
        },
      },
    ],
  },
} satisfies PrefabDoc;
