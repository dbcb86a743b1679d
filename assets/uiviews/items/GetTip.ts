import type { NodeDoc, PrefabDoc } from '../../../src/engine/core/Prefab';

const icon = (name: string): NodeDoc => ({
  name,
  active: false,
  components: [
    {
      type: 'Sprite',
      props: { spriteFrame: { $asset: `items/gettip/${name}/spriteFrame`, type: 'SpriteFrame' } },
    },
  ],
});

/** A floating gain over a worker: the gold or the experience icon. */
export default {
  root: {
    name: 'GetTip',
    width: 44,
    height: 44,
    components: [{ type: 'GetTip', props: { gold: { $node: 'gold' }, exp: { $node: 'exp' } } }],
    children: [icon('gold'), icon('exp')],
  },
} satisfies PrefabDoc;
