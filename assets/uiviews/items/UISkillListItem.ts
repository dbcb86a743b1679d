import { Label } from '../../../src/engine/components/render/Label';
import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import { picture, text, comp, node } from '../../../src/framework/prefab/prefabKit';

/**
 * A row of one skill level (the whole row is its button): the name on its tag, the bonus, the buy
 * button with the lock mark over it, and the price. The white backgrounds take the colours of the state.
 */
export default {
  root: {
    name: 'UISkillListItem',
    width: 500,
    height: 130,
    components: [
      {
        type: 'UISkillListItem',
        props: {
          bg1: node('bg1'),
          bg2: node('bg2'),
          btn: node('btn'),
          btnText: comp('btn/text', 'Label'),
          priceLabel: comp('price', 'Label'),
          lockMark: node('lock'),
          nameLabel: comp('bg2/name', 'Label'),
          descLabel: comp('desc', 'Label'),
        },
      },
      { type: 'CommonBtn' },
    ],
    children: [
      picture('bg1', 'extras/white', { width: 500, height: 130, sliced: true }),
      picture('bg2', 'extras/white', {
        x: -85,
        y: 30,
        width: 300,
        height: 48,
        sliced: true,
        children: [text('name', '', { width: 280, size: 28, bold: true, color: '#ffffff' })],
      }),
      text('desc', '', {
        x: -85,
        y: -12,
        width: 300,
        anchorY: 1,
        size: 22,
        wrap: true,
        align: Label.HorizontalAlign.LEFT,
        color: '#5a4a3a',
      }),
      picture('btn', 'extras/white', {
        x: 160,
        y: 14,
        width: 140,
        height: 60,
        sliced: true,
        children: [text('text', '购买', { width: 130, size: 28, bold: true, color: '#ffffff' })],
      }),
      picture('lock', 'skill/lock', { x: 160, y: 14, width: 56, height: 56 }),
      text('price', '', { x: 160, y: -38, width: 170, size: 22, bold: true }),
    ],
  },
} satisfies PrefabDoc;
