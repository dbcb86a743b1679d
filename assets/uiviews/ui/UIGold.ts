import type { NodeDoc, PrefabDoc } from '../../../src/engine/core/Prefab';

/** A text of the dialog. */
function label(name: string, text: string, y: number, size: number, color: string): NodeDoc {
  return {
    name,
    y,
    width: 480,
    height: size + 16,
    color,
    components: [
      {
        type: 'Label',
        props: { string: text, fontSize: size, lineHeight: size + 8, horizontalAlign: 1, verticalAlign: 1 },
      },
    ],
  };
}

/** A button that calls a handler of the dialog, with its caption. */
function button(name: string, art: string, caption: string, x: number, handler: string): NodeDoc {
  return {
    name,
    x,
    y: -150,
    width: 220,
    height: 84,
    components: [
      {
        type: 'Sprite',
        props: { sizeMode: 0, spriteFrame: { $asset: `common/${art}/spriteFrame`, type: 'SpriteFrame' } },
      },
      {
        type: 'Button',
        props: {
          transition: 3,
          zoomScale: 1.1,
          clickEvents: [{ target: { $node: '' }, component: 'UIGold', handler }],
        },
      },
    ],
    children: [label('label', caption, 0, 34, '#ffffff')],
  };
}

/** The free-gold dialog: one video for 1000 gold ("确定"), or "放弃". */
export default {
  root: {
    name: 'UIGold',
    width: 750,
    height: 1334,
    components: [
      { type: 'UIGold', props: { text: { $comp: 'root/text', type: 'Label' } } },
      { type: 'BlockInputEvents' },
    ],
    children: [
      {
        name: 'bg',
        width: 750,
        height: 1334,
        color: '#000000b4',
        components: [
          {
            type: 'Sprite',
            props: { sizeMode: 0, spriteFrame: { $asset: 'common/dim/spriteFrame', type: 'SpriteFrame' } },
          },
        ],
      },
      {
        name: 'root',
        width: 560,
        height: 460,
        components: [
          {
            type: 'Sprite',
            props: {
              type: 1,
              sizeMode: 0,
              spriteFrame: { $asset: 'common/panel/spriteFrame', type: 'SpriteFrame' },
            },
          },
        ],
        children: [
          label('title', '免费金币', 175, 40, '#8a5a00'),
          {
            name: 'icon',
            y: 60,
            components: [
              {
                type: 'Sprite',
                props: { spriteFrame: { $asset: 'gold/coins/spriteFrame', type: 'SpriteFrame' } },
              },
            ],
          },
          label('text', '', -45, 36, '#5a3a10'),
          button('btn_ok', 'btn_yellow', '确定', 125, 'onVideoHandler'),
          button('btn_cancle', 'btn_grey', '放弃', -125, 'onCloseHandler'),
        ],
      },
    ],
  },
} satisfies PrefabDoc;
