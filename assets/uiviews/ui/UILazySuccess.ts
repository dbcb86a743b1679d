import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import { button, text, column, comp, node } from '../../../src/framework/prefab/prefabKit';
import { dim, adwardRow, banner, panel } from '../../../src/game/office/officePrefabParts';

/** Got away with slacking off: the success line, the rewards (one row each) and "确定". */
export default {
  root: {
    name: 'UILazySuccess',
    width: 750,
    height: 1334,
    components: [
      {
        type: 'UILazySuccess',
        props: { text: comp('root/text', 'Label'), list: node('root/list'), itemTemp: node('root/item') },
      },
    ],
    children: [
      dim(),
      panel(600, 720, 0, [
        banner('摸鱼成功', 300),
        text('text', '', { y: 150, width: 520, size: 30, wrap: true }),
        column('list', 40, 440, 12),
        adwardRow(),
        button(
          'btn_ok',
          'common/btn_yellow',
          '确定',
          { component: 'UILazySuccess', handler: 'onBtnHandler' },
          { y: -270, width: 240, height: 88 },
        ),
      ]),
    ],
  },
} satisfies PrefabDoc;
