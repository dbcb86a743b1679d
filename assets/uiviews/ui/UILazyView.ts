import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import { group, picture, text, comp, node } from '../../../src/framework/prefab/prefabKit';
import { typedText } from '../../../src/game/office/officePrefabParts';

/** A slack-off story's page: the headline, the page's picture and text, and the "next" hint. */
export default {
  root: {
    name: 'UILazyView',
    width: 750,
    height: 1334,
    components: [
      {
        type: 'UILazyView',
        props: {
          titleLabel: comp('title', 'Label'),
          pageImg: comp('img', 'Sprite'),
          textLabel: comp('text', 'Label'),
          nextNode: node('next'),
        },
      },
    ],
    children: [
      picture('bg', 'lazy/page_bg', { width: 1125, height: 2436 }),
      text('title', '', { y: 560, width: 660, size: 46, bold: true, color: '#ffe28a' }),
      picture('img', 'extras/chip', { y: 200, width: 600, height: 420, color: '#dfe7f2' }),
      typedText('text', -40, 640, '#ffffff', 32),
      group('next', {
        y: -540,
        width: 300,
        height: 64,
        active: false,
        children: [
          text('tip', '点击继续', { x: -30, width: 180, size: 28, color: '#c9d6ea' }),
          picture('arrow', 'lazy/next', { x: 90, width: 48, height: 48 }),
        ],
      }),
    ],
  },
} satisfies PrefabDoc;
