import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import { text } from '../../../src/framework/prefab/prefabKit';
import { loveDim, lovePicture } from '../../../src/game/life/kit/lovePrefabParts';

/** The wedding photo: the groom's head and, once loaded, hers at its place; a tap on the background closes it. */
export default {
  root: {
    name: 'UIWeddingShow',
    width: 750,
    height: 1334,
    components: [
      {
        type: 'UIWeddingShow',
        props: { headIcon: { $comp: 'fimg/headIcon', type: 'Sprite' }, fimg: { $node: 'fimg' } },
      },
    ],
    children: [
      loveDim(200),
      {
        ...lovePicture('fimg', 'love/wedding_photo', { width: 500, height: 620, active: false }),
        children: [
          lovePicture('groom', 'love/groom_head', { x: -60, y: 85, width: 96, height: 96 }),
          lovePicture('headIcon', 'imgs/wed_head_1', { x: 55, y: 75, width: 96, height: 96 }),
          text('hint', '点击空白处关闭', { y: -360, width: 400, size: 26, color: '#ffffff' }),
        ],
      },
    ],
  },
} satisfies PrefabDoc;
