import { Label } from '../../../src/engine/components/render/Label';
import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import { BLOCK_INPUT, picture, text } from '../../../src/framework/prefab/prefabKit';
import { dim } from '../../../src/game/office/officePrefabParts';

/** The review wait screen: the darkened screen, a card with a magnifier and the caption with its dots. */
export default {
  root: {
    name: 'UIInterviewReview',
    width: 750,
    height: 1334,
    components: [
      { type: 'UIInterviewReview', props: { label: { $comp: 'card/label', type: 'Label' } } },
      BLOCK_INPUT,
    ],
    children: [
      dim('bg', 216),
      picture('card', 'career/card', {
        width: 520,
        height: 340,
        sliced: true,
        children: [
          picture('magnifier', 'career/magnifier', { y: 60 }),
          text('label', '审查中...', {
            x: -150,
            y: -90,
            width: 380,
            anchorX: 0,
            align: Label.HorizontalAlign.LEFT,
            size: 40,
            bold: true,
          }),
        ],
      }),
    ],
  },
} satisfies PrefabDoc;
