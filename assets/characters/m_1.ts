import type { PrefabDoc } from '../../src/engine/core/Prefab';

/** The player's look 1: standing, its idle clip ready to play. */
export default {
  root: {
    name: 'm_1',
    width: 150,
    height: 290,
    components: [
      {
        type: 'Sprite',
        props: { sizeMode: 0, spriteFrame: { $asset: 'figures/m_1_a/spriteFrame', type: 'SpriteFrame' } },
      },
      { type: 'Animation', props: { defaultClip: { $asset: 'anims/m_1', type: 'AnimationClip' } } },
    ],
  },
} satisfies PrefabDoc;
