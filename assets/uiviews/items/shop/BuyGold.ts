import type { PrefabDoc } from '../../../../src/engine/core/Prefab';
import { group, picture, text } from '../../../../src/framework/prefab/prefabKit';

/** The price badge of an article paid with gold; "text" shows the price. */
export default {
  root: group('BuyGold', {
    width: 160,
    height: 60,
    children: [
      picture('icon', 'items/icons/gold', { x: -52, width: 36, height: 36 }),
      text('text', '', { x: 18, width: 100, size: 28, bold: true, color: '#6b3f00' }),
    ],
  }),
} satisfies PrefabDoc;
