/*
 * Builds the story card over a dimmed background and gives the view component the one label it
 * writes to. That label starts empty, wraps at 520 and is anchored at its top edge, so added lines
 * grow downward from y 120 while the first line stays put.
 */
import { Label } from '../../../src/engine/components/render/Label';
import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import { comp, text } from '../../../src/framework/prefab/prefabKit';
import { dim } from '../../../src/game/office/officePrefabParts';
import { secPicture } from '../../../src/game/life/kit/lifePrefabParts';

/**
 * Serves as both node name and component type. The label path "panel/text" starts below this node,
 * so it leaves this name out.
 */
const VIEW = 'UISecretaryStory';

/** Her backstory on a card, typed out; a tap on the background closes it. */
export default {
  root: {
    name: VIEW,
    width: 750,
    height: 1334,
    components: [{ type: VIEW, props: { text: comp('panel/text', 'Label') } }],
    children: [
      dim('bg', 170),
      {
        ...secPicture('panel', 'ui/panel', { width: 600, height: 640, sliced: true }),
        children: [
          secPicture('book', 'ui/story', { y: 250, width: 80, height: 80 }),
          text('title', '她的故事', { y: 180, width: 400, size: 38, bold: true, color: '#880e4f' }),
          text('text', '', {
            y: 120,
            width: 520,
            size: 30,
            color: '#4e342e',
            align: Label.HorizontalAlign.LEFT,
            wrap: true,
            anchorY: 1,
          }),
          text('hint', '点击空白处关闭', { y: -280, width: 400, size: 24, color: '#9e9e9e' }),
        ],
      },
    ],
  },
} satisfies PrefabDoc;
