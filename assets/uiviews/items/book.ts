import type { PrefabDoc } from '../../../src/engine/core/Prefab';

const frame = (path: string) => ({ $asset: `${path}/spriteFrame`, type: 'SpriteFrame' });

/** A task pile: books stacked bottom up with a slight overlap, and the count badge beside them. */
export default {
  root: {
    name: 'book',
    components: [
      {
        type: 'Book',
        props: {
          bookImgs: [frame('items/book/book_1'), frame('items/book/book_2'), frame('items/book/book_3')],
          book: { $node: 'template' },
          bookRoot: { $node: 'stack' },
          circle: { $node: 'badge' },
          text: { $comp: 'badge/count', type: 'Label' },
        },
      },
    ],
    children: [
      {
        name: 'template',
        active: false,
        components: [{ type: 'Sprite', props: { spriteFrame: frame('items/book/book_1') } }],
      },
      {
        name: 'stack',
        x: -5,
        width: 60,
        height: 360,
        anchorY: 0,
        components: [{ type: 'Layout', props: { type: 2, verticalDirection: 0, spacingY: -8 } }],
      },
      {
        name: 'badge',
        x: 34,
        y: 10,
        active: false,
        components: [{ type: 'Sprite', props: { spriteFrame: frame('items/book/badge') } }],
        children: [
          {
            name: 'count',
            width: 30,
            height: 30,
            color: '#ffffff',
            components: [
              { type: 'Label', props: { string: '0', fontSize: 20, lineHeight: 24, isBold: true } },
            ],
          },
        ],
      },
    ],
  },
} satisfies PrefabDoc;
