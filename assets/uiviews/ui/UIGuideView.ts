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
          picture('guide_job', 'job'),
          picture('guide_speedjob', 'speedjob'),
          picture('guide_speedjob2', 'speedjob2'),
          picture('guide_randevent', 'randevent'),
          {
            name: 'guide_top',
            active: false,
            children: [
              picture('top', 'top', { active: true }),
              picture('text', 'top_text', { active: true }),
            ],
          },
          { name: 'guide_end', active: false, children: [picture('text', 'end_text', { active: true })] },
          picture('guide_boss', 'boss', { y: 320 }),
          picture('guide_phone', 'phone'),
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
        name: 'hand',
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
