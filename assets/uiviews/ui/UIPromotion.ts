import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import { BLOCK_INPUT, button, dim, picture, text } from '../../../src/game/office/career/prefabKit';

const ACT = { component: 'UIPromotion' };

/** "是否看广告升职成功?": "升职" by video, or "取消". */
export default {
  root: {
    name: 'UIPromotion',
    width: 750,
    height: 1334,
    components: [{ type: 'UIPromotion' }, BLOCK_INPUT],
    children: [
      dim(),
      picture('panel', 'career/panel', {
        width: 560,
        height: 400,
        sliced: true,
        children: [
          text('ask', '是否看广告升职成功?', { y: 70, width: 480, size: 40, bold: true }),
          button(
            'btn_ok',
            'career/btn_green',
            '升职',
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
