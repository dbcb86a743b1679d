/*
 * Describes the car window as prefab data: a row of tabs above three pages that lie on the same
 * spot, with only the showroom active at the start. UIViewCar holds the tab sprites and the page
 * nodes, while each page carries its own component with references to its labels, buttons and
 * list. Paths are counted from the root, and the page functions build them from a common prefix.
 * The two lists name a prefab for their items and call the page's component to draw each one.
 */
import type { ComponentName } from '../../../src/engine/core/ComponentPropsMap';
import type { ComponentEventHandlerDoc } from '../../../src/engine/components/ui/ComponentEventHandler';
import type { NodeDoc, PrefabDoc } from '../../../src/engine/core/Prefab';
import {
  BLOCK_INPUT,
  comp,
  frame,
  group,
  node,
  picture,
  text,
} from '../../../src/framework/prefab/prefabKit';
import { carClick, carDim } from '../../../src/game/life/cars/carPrefabParts';
import { carCardDoc } from '../../../src/game/life/plates/carCardDoc';

/**
 * Leads from the root to the group holding the pages. References and click targets inside the
 * pages start with it, so moving that group means changing this one string.
 */
const PAGES = 'panel/pages';
/**
 * The order has to match the pages 'show', 'card' and 'shake' in the view's items. Node names and
 * click data count from 1: the second caption '车牌' belongs to tab_2, sends '2', and pairs with
 * items[1]. The x formula (i - 1) * 215 gives -215, 0 and 215, which is centred for exactly three
 * tabs.
 */
const TABS = ['车行', '车牌', '摇号'];
/** Plates of a draw: two columns of three. */
const DRAWN = [0, 1, 2, 3, 4, 5].map((i) => ({
  x: i % 2 === 0 ? -150 : 150,
  y: 250 - Math.floor(i / 2) * 130,
}));

/** A vertical list whose items come from a prefab and are drawn by a page's handler. */
function virtualList(
  path: string,
  place: { y: number; height: number },
  item: string,
  render: ComponentEventHandlerDoc,
): NodeDoc {
  // The list, its view and its content share this width, which leaves 30 on each side of the 700
  // wide panel.
  const width = 640;
  // The node is named 'list' here, so the path passed in has to end in that name, or the scroll
  // view won't find its content. ScrollView and VirtualList sit together on the outer node, the
  // Mask on 'view' clips the items, and 'content' starts as high as the view.
  return group('list', {
    y: place.y,
    width,
    height: place.height,
    components: [
      {
        type: 'ScrollView',
        props: { content: node(`${path}/view/content`), vertical: true, horizontal: false },
      },
      {
        type: 'VirtualList',
        props: {
          itemTemplate: { $asset: item, type: 'Prefab' },
          renderEvent: render,
          spacing: 12,
          paddingStart: 6,
        },
      },
    ],
    children: [
      group('view', {
        width,
        height: place.height,
        components: [{ type: 'Mask' }],
        children: [group('content', { width, height: place.height })],
      }),
    ],
  });
}

/** A button of a page with its caption and, for a price, a coin and the price label `price`. */
function pageButton(
  name: string,
  path: string,
  caption: string,
  handler: string,
  component: ComponentName,
  y: number,
  price?: string,
): NodeDoc {
  // With a price, the caption moves 48 to the left to make room for the coin at 42 and the amount
  // at 90; without one it stays centred.
  const children: NodeDoc[] = [
    text('label', caption, { x: price ? -48 : 0, width: 150, size: 32, bold: true, color: '#ffffff' }),
  ];
  // Leaving the price out gives a plain button, as for '看视频换号', which has neither coin nor amount.
  if (price !== undefined) {
    children.push(picture('gold', 'car/gold', { x: 42, width: 32, height: 32 }));
    // The price argument is the label's node name, not an amount. The label shows '0' until the
    // page's component writes to it through a path such as 'panel/pages/card/btnShake/price'.
    children.push(text(price, '0', { x: 90, width: 72, size: 26, bold: true, color: '#ffffff' }));
  }
  // The click target is worked out from the component: 'UIViewCarCard' gives 'panel/pages/card',
  // and anything else gives 'panel/pages/shake'. A button for another page would need its own case
  // here.
  return picture(name, path, {
    y,
    width: 260,
    height: 90,
    sliced: true,
    components: carClick(`${PAGES}/${component === 'UIViewCarCard' ? 'card' : 'shake'}`, component, handler),
    children,
  });
}

