import { LayoutType, LayoutVerticalDirection } from '../../../src/engine/components/layout/layoutModes';
import { Button } from '../../../src/engine/components/ui/Button';
import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import { frame, group, picture, text, comp, node } from '../../../src/framework/prefab/prefabKit';
import { dim, banner, panel, typedText } from '../../../src/game/office/officePrefabParts';

/**
 * The random-event dialog: the headline on the ribbon, the situation typed in below it, the figure
 * standing on the answer list (its room ends at y 98 of the panel) and the answers, made from the
 * hidden template.
 */
export default {
  root: {
    name: 'UIRandomEvent',
    width: 750,
    height: 1334,
    components: [
      {
        type: 'UIRandomEvent',
        props: {
          nameLabel: comp('root/banner/title', 'Label'),
          textLabel: comp('root/text', 'Label'),
          btnList: node('root/list'),
          btnTemp: node('root/btnTemp'),
          btnFrames: [frame('event/btn_1'), frame('event/btn_2')],
          roleNode: node('root/role'),
        },
      },
    ],
    children: [
      dim(),
      panel(660, 1060, 0, [
        banner('', 478),
        typedText('text', 420, 580),
        group('role'),
        group('list', {
          y: -490,
          width: 560,
          height: 250,
          anchorY: 0,
          components: [
            {
              type: 'Layout',
              props: {
                type: LayoutType.VERTICAL,
                verticalDirection: LayoutVerticalDirection.TOP_TO_BOTTOM,
                spacingY: 26,
                paddingTop: 10,
              },
            },
          ],
        }),
        picture('btnTemp', 'event/btn_1', {
          width: 540,
          height: 96,
          sliced: true,
          active: false,
          components: [{ type: 'Button', props: { transition: Button.Transition.SCALE, zoomScale: 1.05 } }],
          children: [text('text', '', { width: 500, size: 30, bold: true, color: '#ffffff' })],
        }),
      ]),
    ],
  },
} satisfies PrefabDoc;
