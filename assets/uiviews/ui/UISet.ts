import type { NodeDoc, PrefabDoc } from '../../../src/engine/core/Prefab';

/** A text of the dialog. */
function label(name: string, text: string, x: number, y: number, size: number, color: string): NodeDoc {
  return {
    name,
    x,
    y,
    width: 300,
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

/** A row: its name on the left, its switch on the right calling a handler of the dialog. */
function row(name: string, title: string, y: number, handler: string): NodeDoc {
  return {
    name,
    y,
    width: 460,
    height: 90,
    children: [
      label('title', title, -90, 0, 34, '#5a3a10'),
      {
        name: 'switch',
        x: 130,
        width: 140,
        height: 64,
        components: [
          {
            type: 'Sprite',
            props: { sizeMode: 0, spriteFrame: { $asset: 'set/switch_on/spriteFrame', type: 'SpriteFrame' } },
          },
          {
            type: 'Button',
            props: {
              transition: 3,
              zoomScale: 1.1,
              clickEvents: [{ target: { $node: '' }, component: 'UISet', handler }],
            },
          },
          { type: 'CommonBtn' },
        ],
      },
    ],
  };
}

/** The settings dialog: background music and sound switches, the version; a tap beside the panel closes it. */
export default {
  root: {
    name: 'UISet',
    width: 750,
    height: 1334,
    components: [
      {
        type: 'UISet',
        props: {
          imgs: [
            { $asset: 'set/switch_on/spriteFrame', type: 'SpriteFrame' },
            { $asset: 'set/switch_off/spriteFrame', type: 'SpriteFrame' },
          ],
          bgmSp: { $comp: 'root/music/switch', type: 'Sprite' },
          effSp: { $comp: 'root/sound/switch', type: 'Sprite' },
          textVer: { $comp: 'root/version', type: 'Label' },
        },
      },
    ],
    children: [
      {
        name: 'bg',
        width: 750,
        height: 1334,
        opacity: 180,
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
        height: 480,
        components: [
          {
            type: 'Sprite',
            props: {
              type: 1,
              sizeMode: 0,
              spriteFrame: { $asset: 'common/panel/spriteFrame', type: 'SpriteFrame' },
            },
          },
          { type: 'BlockInputEvents' },
        ],
        children: [
          label('title', '设置', 0, 180, 42, '#8a5a00'),
          row('music', '背景音乐', 60, 'onMusicHandler'),
          row('sound', '音效', -50, 'onSoundHandler'),
          label('version', '', 0, -170, 28, '#9a8060'),
        ],
      },
    ],
  },
} satisfies PrefabDoc;
