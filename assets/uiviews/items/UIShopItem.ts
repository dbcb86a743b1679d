import { Label } from '../../../src/engine/components/render/Label';
import { Button } from '../../../src/engine/components/ui/Button';
import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import { frame, picture, text, comp, node, prefab } from '../../../src/framework/prefab/prefabKit';

/** One shop article: picture, name, description and the buy button (its badge is added in code). */
export default {
  root: {
    name: 'UIShopItem',
    width: 620,
    height: 150,
    components: [
      {
        type: 'UIShopItem',
        props: {
          hasBuyImg: frame('shop/has_buy'),
          perfabBuyVideo: prefab('items/shop/BuyVideo'),
          prefabBuyGold: prefab('items/shop/BuyGold'),
          btnNode: node('btn'),
          btnBg: frame('shop/btn_gold'),
          textname: comp('textname', 'Label'),
          textdesc: comp('textdesc', 'Label'),
          icon: comp('icon', 'Sprite'),
        },
      },
    ],
    children: [
      picture('bg', 'extras/white', { width: 620, height: 150, sliced: true, color: '#fff1d6' }),
      picture('icon', 'extras/white', { x: -235, width: 110, height: 110, color: '#f3e3c3' }),
      text('textname', '', {
        x: -165,
        y: 34,
        anchorX: 0,
        size: 30,
        bold: true,
        align: Label.HorizontalAlign.LEFT,
      }),
      text('textdesc', '', {
        x: -40,
        y: 10,
        width: 250,
        anchorY: 1,
        size: 22,
        wrap: true,
        align: Label.HorizontalAlign.LEFT,
        color: '#7a6a55',
      }),
      picture('btn', 'shop/btn_video', {
        x: 200,
        width: 180,
        height: 72,
        components: [
          {
            type: 'Button',
            props: {
              transition: Button.Transition.SCALE,
              zoomScale: 0.92,
              clickEvents: [{ target: { $node: '' }, component: 'UIShopItem', handler: 'onBtnHandler' }],
            },
          },
          { type: 'CommonBtn' },
        ],
      }),
    ],
  },
} satisfies PrefabDoc;
