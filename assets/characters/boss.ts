import type { PrefabDoc } from '../../src/engine/core/Prefab';

/** The chairman walking through the office: his figure, stepped by `BossComp`, which starts its walk. */
export default {
  root: {
    name: 'boss',
    width: 96,
    height: 186,
    anchorY: 0,
    components: [
      { type: 'Skeleton', props: { skeletonData: { $asset: 'spine/boss', type: 'SkeletonData' } } },
      { type: 'BossComp', props: { ani: { $comp: '', type: 'Skeleton' } } },
    ],
  },
} satisfies PrefabDoc;
