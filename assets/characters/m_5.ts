import type { PrefabDoc } from '../../src/engine/core/Prefab';

/** The player's look 5: standing, its poses ready to play. */
export default {
  root: {
    name: 'm_5',
    width: 150,
    height: 290,
    components: [
      {
        type: 'Skeleton',
        props: {
          skeletonData: { $asset: 'spine/m_5', type: 'SkeletonData' },
          defaultAnimation: 'stand',
          paused: true,
        },
      },
    ],
  },
} satisfies PrefabDoc;