/** The showroom: the preview above the list of cars. */
function showPage(): NodeDoc {
  // The last part has to equal the group's name below, since the list's render target and the
  // component's references are built from it.
  const at = `${PAGES}/show`;
  // This page sets no active flag, unlike the other two, so it is the one seen first. The picture,
  // name and description are starting values in parts that UIViewCarShow holds references to.
  return group('show', {
    components: [
      {
        type: 'UIViewCarShow',
        props: {
          carIcon: comp(`${at}/stage/icon`, 'Sprite'),
          carName: comp(`${at}/name`, 'Label'),
          textDesc: comp(`${at}/desc`, 'Label'),
          carList: comp(`${at}/list`, 'VirtualList'),
        },
      },
    ],
    children: [
      picture('stage', 'car/stage', {
        y: 300,
        width: 640,
        height: 300,
        sliced: true,
        children: [picture('icon', 'imgs/car_ui_1', { y: 10, width: 440, height: 230, color: '#ffffff' })],
      }),
      text('name', '挑一辆心仪的座驾吧', { y: 115, width: 600, size: 40, bold: true }),
      text('desc', '买下的车会停在你的家门口', { y: 65, width: 600, size: 26, color: '#8a6a40' }),
      virtualList(`${at}/list`, { y: -250, height: 560 }, 'view/UIViewCarShowListItem', {
        target: node(at),
        component: 'UIViewCarShow',
        handler: 'onRenderCarItem',
      }),
    ],
  });
}

/** The plate editor: the mounted plate, its re-roll buttons, and the owned plates. */
function cardPage(): NodeDoc {
  // pageButton builds this same path by itself for its clicks, so renaming the page means changing
  // it in both places.
  const at = `${PAGES}/card`;
  // The two re-roll buttons share one position, so showing both would stack them; the component
  // holds both nodes. The count pictures run downwards: index 0 reads '剩余2次' and index 2 '剩余0次',
  // so the index is the number of re-rolls used, not the number left. The empty hint lies at the
  // plate's own y of 320 and starts hidden.
  return group('card', {
    active: false,
    components: [
      {
        type: 'UIViewCarCard',
        props: {
          plateNumber: comp(`${at}/plate`, 'CarCard'),
          priceText: comp(`${at}/btnShake/price`, 'Label'),
          btnShake: node(`${at}/btnShake`),
          btnVideo: node(`${at}/btnVideo`),
          numSp: comp(`${at}/count`, 'Sprite'),
          numImgs: [0, 1, 2].map((i) => frame(`plate/count_${i}`)),
          list: comp(`${at}/list`, 'VirtualList'),
          emptyHint: node(`${at}/emptyHint`),
        },
      },
    ],
    children: [
      text('title', '我的爱车车牌', { y: 420, width: 600, size: 36, bold: true }),
      carCardDoc('plate', { path: `${at}/plate`, y: 320 }),
      // Written on the blank plate while no plate is mounted: plates come from the draw tab.
      text('emptyHint', '还没有车牌，先去「摇号」摇一个吧', {
        y: 320,
        width: 360,
        size: 26,
        bold: true,
        color: '#ffffff',
        shrink: true,
        active: false,
      }),
      text('hint', '点选要换的数字（最多3个），再点换号', { y: 225, width: 620, size: 24, color: '#8a6a40' }),
      pageButton('btnShake', 'plate/btn', '换号', 'onClickHandler', 'UIViewCarCard', 140, 'price'),
      pageButton('btnVideo', 'plate/btn_video', '看视频换号', 'onVideoHandler', 'UIViewCarCard', 140),
      picture('count', 'plate/count_0', { x: 230, y: 140, width: 150, height: 50 }),
      text('mine', '我拥有的车牌', { y: 45, width: 600, size: 32, bold: true }),
      virtualList(`${at}/list`, { y: -260, height: 560 }, 'view/ListCardItem', {
        target: node(at),
        component: 'UIViewCarCard',
        handler: 'onRenderListItem',
      }),
    ],
  });
}

