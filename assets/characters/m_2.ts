import type { PrefabDoc } from '../../src/engine/core/Prefab';

/** The player's look 2: standing, its poses ready to play. */
export default {
  root: {
    name: 'm_2',
    width: 150,
    height: 290,
    components: [
      {
        type: 'Skeleton',
        props: {
          skeletonData: { $asset: 'spine/m_2', type: 'SkeletonData' },
          defaultAnimation: 'stand',
          paused: true,
        },
      },
    ],
  },
} satisfies PrefabDoc;
