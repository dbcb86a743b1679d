import type { PrefabDoc } from '../../src/engine/core/Prefab';

/** The player's look 4: standing, its poses ready to play. */
export default {
  root: {
    name: 'm_4',
    width: 150,
    height: 290,
    components: [
      {
        type: 'Skeleton',
        props: {
          skeletonData: { $asset: 'spine/m_4', type: 'SkeletonData' },
          defaultAnimation: 'stand',
          paused: true,
        },
      },
    ],
  },
} satisfies PrefabDoc;
