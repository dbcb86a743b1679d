/*
 * Lays out a small dialog as data: a dim layer, then a panel whose texts and buttons come from two
 * local helpers. Clicks go by name to the UIGold component on the root, which also receives the
 * empty root/text label.
 */
import type { NodeDoc, PrefabDoc } from '../../../src/engine/core/Prefab';
import { BLOCK_INPUT, clickable, comp, picture, text } from '../../../src/framework/prefab/prefabKit';

/** A line of the dialog. */
function line(name: string, string: string, y: number, size: number, color: string): NodeDoc {
  // Box and line height follow the font size: size 40 gives lines of 48 in a box of 56.
  return text(name, string, { y, width: 480, height: size + 16, size, lineHeight: size + 8, color });
}

/** A button that calls a handler of the dialog, with its caption. */
function button(name: string, art: string, caption: string, x: number, handler: string): NodeDoc {
  // With x at 125 and -125, a width of 220 leaves 30 units between the two buttons.
  return picture(name, `common/${art}`, {
    x,
    y: -150,
    width: 220,
    height: 84,
    components: clickable({ component: 'UIGold', handler, zoomScale: 1.1, plain: true }),
    children: [line('label', caption, 0, 34, '#ffffff')],
  });
}

/** The free-gold dialog: one video for 1000 gold ("确定"), or "放弃". */
export default {
  root: {
    name: 'UIGold',
    width: 750,
    height: 1334,
    components: [{ type: 'UIGold', props: { text: comp('root/text', 'Label') } }, BLOCK_INPUT],
    children: [
      picture('bg', 'common/dim', { width: 1125, height: 2436, color: '#000000b4' }),
      picture('root', 'common/panel', {
        width: 560,
        height: 460,
        sliced: true,
        children: [
          line('title', '免费金币', 175, 40, '#8a5a00'),
          picture('icon', 'gold/coins', { y: 60 }),
          line('text', '', -45, 36, '#5a3a10'),
          button('btn_ok', 'btn_yellow', '确定', 125, 'onVideoHandler'),
          button('btn_cancle', 'btn_grey', '放弃', -125, 'onCloseHandler'),
        ],
      }),
    ],
  },
} satisfies PrefabDoc;
