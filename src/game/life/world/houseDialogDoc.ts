import type { ComponentPropsMap } from '../../../engine/core/ComponentPropsMap';
import type { ComponentDoc, NodeDoc, PrefabDoc } from '../../../engine/core/Prefab';
import { BLOCK_INPUT, button, picture, text, comp } from '../../../framework/prefab/prefabKit';
import { dim, panel } from '../../office/officePrefabParts';

/** The views a house dialog is made for. */
type HouseView = 'UIHouseBuy' | 'UIHouseUpgrade';

/** The price buttons at the panel's foot: gold (its price in the child "text") or a video with its count. */
function priceButtons(view: HouseView, y: number): NodeDoc[] {
  const act = { component: view, handler: 'onBuyHandler' };
  const gold = button('gold', 'career/btn_green', '', act, { y, width: 280, height: 96 });
  gold.children = [
    picture('coin', 'gold/coins', { x: -70, width: 48, height: 48 }),
    text('text', '', { x: 30, width: 160, size: 38, bold: true, color: '#ffffff' }),
  ];
  const video = button('video', 'career/btn_orange', '看视频购买', act, {
    width: 280,
    height: 96,
    captionSize: 32,
    active: false,
    children: [picture('icon', 'career/video', { x: -118, y: 34 })],
  });
  return [
    gold,
    { name: 'videoBtn', y, children: [video] },
    text('textVideo', '', { y: y + 72, width: 280, size: 28, color: '#c0392b', active: false }),
  ];
}

/** A house dialog: its title, the pictures and names it shows, the description and the price. */
export function houseDialog<V extends HouseView>(
  view: V,
  title: string,
  body: NodeDoc[],
  refs: ComponentPropsMap[V],
): PrefabDoc {
  const shared: ComponentPropsMap['UIHouseBuy'] = {
    gold: { $node: 'root/gold' },
    video: { $node: 'root/videoBtn/video' },
    textVideo: comp('root/textVideo', 'Label'),
    desc: comp('root/desc', 'Label'),
  };
  // Both views take the shared parts; the refs were checked against the view they name.
  const dialog = { type: view, props: { ...shared, ...refs } } as ComponentDoc;
  return {
    root: {
      name: view,
      width: 750,
      height: 1334,
      components: [dialog, BLOCK_INPUT],
      children: [
        dim(),
        panel(600, 700, 0, [
          text('title', title, { y: 300, width: 500, size: 44, bold: true, color: '#8a5a00' }),
          ...body,
          text('desc', '', { y: -110, width: 500, size: 28, wrap: true, color: '#5a3a10' }),
          ...priceButtons(view, -250),
          button(
            'btnClose',
            'career/btn_close',
            '',
            { component: view, handler: 'onCloseHandler' },
            {
              x: 270,
              y: 320,
              width: 72,
              height: 72,
            },
          ),
        ]),
      ],
    },
  };
}
