/*
 * Lays out the level-up dialog and gives its view the two parts that change: the icon's sprite and
 * the glow's node. The icon has no picture of its own (null), so nothing shows in front of the
 * glow until one is set. Glow and icon share y 40, which keeps them centred on each other.
 */
import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import { BLOCK_INPUT, button, picture, text, comp, node } from '../../../src/framework/prefab/prefabKit';

/**
 * In the view's paths, 'root/icon' and 'root/light', 'root' is the panel child of that name, not
 * the top node, which carries this name.
 */
const VIEW = 'UIBBQLevelUpgrade';

/** A level-up that unlocked a food: the food before a turning glow, and "好的". */
export default {
  root: {
    name: VIEW,
    width: 750,
    height: 1334,
    components: [
      { type: VIEW, props: { icon: comp('root/icon', 'Sprite'), light: node('root/light') } },
      BLOCK_INPUT,
    ],
    children: [
      picture('bg', 'career/dim', { width: 1125, height: 2436, opacity: 180, bundle: 'uiviews' }),
      picture('root', 'bbq/panel', {
        width: 560,
        height: 520,
        sliced: true,
        children: [
          text('title', '烧烤摊升级啦！', { y: 200, width: 480, size: 44, bold: true, color: '#8a5a00' }),
          picture('light', 'bbq/glow', { y: 40, width: 300, height: 300, opacity: 200 }),
          picture('icon', null, { y: 40, width: 112, height: 96 }),
          text('text', '解锁了新食材', { y: -120, width: 480, size: 32, color: '#5a3a10' }),
          button(
            'btnOk',
            'career/btn_green',
            '好的',
            { component: VIEW, handler: 'onClickHandler' },
            {
              y: -195,
              width: 230,
              height: 88,
              bundle: 'uiviews',
            },
          ),
        ],
      }),
    ],
  },
} satisfies PrefabDoc;