/** The plate draw: the blinking hint, the drawn plates and the draw buttons. */
function shakePage(): NodeDoc {
  // Each drawn plate is given its full path from here, which has to end in the same plate_ name as
  // its node.
  const at = `${PAGES}/shake`;
  // The plates come from DRAWN, left then right, row by row: plate_3 has x 150 and y 250 - 1 * 130
  // = 120. Here 'list' is the plain group holding these six fixed plates, not a VirtualList. The
  // buy and redraw buttons share a position and the handler onShakeHandler; they differ in caption
  // and in the price label each one owns, hence priceText and priceText2.
  return group('shake', {
    active: false,
    components: [
      {
        type: 'UIViewCarShakeCard',
        props: {
          list: node(`${at}/plates`),
          top: node(`${at}/top`),
          tipNode: node(`${at}/tip`),
          btnBuy: node(`${at}/btnBuy`),
          btnFresh: node(`${at}/btnFresh`),
          priceText: comp(`${at}/btnBuy/price`, 'Label'),
          priceText2: comp(`${at}/btnFresh/price`, 'Label'),
        },
      },
    ],
    children: [
      text('title', '摇号选车牌', { y: 440, width: 600, size: 36, bold: true }),
      picture('top', 'plate/top', { y: 370, width: 600, height: 70 }),
      group('plates', {
        children: DRAWN.map(({ x, y }, i) =>
          carCardDoc(`plate_${i}`, { path: `${at}/plates/plate_${i}`, x, y, scale: 0.66 }),
        ),
      }),
      picture('tip', 'plate/tip', { y: 180, width: 480, height: 120 }),
      pageButton('btnBuy', 'plate/btn', '摇号', 'onShakeHandler', 'UIViewCarShakeCard', -200, 'price'),
      pageButton('btnFresh', 'plate/btn', '再摇一次', 'onShakeHandler', 'UIViewCarShakeCard', -200, 'price'),
      text('rule', '每次摇号花费1000金币，每次只能选一个车牌', {
        y: -300,
        width: 620,
        size: 24,
        color: '#8a6a40',
      }),
    ],
  });
}

/** The car window: three tabs over the showroom, the plate editor and the plate draw. */
export default {
  root: {
    name: 'UIViewCar',
    width: 750,
    height: 1334,
    components: [
      {
        type: 'UIViewCar',
        props: {
          tabImgs: [frame('car/tab_on'), frame('car/tab_off')],
          tabSps: TABS.map((_, i) => comp(`panel/tabs/tab_${i + 1}`, 'Sprite')),
          items: ['show', 'card', 'shake'].map((name) => node(`${PAGES}/${name}`)),
        },
      },
      BLOCK_INPUT,
    ],
    children: [
      carDim(),
      picture('panel', 'car/panel', {
        y: -20,
        width: 700,
        height: 1180,
        sliced: true,
        children: [
          group('tabs', {
            y: 520,
            children: TABS.map((caption, i) =>
              picture(`tab_${i + 1}`, 'car/tab_off', {
                x: (i - 1) * 215,
                width: 200,
                height: 80,
                sliced: true,
                components: carClick('', 'UIViewCar', 'onTabClickHandler', String(i + 1)),
                children: [text('label', caption, { width: 180, size: 34, bold: true, color: '#ffffff' })],
              }),
            ),
          }),
          group('pages', { y: -40, children: [showPage(), cardPage(), shakePage()] }),
          picture('btnClose', 'career/btn_close', {
            bundle: 'uiviews',
            x: 330,
            y: 570,
            width: 72,
            height: 72,
            components: carClick('', 'UIViewCar', 'onCloseHandler'),
          }),
        ],
      }),
    ],
  },
} satisfies PrefabDoc;
