import type { NodeDoc, PrefabDoc } from '../../../src/engine/core/Prefab';

/** A hidden icon template showing one picture of this bundle. */
function icon(name: string, width: number, height: number): NodeDoc {
  return {
    name,
    active: false,
    width,
    height,
    components: [
      {
        type: 'Sprite',
        props: { spriteFrame: { $asset: `items/icons/${name}/spriteFrame`, type: 'SpriteFrame' } },
      },
    ],
  };
}

/** The game's one fly effect, in the toast container: icon type 1 gold, 2 book, 3 heart. */
export default {
  root: {
    name: 'FlyEffect',
    components: [
      { type: 'FlyEffect', props: { temps: [{ $node: 'gold' }, { $node: 'book' }, { $node: 'heart' }] } },
    ],
    children: [icon('gold', 48, 48), icon('book', 56, 48), icon('heart', 48, 44)],
  },
} satisfies PrefabDoc;
