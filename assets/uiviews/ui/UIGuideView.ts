import type { NodeDoc, PrefabDoc } from '../../../src/engine/core/Prefab';

/** A picture of this bundle's "guide" folder, hidden until its step shows it. */
function picture(name: string, art: string, extra: Partial<NodeDoc> = {}): NodeDoc {
  return {
    name,
    active: false,
    components: [
      { type: 'Sprite', props: { spriteFrame: { $asset: `guide/${art}/spriteFrame`, type: 'SpriteFrame' } } },
    ],
    ...extra,
  };
}

/** A speech bubble of a step: its picture and the "tail" that the overlay turns towards the target. */
function bubble(name: string, art: string, extra: Partial<NodeDoc> = {}): NodeDoc {
  return picture(name, art, { ...extra, children: [picture('tail', 'tail', { active: true })] });
}

/**
 * The tutorial overlay: the dark layer inside an inverted mask (the hole), one node of pictures per step
 * under "root", the step's rich text, the hand, and "点击继续" for steps that any tap ends.
 */
export default {
  root: {
    name: 'UIGuideView',
    width: 750,
    height: 1334,
    components: [
      {
        type: 'UIGuideView',
        props: {
          hand: { $node: 'hand' },
          richText: { $comp: 'richText', type: 'RichText' },
          mask: { $comp: 'mask', type: 'Mask' },
          maskbg: { $node: 'mask/maskbg' },
        },
      },
    ],
    children: [
      {
        name: 'mask',
        width: 0,
        height: 0,
        components: [{ type: 'Mask', props: { type: 0, inverted: true } }],
        children: [
          {
            name: 'maskbg',
            width: 750,
            height: 1334,
            opacity: 170,
            components: [
              {
                type: 'Sprite',
                props: {
                  sizeMode: 0,
                  spriteFrame: { $asset: 'guide/dark/spriteFrame', type: 'SpriteFrame' },
                },
              },
            ],
          },
        ],
      },
      {
        name: 'root',
        width: 750,
        height: 1334,
        children: [
          bubble('guide_job', 'job'),
          bubble('guide_speedjob', 'speedjob'),
          bubble('guide_speedjob2', 'speedjob2'),
          bubble('guide_randevent', 'randevent'),
          {
            name: 'guide_top',
            active: false,
            children: [bubble('top', 'top', { active: true }), bubble('text', 'top_text', { active: true })],
          },
          { name: 'guide_end', active: false, children: [bubble('text', 'end_text', { active: true })] },
          picture('guide_boss', 'boss', { y: 320 }),
          bubble('guide_phone', 'phone'),
        ],
      },
      {
        name: 'richText',
        width: 620,
        height: 60,
        color: '#ffffff',
        components: [
          {
            type: 'RichText',
            props: { fontSize: 34, lineHeight: 44, maxWidth: 620, horizontalAlign: 1, string: '' },
          },
        ],
      },
      {
        // Anchored at the fingertip, so the hand's place is where it points.
        name: 'hand',
        anchorX: 0.31,
        anchorY: 1,
        components: [
          {
            type: 'Sprite',
            props: { spriteFrame: { $asset: 'guide/hand/spriteFrame', type: 'SpriteFrame' } },
          },
        ],
      },
      {
        name: 'continue',
        y: -560,
        width: 400,
        height: 50,
        color: '#ffffff',
        active: false,
        components: [
          { type: 'Label', props: { string: '点击继续', fontSize: 30, lineHeight: 36, horizontalAlign: 1 } },
        ],
      },
    ],
  },
} satisfies PrefabDoc;
