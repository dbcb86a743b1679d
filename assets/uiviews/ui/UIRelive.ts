import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import { BLOCK_INPUT, button, dim, picture, text } from '../../../src/game/office/career/prefabKit';

const ACT = { component: 'UIRelive' };

/** "是否复活？": "复活" by video, or "取消". */
export default {
  root: {
    name: 'UIRelive',
    width: 750,
    height: 1334,
    components: [{ type: 'UIRelive' }, BLOCK_INPUT],
    children: [
      dim(),
      picture('panel', 'career/panel', {
        width: 560,
        height: 400,
        sliced: true,
        children: [
          text('ask', '是否复活？', { y: 70, width: 480, size: 40, bold: true }),
          button(
            'btn_ok',
            'career/btn_green',
            '复活',
            { ...ACT, handler: 'onBtnReliveHandler' },
            {
              x: 125,
              y: -90,
              width: 220,
              height: 92,
              children: [picture('video', 'career/video', { x: -80, y: 30 })],
            },
          ),
          button(
            'btn_cancel',
            'career/btn_grey',
            '取消',
            { ...ACT, handler: 'onBtnCancelHandler' },
            {
              x: -125,
              y: -90,
              width: 220,
              height: 92,
            },
          ),
        ],
      }),
    ],
  },
} satisfies PrefabDoc;
