import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import { node, prefab, scrollList } from '../../../src/framework/prefab/prefabKit';
import { dim, banner, gold, panel } from '../../../src/game/office/officePrefabParts';

/** The shop: the gold and one row per article, scrolled. */
export default {
  root: {
    name: 'UIShop',
    width: 750,
    height: 1334,
    components: [
      {
        type: 'UIShop',
        props: { content: node('root/scroll/view/content'), itemPrefab: prefab('items/UIShopItem') },
      },
    ],
    children: [
      dim(),
      panel(680, 1120, -30, [
        banner('商店', 520),
        gold('root/gold', 200, 445),
        scrollList('root/scroll', { y: -60, width: 640, height: 960 }),
      ]),
    ],
  },
} satisfies PrefabDoc;
