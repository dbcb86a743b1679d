import { Label } from '../../../src/engine/components/render/Label';
import { Button } from '../../../src/engine/components/ui/Button';
import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import { frame, group, picture, text, comp, node } from '../../../src/framework/prefab/prefabKit';
import { dim, banner, panel } from '../../../src/game/office/officePrefabParts';

/** The slack-off entry: the charges, the clock to the next one and the button with its two captions. */
export default {
  root: {
    name: 'UILazy',
    width: 750,
    height: 1334,
    components: [
      {
        type: 'UILazy',
        props: {
          text: comp('root/text', 'Label'),
          btnSprite: comp('root/btn', 'Sprite'),
          btnFrames: [frame('lazy/btn_close'), frame('lazy/btn_lazy')],
          timeNode: node('root/time'),
          timeLabel: comp('root/time/clock', 'Label'),
        },
      },
    ],
    children: [
      dim(),
      panel(560, 540, 0, [
        banner('摸鱼', 228),
        text('text', '', { y: 100, width: 480, size: 34, bold: true }),
        group('time', {
          y: 20,
          width: 480,
          height: 50,
          children: [
            text('clock', '', {
              x: -70,
              anchorX: 1,
              size: 30,
              bold: true,
              align: Label.HorizontalAlign.RIGHT,
              color: '#d9480f',
            }),
            text('tip', '后摸鱼次数+1', {
              x: -66,
              anchorX: 0,
              size: 28,
              align: Label.HorizontalAlign.LEFT,
              color: '#7a6a55',
            }),
          ],
        }),
        picture('btn', 'lazy/btn_lazy', {
          y: -150,
          width: 260,
          height: 96,
          components: [
            {
              type: 'Button',
              props: {
                transition: Button.Transition.SCALE,
                zoomScale: 0.92,
                clickEvents: [{ target: { $node: '' }, component: 'UILazy', handler: 'onBtnHandler' }],
              },
            },
            { type: 'CommonBtn' },
          ],
        }),
      ]),
    ],
  },
} satisfies PrefabDoc;
