import type { NodeDoc, PrefabDoc } from '../../../src/engine/core/Prefab';
import {
  BLOCK_INPUT,
  clickable,
  comp,
  frame,
  group,
  picture,
  text,
} from '../../../src/framework/prefab/prefabKit';

/** A line of the dialog. */
function line(name: string, string: string, x: number, y: number, size: number, color: string): NodeDoc {
  return text(name, string, { x, y, width: 300, height: size + 16, size, lineHeight: size + 8, color });
}

/** A row: its name on the left, its switch on the right calling a handler of the dialog. */
function row(name: string, title: string, y: number, handler: string): NodeDoc {
  return group(name, {
    y,
    width: 460,
    height: 90,
    children: [
      line('title', title, -90, 0, 34, '#5a3a10'),
      picture('switch', 'set/switch_on', {
        x: 130,
        width: 140,
        height: 64,
        components: clickable({ component: 'UISet', handler, zoomScale: 1.1 }),
      }),
    ],
  });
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
          imgs: [frame('set/switch_on'), frame('set/switch_off')],
          bgmSp: comp('root/music/switch', 'Sprite'),
          effSp: comp('root/sound/switch', 'Sprite'),
          textVer: comp('root/version', 'Label'),
        },
      },
    ],
    children: [
      picture('bg', 'common/dim', { width: 1125, height: 2436, opacity: 180 }),
      picture('root', 'common/panel', {
        width: 560,
        height: 480,
        sliced: true,
        components: [BLOCK_INPUT],
        children: [
          line('title', '设置', 0, 180, 42, '#8a5a00'),
          row('music', '背景音乐', 60, 'onMusicHandler'),
          row('sound', '音效', -50, 'onSoundHandler'),
          line('version', '', 0, -170, 28, '#9a8060'),
        ],
      }),
    ],
  },
} satisfies PrefabDoc;
