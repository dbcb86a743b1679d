import { Label } from '../../../src/engine/components/render/Label';
import { Mask } from '../../../src/engine/components/render/Mask';
import type { NodeDoc, PrefabDoc } from '../../../src/engine/core/Prefab';
import { comp, group, node, picture, text, type Place } from '../../../src/framework/prefab/prefabKit';

/** A picture of this bundle's "guide" folder, hidden until its step shows it. */
function step(name: string, art: string, place: Place = {}): NodeDoc {
  return picture(name, `guide/${art}`, { active: false, ...place });
}

/** A speech bubble of a step: its picture and the "tail" that the overlay turns towards the target. */
function bubble(name: string, art: string, place: Place = {}): NodeDoc {
  return step(name, art, { ...place, children: [step('tail', 'tail', { active: true })] });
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
          hand: node('hand'),
          richText: comp('richText', 'RichText'),
          mask: comp('mask', 'Mask'),
          maskbg: node('mask/maskbg'),
        },
      },
    ],
    children: [
      {
        name: 'mask',
        width: 0,
        height: 0,
        components: [{ type: 'Mask', props: { type: Mask.Type.RECT, inverted: true } }],
        children: [picture('maskbg', 'guide/dark', { width: 750, height: 1334, opacity: 170 })],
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
          group('guide_top', {
            active: false,
            children: [bubble('top', 'top', { active: true }), bubble('text', 'top_text', { active: true })],
          }),
          group('guide_end', { active: false, children: [bubble('text', 'end_text', { active: true })] }),
          step('guide_boss', 'boss', { y: 320 }),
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
            props: {
              fontSize: 34,
              lineHeight: 44,
              maxWidth: 620,
              horizontalAlign: Label.HorizontalAlign.CENTER,
              string: '',
            },
          },
        ],
      },
      // Anchored at the fingertip, so the hand's place is where it points.
      picture('hand', 'guide/hand', { anchorX: 0.31, anchorY: 1 }),
      text('continue', '点击继续', {
        y: -560,
        width: 400,
        height: 50,
        size: 30,
        lineHeight: 36,
        color: '#ffffff',
        active: false,
      }),
    ],
  },
} satisfies PrefabDoc;
