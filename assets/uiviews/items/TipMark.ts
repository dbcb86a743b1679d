import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import { group, node, picture } from '../../../src/framework/prefab/prefabKit';

/** The bubble over a worker: the tinted bubble, the three icons and the three grade marks of a work offer. */
export default {
  root: {
    name: 'TipMark',
    width: 76,
    height: 72,
    anchorY: 0,
    components: [
      {
        type: 'TipMark',
        props: {
          tipBg: node('bg'),
          tips: [node('grades/g1'), node('grades/g2'), node('grades/g3')],
          jobFlag: node('job'),
          sleepFlag: node('sleep'),
          eventFlag: node('event'),
        },
      },
    ],
    children: [
      picture('bg', 'items/tip/bubble', { anchorY: 0 }),
      picture('job', 'items/tip/job', { y: 44, active: false }),
      picture('sleep', 'items/tip/sleep', { y: 42, active: false }),
      picture('event', 'items/tip/event', { y: 42, active: false }),
      group('grades', {
        y: 20,
        children: [
          picture('g1', 'items/tip/grade', { x: -20, active: false }),
          picture('g2', 'items/tip/grade', { active: false }),
          picture('g3', 'items/tip/grade', { x: 20, active: false }),
        ],
      }),
    ],
  },
} satisfies PrefabDoc;
