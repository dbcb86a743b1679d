import type { NodeDoc, PrefabDoc } from '../../../src/engine/core/Prefab';
import { group, picture, text, column, node } from '../../../src/framework/prefab/prefabKit';
import { dim, banner, panel } from '../../../src/game/office/officePrefabParts';

/** The template of a ticket entry: its picture and its buy button with the gold price or the video badge. */
function entry(): NodeDoc {
  return group('item', {
    active: false,
    width: 600,
    height: 220,
    children: [
      picture('icon', 'lottery/menus/lottery_menu_1', { bundle: 'imgs', y: 22, width: 600, height: 170 }),
      picture('btn', 'lottery/btn_buy', {
        x: 180,
        y: -72,
        width: 210,
        height: 70,
        sliced: true,
        children: [
          group('gold', {
            children: [
              picture('icon', 'items/icons/gold', { x: -62, width: 40, height: 40 }),
              text('text', '0', { x: 18, width: 130, size: 32, bold: true, color: '#ffffff' }),
            ],
          }),
          group('video', {
            active: false,
            children: [
              picture('icon', 'career/video', { x: -62, width: 40, height: 40 }),
              text('text', '免费', { x: 18, width: 130, size: 32, bold: true, color: '#ffffff' }),
            ],
          }),
        ],
      }),
    ],
  });
}

/** The ticket list: one entry per ticket of the table, over a panel that a tap beside it closes. */
export default {
  root: {
    name: 'UILotteryMenus',
    width: 750,
    height: 1334,
    components: [{ type: 'UILotteryMenus', props: { item: node('item'), content: node('root/list') } }],
    children: [
      dim(),
      entry(),
      panel(660, 900, 0, [
        banner('彩票店', 410),
        text('hint', '刮出幸运图案，赢取金币大奖', { y: 330, width: 600, size: 28, color: '#8a5a00' }),
        column('list', 290, 600, 24),
      ]),
    ],
  },
} satisfies PrefabDoc;
