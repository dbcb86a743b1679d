import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import { button, column, comp, node } from '../../../src/framework/prefab/prefabKit';
import { dim, adwardRow, banner, panel, typedText } from '../../../src/game/office/officePrefabParts';

/** The reply to a random-event answer, its rewards (one row each) and "确定". */
export default {
  root: {
    name: 'UIRandomEventResult',
    width: 750,
    height: 1334,
    components: [
      {
        type: 'UIRandomEventResult',
        props: {
          textLabel: comp('root/text', 'Label'),
          list: node('root/list'),
          itemTemp: node('root/item'),
        },
      },
    ],
    children: [
      dim(),
      panel(600, 780, 0, [
        banner('事件结果', 330),
        typedText('text', 270, 520),
        column('list', 20, 440, 12),
        adwardRow(),
        button(
          'btn_ok',
          'common/btn_yellow',
          '确定',
          { component: 'UIRandomEventResult', handler: 'onBtnHandler' },
          { y: -300, width: 240, height: 88 },
        ),
      ]),
    ],
  },
} satisfies PrefabDoc;
