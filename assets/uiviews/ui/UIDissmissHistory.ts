import {
  LayoutAxisDirection,
  LayoutResizeMode,
  LayoutType,
  LayoutVerticalDirection,
} from '../../../src/engine/components/layout/layoutModes';
import { Mask } from '../../../src/engine/components/render/Mask';
import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import { group, picture, text } from '../../../src/framework/prefab/prefabKit';
import { dim } from '../../../src/game/office/officePrefabParts';

/** One reason of the collection: its picture when met, the blank picture when not, and its name. */
const item = picture('item', 'career/cell', {
  width: 196,
  height: 190,
  sliced: true,
  active: false,
  components: [
    {
      type: 'UIDismissHistoryItem',
      props: {
        label: { $comp: 'panel/item/label', type: 'Label' },
        picture: { $comp: 'panel/item/picture', type: 'Sprite' },
        blank: { $node: 'panel/item/blank' },
      },
    },
  ],
  children: [
    picture('blank', 'career/blank', { y: 22 }),
    picture('picture', 'career/blank', { y: 22, active: false }),
    text('label', '', { y: -60, width: 186, size: 24, color: '#4a3a2a' }),
  ],
});

/** The dismissal collection: the share met on a bar, and every reason in a scrolling grid of three. */
export default {
  root: {
    name: 'UIDissmissHistory',
    width: 750,
    height: 1334,
    components: [
      {
        type: 'UIDissmissHistory',
        props: {
          item: { $node: 'panel/item' },
          content: { $node: 'panel/scroll/content' },
          bar: { $node: 'panel/bar_bg/bar' },
          barLabel: { $comp: 'panel/bar_bg/label', type: 'Label' },
        },
      },
    ],
    children: [
      dim(),
      picture('panel', 'career/panel', {
        width: 680,
        height: 1140,
        sliced: true,
        components: [{ type: 'BlockInputEvents' }],
        children: [
          text('head', '辞退记录', { y: 510, width: 500, size: 48, bold: true, color: '#8a5a00' }),
          picture('bar_bg', 'career/bar_bg', {
            y: 440,
            width: 480,
            height: 36,
            sliced: true,
            children: [
              picture('bar', 'career/bar_fill', {
                x: -240,
                width: 480,
                height: 36,
                anchorX: 0,
                sliced: true,
              }),
              text('label', '0/100', { width: 200, size: 26, bold: true, color: '#ffffff' }),
            ],
          }),
          group('scroll', {
            y: -50,
            width: 630,
            height: 900,
            components: [
              { type: 'Mask', props: { type: Mask.Type.RECT } },
              {
                type: 'ScrollView',
                props: { content: { $node: 'panel/scroll/content' }, horizontal: false },
              },
            ],
            children: [
              group('content', {
                y: 450,
                width: 630,
                height: 0,
                anchorY: 1,
                components: [
                  {
                    type: 'Layout',
                    props: {
                      type: LayoutType.GRID,
                      resizeMode: LayoutResizeMode.CONTAINER,
                      startAxis: LayoutAxisDirection.HORIZONTAL,
                      spacingX: 12,
                      spacingY: 12,
                      paddingTop: 6,
                      paddingBottom: 6,
                      paddingLeft: 9,
                      verticalDirection: LayoutVerticalDirection.TOP_TO_BOTTOM,
                    },
                  },
                ],
              }),
            ],
          }),
          item,
        ],
      }),
    ],
  },
} satisfies PrefabDoc;
