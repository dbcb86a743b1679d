import type { PrefabDoc } from '../../../src/engine/core/Prefab';

/** One flying gold coin of the gold flight (pooled as "gold"). */
export default {
  root: {
    name: 'gold',
    width: 48,
    height: 48,
    components: [
      {
        type: 'Sprite',
        props: { spriteFrame: { $asset: 'items/icons/gold/spriteFrame', type: 'SpriteFrame' } },
      },
    ],
  },
} satisfies PrefabDoc;
