import type { PrefabDoc } from '../../src/engine/core/Prefab';

/** The player's look 4: standing, its idle clip ready to play. */
export default {
  root: {
    name: 'm_4',
    width: 150,
    height: 290,
    components: [
      {
        type: 'Sprite',
        props: { sizeMode: 0, spriteFrame: { $asset: 'figures/m_4_a/spriteFrame', type: 'SpriteFrame' } },
      },
      { type: 'Animation', props: { defaultClip: { $asset: 'anims/m_4', type: 'AnimationClip' } } },
    ],
  },
} satisfies PrefabDoc;
