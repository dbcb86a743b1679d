/*
 * Describes the world map as a tree of plain node data, built once when the module loads. Three
 * tappable buildings come from one helper, and taps on them and on the close button go to handler
 * methods of the view component on the root. That component gets its nodes and sprites through
 * paths such as "house/sprite", so renaming a node here means changing the path too. The car
 * picture and number start empty, and the number and the upgrade mark start hidden.
 */
import { Mask } from '../../../src/engine/components/render/Mask';
import { Button } from '../../../src/engine/components/ui/Button';
import type { NodeDoc, PrefabDoc } from '../../../src/engine/core/Prefab';
import { BLOCK_INPUT, button, group, picture, text, comp } from '../../../src/framework/prefab/prefabKit';

/**
 * Serves as root name, root component type and the component named in each click event, so the
 * buttons keep pointing at the component that sits on the root.
 */
const VIEW = 'UIBigWorld';

/** A building: its picture, tapped as a whole, with its name on a sign below. */
function building(
  name: string,
  path: string,
  handler: string,
  sign: string,
  place: NodeDoc,
  bundle?: string,
): NodeDoc {
  // The node name "sprite" is part of the paths that the root's props use for the house, the stall
  // and the car shop.
  const body = picture('sprite', path, { width: place.width, height: place.height, bundle });
  // The button goes on the picture and not on the group, so the sign and the extra children are
  // siblings outside the pressed node. The "!" only quiets the compiler: a picture without a
  // components list would throw here, while the module loads.
  body.components!.push({
    type: 'Button',
    props: {
      transition: Button.Transition.SCALE,
      zoomScale: 0.96,
      clickEvents: [{ target: { $node: '' }, component: VIEW, handler }],
    },
  });
  // Half the sign's height of 52 is 26, so with centred anchors its top edge meets the picture's
  // lower edge: the house, 260 high, gives -130 - 26 = -156. A place without a height gives -26.
  const signY = -(place.height ?? 0) / 2 - 26;
  // The spread comes first so that the later keys win: the size moves to the picture and the group
  // keeps none. The place's own children are appended last instead of being lost, which keeps
  // "house/upFlag" directly under the house.
  return {
    ...place,
    name,
    width: undefined,
    height: undefined,
    children: [
      body,
      picture('sign', 'bigwolds/sign', { y: signY, width: 180, height: 52, sliced: true }),
      text('signText', sign, { y: signY, width: 170, size: 30, bold: true, color: '#ffffff' }),
      ...(place.children ?? []),
    ],
  };
}

/** The world map: the house at the top left, the stall at the top right, the car shop and the car below. */
export default {
  root: {
    name: VIEW,
    width: 750,
    height: 1334,
    components: [
      {
        type: VIEW,
        props: {
          houseImg: comp('house/sprite', 'Sprite'),
          houseUpFlag: { $node: 'house/upFlag' },
          carTabel: { $node: 'carShow/carTabel' },
          carIcon: comp('carShow/carTabel/carIcon', 'Sprite'),
          carNumber: comp('carShow/carTabel/carNumber', 'Label'),
          edgemat: { $asset: 'bigwolds/edge-sprite', type: 'Material' },
          edgeSps: [comp('bbq/sprite', 'Sprite'), comp('car/sprite', 'Sprite')],
        },
      },
      BLOCK_INPUT,
    ],
    children: [
      picture('bg', 'bigwolds/ground', { width: 1125, height: 2436 }),
      picture('sky', 'bigwolds/sky', { y: 560, width: 1125, height: 420 }),
      picture('road', 'bigwolds/road', { y: -30, width: 1125, height: 120 }),
      text('title', '下班后的生活', { x: 90, y: 590, width: 600, size: 48, bold: true, color: '#ffffff' }),
      building(
        'house',
        'houses/0',
        'onClickHouseHandler',
        '我的家',
        {
          name: 'house',
          x: -180,
          y: 250,
          width: 300,
          height: 260,
          children: [picture('upFlag', 'bigwolds/upflag', { x: 120, y: 130, angle: 90, active: false })],
        },
        'imgs',
      ),
      building('bbq', 'bigwolds/stall', 'onBBQHandler', '烧烤摊', {
        name: 'bbq',
        x: 185,
        y: 240,
        width: 290,
        height: 240,
      }),
      building('car', 'bigwolds/garage', 'onClickCarHandler', '车行', {
        name: 'car',
        x: 0,
        y: -240,
        width: 340,
        height: 240,
      }),
      // The lift's shaft: the platform sinks below its lower edge; it reaches high enough for the car's roof.
      group('carShow', {
        y: -540,
        width: 360,
        height: 250,
        anchorY: 0.4,
        components: [{ type: 'Mask', props: { type: Mask.Type.RECT } }],
        children: [
          picture('carTabel', 'bigwolds/platform', {
            x: -3.8,
            y: -12.668,
            width: 320,
            height: 56,
            sliced: true,
            children: [
              picture('carIcon', null, { y: 80, width: 220, height: 130 }),
              text('carNumber', '', {
                y: 0,
                width: 200,
                size: 28,
                bold: true,
                color: '#ffffff',
                active: false,
              }),
            ],
          }),
        ],
      }),
      button(
        'btnClose',
        'career/btn_orange',
        '回公司',
        { component: VIEW, handler: 'onCloseHandler' },
        {
          x: -230,
          y: 590,
          width: 200,
          height: 80,
          captionSize: 32,
        },
      ),
    ],
  },
} satisfies PrefabDoc;
