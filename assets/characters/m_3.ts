import type { PrefabDoc } from '../../src/engine/core/Prefab';

/** The player's look 3: standing, its poses ready to play. */
export default {
  root: {
    name: 'm_3',
    width: 150,
    height: 290,
    components: [
      {
        type: 'Skeleton',
        props: {
          skeletonData: { $asset: 'spine/m_3', type: 'SkeletonData' },
          defaultAnimation: 'stand',
          paused: true,
        },
      },
    ],
  },
} satisfies PrefabDoc;
