import { LayoutType, LayoutVerticalDirection } from '../../../src/engine/components/layout/layoutModes';
import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import { comp, frame, group, node, picture, text } from '../../../src/framework/prefab/prefabKit';

/** A task pile: books stacked bottom up with a slight overlap, and the count badge beside them. */
export default {
  root: {
    name: 'book',
    components: [
      {
        type: 'Book',
        props: {
          bookImgs: [frame('items/book/book_1'), frame('items/book/book_2'), frame('items/book/book_3')],
          book: node('template'),
          bookRoot: node('stack'),
          circle: node('badge'),
          text: comp('badge/count', 'Label'),
        },
      },
    ],
    children: [
      picture('template', 'items/book/book_1', { active: false }),
      group('stack', {
        x: -5,
        width: 60,
        height: 360,
        anchorY: 0,
        components: [
          {
            type: 'Layout',
            props: {
              type: LayoutType.VERTICAL,
              verticalDirection: LayoutVerticalDirection.BOTTOM_TO_TOP,
              spacingY: -8,
            },
          },
        ],
      }),
      picture('badge', 'items/book/badge', {
        x: 34,
        y: 10,
        active: false,
        children: [
          text('count', '0', {
            width: 30,
            height: 30,
            size: 20,
            lineHeight: 24,
            bold: true,
            color: '#ffffff',
          }),
        ],
      }),
    ],
  },
} satisfies PrefabDoc;
