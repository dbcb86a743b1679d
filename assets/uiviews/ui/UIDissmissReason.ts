/*
 * Describes the dismissal screen as plain data, built once when the module loads. The component on
 * the root gets its labels, picture and button group through paths such as panel/ribbon/head,
 * which follow the node names level by level, so renaming or moving a node means changing its path
 * too. Headline and reason start empty, while the picture and the chance carry starting values.
 * The btns group starts inactive, which hides both buttons until the group itself is activated.
 * The reason is anchored at its top edge, y 10, so longer text grows down towards the chance at y
 * -270.
 */
import { Label } from '../../../src/engine/components/render/Label';
import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import { BLOCK_INPUT, button, group, picture, text } from '../../../src/framework/prefab/prefabKit';
import { dim } from '../../../src/game/office/officePrefabParts';

/**
 * The half of the click target that both buttons share: spreading it and adding a handler gives,
 * for btn_cancel, component UIDissmissReason with handler onBtnCancelHandler. The string has to
 * stay equal to the component type on the root.
 */
const ACT = { component: 'UIDissmissReason' } as const;

/** The dismissal reason: headline ribbon, picture, the typed text, the chance, then relive or accept. */
export default {
  root: {
    name: 'UIDissmissReason',
    width: 750,
    height: 1334,
    components: [
      {
        type: 'UIDissmissReason',
        props: {
          headLabel: { $comp: 'panel/ribbon/head', type: 'Label' },
          textLabel: { $comp: 'panel/text', type: 'Label' },
          rateLabel: { $comp: 'panel/rate', type: 'Label' },
          picture: { $comp: 'panel/picture', type: 'Sprite' },
          btns: { $node: 'panel/btns' },
        },
      },
      BLOCK_INPUT,
    ],
    children: [
      dim('bg', 224),
      picture('panel', 'career/panel', {
        y: 10,
        width: 640,
        height: 1000,
        sliced: true,
        children: [
          picture('ribbon', 'career/ribbon', {
            y: 470,
            width: 500,
            height: 104,
            sliced: true,
            children: [text('head', '', { width: 460, size: 44, bold: true, color: '#ffffff' })],
          }),
          text('lb_fired', '你被辞退了', { y: 370, width: 500, size: 34, bold: true, color: '#8a5a00' }),
          picture('picture', 'dismiss_1', { y: 190, width: 440, height: 302, bundle: 'caption' }),
          text('text', '', {
            y: 10,
            width: 560,
            anchorY: 1,
            size: 30,
            wrap: true,
            align: Label.HorizontalAlign.LEFT,
            color: '#4a3a2a',
          }),
          text('rate', '辞退概率:0%', { y: -270, width: 500, size: 38, bold: true, color: '#e5533d' }),
          group('btns', {
            y: -400,
            active: false,
            children: [
              button(
                'btn_relive',
                'career/btn_green',
                '复活',
                { ...ACT, handler: 'onBtnReliveHandler' },
                {
                  x: 140,
                  width: 250,
                  height: 100,
                  children: [picture('video', 'career/video', { x: -95, y: 32 })],
                },
              ),
              button(
                'btn_cancel',
                'career/btn_grey',
                '取消',
                { ...ACT, handler: 'onBtnCancelHandler' },
                {
                  x: -140,
                  width: 250,
                  height: 100,
                },
              ),
            ],
          }),
        ],
      }),
    ],
  },
} satisfies PrefabDoc;
