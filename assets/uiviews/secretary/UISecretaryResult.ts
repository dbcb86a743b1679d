import { Button } from '../../../src/engine/components/ui/Button';
import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import { BLOCK_INPUT, group, node, text } from '../../../src/framework/prefab/prefabKit';
import { dim } from '../../../src/game/office/officePrefabParts';
import { secPicture } from '../../../src/game/life/kit/lifePrefabParts';

const VIEW = 'UISecretaryResult';

/** The signing's result: a turning light behind the new secretary, her ribbon; a tap anywhere closes it. */
export default {
  root: {
    name: VIEW,
    width: 750,
    height: 1334,
    components: [
      { type: VIEW, props: { role: node('role'), light: node('light') } },
      {
        type: 'Button',
        props: {
          transition: Button.Transition.NONE,
          clickEvents: [{ target: { $node: '' }, component: VIEW, handler: 'onClickHandler' }],
        },
      },
      BLOCK_INPUT,
    ],
    children: [
      dim('bg', 200),
      secPicture('light', 'ui/light', { y: 40, width: 640, height: 640 }),
      group('role', { y: -240 }),
      {
        ...secPicture('ribbon', 'ui/ribbon', { y: 400, width: 520, height: 100 }),
        children: [
          text('label', '恭喜获得新秘书', { y: 4, width: 480, size: 40, bold: true, color: '#ffffff' }),
        ],
      },
      // Just below her feet: lower down lie the buttons of the recruiting screen beneath.
      text('hint', '点击任意处继续', { y: -330, width: 400, size: 28, color: '#ffffff' }),
    ],
  },
} satisfies PrefabDoc;
