import {
  LayoutResizeMode,
  LayoutType,
  LayoutVerticalDirection,
} from '../../../src/engine/components/layout/layoutModes';
import { Label } from '../../../src/engine/components/render/Label';
import { Mask } from '../../../src/engine/components/render/Mask';
import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import { group, picture, text } from '../../../src/framework/prefab/prefabKit';
import { dim } from '../../../src/game/office/officePrefabParts';

/** One title of the ladder: its name, the player's figure and the mark of a title not reached. */
const item = picture('item', 'career/row', {
  width: 580,
  height: 250,
  sliced: true,
  active: false,
  components: [
    {
      type: 'UIJobTitleItem',
      props: {
        label: { $comp: 'panel/item/label', type: 'Label' },
        figure: { $node: 'panel/item/figure' },
        ww: { $node: 'panel/item/ww' },
      },
    },
  ],
  children: [
    group('figure', { x: -190, width: 120, height: 232 }),
    text('label', '', {
      x: -110,
      width: 300,
      anchorX: 0,
      align: Label.HorizontalAlign.LEFT,
      size: 38,
      bold: true,
    }),
    picture('ww', 'career/locked', { x: 220 }),
  ],
});

/** The ladder of titles in a scrolling column, with the share of the top title reached. */
export default {
  root: {
    name: 'UIJobTitle',
    width: 750,
    height: 1334,
    components: [
      {
        type: 'UIJobTitle',
        props: {
          item: { $node: 'panel/item' },
          content: { $node: 'panel/scroll/content' },
          progressLabel: { $comp: 'panel/progress', type: 'Label' },
        },
      },
    ],
    children: [
      dim(),
      picture('panel', 'career/panel', {
        width: 660,
        height: 1120,
        sliced: true,
        components: [{ type: 'BlockInputEvents' }],
        children: [
          text('head', '职位晋升', { y: 500, width: 500, size: 48, bold: true, color: '#8a5a00' }),
          text('lb_progress', '职业进度:', {
            x: -10,
            y: 430,
            width: 240,
            anchorX: 1,
            align: Label.HorizontalAlign.RIGHT,
            size: 32,
          }),
          text('progress', '', {
            x: 0,
            y: 430,
            width: 240,
            anchorX: 0,
            align: Label.HorizontalAlign.LEFT,
            size: 36,
            bold: true,
            color: '#ff7a2e',
          }),
          group('scroll', {
            y: -50,
            width: 600,
            height: 880,
            components: [
              { type: 'Mask', props: { type: Mask.Type.RECT } },
              {
                type: 'ScrollView',
                props: { content: { $node: 'panel/scroll/content' }, horizontal: false },
              },
            ],
            children: [
              group('content', {
                y: 440,
                width: 600,
                height: 0,
                anchorY: 1,
                components: [
                  {
                    type: 'Layout',
                    props: {
                      type: LayoutType.VERTICAL,
                      resizeMode: LayoutResizeMode.CONTAINER,
                      spacingY: 12,
                      paddingTop: 6,
                      paddingBottom: 6,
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
