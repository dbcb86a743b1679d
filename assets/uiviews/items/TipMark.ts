import type { NodeDoc, PrefabDoc } from '../../../src/engine/core/Prefab';

/** A sprite node of a picture of this bundle. */
function sprite(name: string, path: string, x: number, y: number, active = true): NodeDoc {
  return {
    name,
    x,
    y,
    active,
    components: [
      { type: 'Sprite', props: { spriteFrame: { $asset: `${path}/spriteFrame`, type: 'SpriteFrame' } } },
    ],
  };
}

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
          tipBg: { $node: 'bg' },
          tips: [{ $node: 'grades/g1' }, { $node: 'grades/g2' }, { $node: 'grades/g3' }],
          jobFlag: { $node: 'job' },
          sleepFlag: { $node: 'sleep' },
          eventFlag: { $node: 'event' },
        },
      },
    ],
    children: [
      { ...sprite('bg', 'items/tip/bubble', 0, 0), anchorY: 0 },
      sprite('job', 'items/tip/job', 0, 44, false),
      sprite('sleep', 'items/tip/sleep', 0, 42, false),
      sprite('event', 'items/tip/event', 0, 42, false),
      {
        name: 'grades',
        y: 20,
        children: [
          sprite('g1', 'items/tip/grade', -20, 0, false),
          sprite('g2', 'items/tip/grade', 0, 0, false),
          sprite('g3', 'items/tip/grade', 20, 0, false),
        ],
      },
    ],
  },
} satisfies PrefabDoc;
