/*
 * Describes the whole stall screen as plain prefab data. Small functions build one area each
 * (customer, grill, slots, top bar, pig), and the default export places them under a 750 by 1334
 * root in listed order. Components on the nodes receive their parts through path strings counted
 * from that root, where '' means the root itself. Renaming or moving a node therefore means
 * changing each path that runs through it, both in the area's own props and in the view's table of
 * references.
 */
import { Sprite } from '../../../src/engine/components/render/Sprite';
import { Button } from '../../../src/engine/components/ui/Button';
import type { NodeDoc, PrefabDoc, PropValue } from '../../../src/engine/core/Prefab';
import {
  BLOCK_INPUT,
  button,
  frame,
  group,
  picture,
  text,
  comp,
  node,
  prefab,
  type Place,
} from '../../../src/framework/prefab/prefabKit';

/**
 * One string serves as the root's name, the type of the view component on it, and the component
 * that the close and pig clicks call, so these stay equal.
 */
const VIEW = 'UIBBQ';
/** The foods' names in table order, under their slots. */
const FOOD_NAMES = ['蘑菇', '土豆片', '韭菜', '金针菇', '五花肉', '牛肉条', '小羊排', '腰子', '鸡翅'];
/**
 * Skewer kinds count from 1, so this list is read at kind - 1: kind 3 gets '高级签'.
 */
const SKEWER_NAMES = ['木签', '铁签', '高级签'];
/** Columns and rows of the slots on the right of the grill. */
const COLUMNS = [20, 158, 296];
/**
 * The rows lie 156 apart and a slot is 124 high, which leaves a gap of 32 between slots. The
 * food's name, 76 below the slot's centre, is written in that gap.
 */
const FOOD_ROWS = [-112, -268, -424];
/**
 * The three skewer stands share this one row above the foods and use the same columns, one per
 * kind.
 */
const SKEWER_ROW = 72;

/** A filled sprite (a bar that fills from the left). */
function filled(name: string, path: string, width: number, height: number, place: Place = {}): NodeDoc {
  // The place is spread first, so the size and sprite settings given here win over the same keys
  // in it; a caller's own spriteProps would be replaced whole, not merged. A fillRange of 1 starts
  // the bar full.
  return picture(name, path, {
    ...place,
    width,
    height,
    spriteProps: { type: Sprite.Type.FILLED, fillType: Sprite.FillType.HORIZONTAL, fillRange: 1 },
  });
}

/** Food slot i: a tray with the food's name; the stall puts the slot's content into it. */
function foodSlot(i: number): NodeDoc {
  // Slots fill row by row. For i = 5 the column is 5 % 3 = 2 and the row is floor(5 / 3) = 1, so
  // slot6 lies at x 296, y -268 and is named '牛肉条'. With three rows listed, a tenth food would
  // need a fourth entry in FOOD_ROWS.
  return picture(`slot${i + 1}`, 'bbq/slot', {
    x: COLUMNS[i % 3],
    y: FOOD_ROWS[Math.floor(i / 3)],
    width: 124,
    height: 124,
    sliced: true,
    children: [text('name', FOOD_NAMES[i]!, { y: -76, width: 124, size: 22, color: '#fff3d6' })],
  });
}

/** Skewer slot of a kind: a stand with five stacked skewers, the add button, refill bar and video badge. */
function skewerSlot(kind: number): NodeDoc {
  // This path starts at the root, so it has to agree with both the 'skewers' group there and the
  // node name returned below. Kind 2 gives 'skewers/skewer2', and its bar is found at
  // 'skewers/skewer2/barBg/bar'. The function is passed straight to map, which also hands it an
  // index and the array; a second parameter added here would silently receive that index.
  const path = `skewers/skewer${kind}`;
  // The five x values are -36, -18, 0, 18 and 36, centred on the stand. The same array supplies
  // the child nodes and the component's skewers list, so both keep the same order from left to
  // right.
  const stack = [0, 1, 2, 3, 4].map((i) =>
    picture(`s${i}`, `skewers/stack_${kind}`, { x: -36 + i * 18, y: 8 }),
  );
  // The add button, the refill bar and the video badge start inactive, and BBQSkewer holds
  // references to them. The bar is a child of barBg, so showing or hiding barBg takes the bar with
  // it.
  return picture(`skewer${kind}`, 'bbq/skewer_slot', {
    x: COLUMNS[kind - 1],
    y: SKEWER_ROW,
    width: 124,
    height: 150,
    sliced: true,
    components: [
      {
        type: 'BBQSkewer',
        props: {
          skewerId: kind,
          add: node(`${path}/add`),
          barBg: node(`${path}/barBg`),
          bar: comp(`${path}/barBg/bar`, 'Sprite'),
          video: node(`${path}/video`),
          skewers: stack.map((s) => node(`${path}/${s.name}`)),
        },
      },
    ],
    children: [
      ...stack,
      picture('add', 'bbq/add', { active: false }),
      picture('barBg', 'bbq/bar_bg', {
        y: -50,
        width: 100,
        height: 18,
        sliced: true,
        active: false,
        children: [filled('bar', 'bbq/bar', 100, 18)],
      }),
      picture('video', 'bbq/video_badge', { y: -40, sliced: true, active: false }),
      text('name', SKEWER_NAMES[kind - 1]!, { y: -94, width: 124, size: 22, color: '#fff3d6' }),
    ],
  });
}

/** The customer at the counter with the speech and order bubbles, the queue counter and its video. */
function customerPart(): NodeDoc {
  // The group's name, the paths below and the video button's target all come from this constant,
  // because a path that disagrees with the node's name would miss its node.
  const at = 'customer';
  // Child positions count from the group's y of -150, so the figure at 525 stands at 375 in the
  // root. The figure, both bubbles' nodes and their contents start out of sight because 'temp',
  // 'sayPP' and 'tempPP' are inactive. The 'opacity' node wraps the speech background and its
  // text, so one reference covers both. The 'foods' group in the order bubble is empty here and is
  // handed to the view, while BBQCustomer holds the bubble itself.
  return group(at, {
    y: -150,
    components: [
      {
        type: 'BBQCustomer',
        props: {
          customerTemp: node(`${at}/figures/temp`),
          textSay: comp(`${at}/sayPP/opacity/text`, 'Label'),
          textCustomer: comp(`${at}/queue/text`, 'Label'),
          sayPP: node(`${at}/sayPP`),
          tempPP: node(`${at}/tempPP`),
          videoCustomer: node(`${at}/video`),
          saybgOpacity: node(`${at}/sayPP/opacity`),
        },
      },
    ],
    children: [
      group('figures', {
        children: [picture('temp', 'imgs/bbq_c_1', { y: 525, width: 170, height: 300, active: false })],
      }),
      group('sayPP', {
        x: -100,
        y: 650,
        active: false,
        children: [
          group('opacity', {
            children: [
              picture('bg', 'bbq/say_bubble', { width: 250, height: 104 }),
              text('text', '', { y: 6, width: 220, size: 24, wrap: true, color: '#3b3346' }),
            ],
          }),
        ],
      }),
      picture('tempPP', 'bbq/order_bubble', {
        x: 250,
        y: 560,
        width: 190,
        height: 280,
        active: false,
        children: [group('foods', { y: 6 })],
      }),
      picture('queue', 'bbq/queue', {
        x: -300,
        y: 670,
        width: 140,
        height: 50,
        sliced: true,
        children: [
          text('label', '排队', { x: -40, width: 70, size: 22, color: '#ffd54f' }),
          text('text', '0/10', { x: 26, width: 80, size: 26, bold: true, color: '#ffffff' }),
        ],
      }),
      button(
        'video',
        'bbq/video_btn',
        '',
        { component: 'BBQCustomer', handler: 'onFullCustomerHandler', target: at },
        {
          x: -290,
          y: 610,
          width: 160,
          height: 56,
        },
      ),
    ],
  });
}

/** The grill on the left: the fire's glow behind it, the sparks at its top, the holder of skewer and pieces. */
function grillPart(): NodeDoc[] {
  // An array is returned because the fire and the 'bbqs' holder are siblings under the root, and
  // the caller spreads them there. 'bbqs' starts empty, and its position is in root coordinates,
  // not relative to the grill. The glow is listed before the grill so that it lies behind it. The
  // spark shows its first frame at the start, and BBQFire gets all three frames.
  return [
    group('fire', {
      x: -234,
      y: -250,
      components: [
        {
          type: 'BBQFire',
          props: {
            fireSparks: [frame('bbq/spark_1'), frame('bbq/spark_2'), frame('bbq/spark_3')],
            spark: comp('fire/spark', 'Sprite'),
            fireBg: comp('fire/glow', 'Sprite'),
          },
        },
      ],
      children: [
        picture('glow', 'bbq/fire_bg', { width: 280, height: 630, opacity: 110, sliced: true }),
        picture('grill', 'bbq/grill', { width: 250, height: 600 }),
        picture('spark', 'bbq/spark_1', { y: 320 }),
      ],
    }),
    group('bbqs', { x: -233.746, y: -480.344 }),
  ];
}

/** The level, its bar and name on the top bar, the player's gold at its right. */
function topBar(): NodeDoc {
  // Here the level bar is a sibling of its background, at the same position, so its path is
  // 'top/barLv' and moving one means moving the other. The close button and the gold background
  // take their pictures from the 'uiviews' bundle, not from this one. GoldText sits on goldBg, yet
  // its label path still starts at the root.
  return picture('top', 'bbq/top_bg', {
    y: 605,
    width: 730,
    height: 112,
    sliced: true,
    children: [
      button(
        'btnClose',
        'career/btn_close',
        '',
        { component: VIEW, handler: 'onCloseHandler' },
        {
          x: -316,
          y: 0,
          width: 72,
          height: 72,
          bundle: 'uiviews',
        },
      ),
      text('textLev', 'LV.1', { x: -220, y: 22, width: 110, size: 34, bold: true, color: '#ffd54f' }),
      picture('lvName', 'bbq/lv_name_1', { x: -60, y: 22 }),
      picture('barBg', 'bbq/lv_bar_bg', { x: -110, y: -28, width: 220, height: 20, sliced: true }),
      filled('barLv', 'bbq/lv_bar', 220, 20, { x: -110, y: -28 }),
      text('textLevBar', '0/10', { x: -110, y: -28, width: 200, size: 20, bold: true, color: '#ffffff' }),
      picture('goldBg', 'hud/gold_bg', {
        x: 250,
        y: 0,
        width: 190,
        height: 52,
        sliced: true,
        bundle: 'uiviews',
        children: [
          picture('icon', 'bbq/coin', { x: -72 }),
          text('text', '0', { x: 14, width: 140, size: 28, bold: true, color: '#ffffff' }),
        ],
        components: [{ type: 'GoldText', props: { text: comp('top/goldBg/text', 'Label') } }],
      }),
    ],
  });
}

/** The piggy bank on the counter: the glow, the pig, the sum and the tap area. */
function pigPart(): NodeDoc {
  // The tap area is a separate node without a picture, so its button uses no transition. It is 220
  // high around y -20, reaching from 90 down to -130, which covers both the pig (60 to -60) and
  // the sum below it (-76 to -124). Its click goes to the view on the root.
  return group('pig', {
    x: -270,
    y: 340,
    children: [
      picture('light', 'bbq/pig_light', { active: false }),
      {
        name: 'goldPig',
        width: 160,
        height: 120,
        components: [
          {
            type: 'Skeleton',
            props: { skeletonData: { $asset: 'bbq/pig', type: 'SkeletonData' }, defaultAnimation: 'bb' },
          },
        ],
      },
      picture('sumBg', 'bbq/queue', {
        y: -100,
        width: 170,
        height: 48,
        sliced: true,
        children: [
          picture('coin', 'bbq/coin', { x: -60, width: 30, height: 30 }),
          text('textGold', '0', { x: 14, width: 120, size: 26, bold: true, color: '#ffd54f' }),
        ],
      }),
      {
        name: 'click',
        width: 180,
        height: 220,
        y: -20,
        components: [
          {
            type: 'Button',
            props: {
              transition: Button.Transition.NONE,
              clickEvents: [{ target: { $node: '' }, component: VIEW, handler: 'onClickPig' }],
            },
          },
        ],
      },
    ],
  });
}

/**
 * These become the view component's props, so the keys have to match its property names; the
 * Record type accepts any key and won't catch a misspelling. BBQRes and AudioSource are looked up
 * on the root itself. The eight level names are in level order, so the picture 'lv_name_1' is at
 * index 0.
 */
const refs: Record<string, PropValue> = {
  menus: node('menus'),
  skewers: node('skewers'),
  foodTemp: prefab('prefabs/FoodStateItem'),
  customerFoodTemp: node('customer/tempPP/foods'),
  bbqs: node('bbqs'),
  trash: node('trash'),
  barColor: comp('clock/bar', 'Sprite'),
  customer: comp('customer', 'BBQCustomer'),
  bbqRes: comp('', 'BBQRes'),
  audio: comp('', 'AudioSource'),
  lvnameImgs: [1, 2, 3, 4, 5, 6, 7, 8].map((i) => frame(`bbq/lv_name_${i}`)),
  textGold: comp('pig/sumBg/textGold', 'Label'),
  textLev: comp('top/textLev', 'Label'),
  textLevBar: comp('top/textLevBar', 'Label'),
  barLv: comp('top/barLv', 'Sprite'),
  lvName: comp('top/lvName', 'Sprite'),
  topRightGold: node('top/goldBg'),
  goldPig: comp('pig/goldPig', 'Skeleton'),
  pigLight: node('pig/light'),
  pigClickRect: node('pig/click'),
};

/** The barbecue stall at night: the customer at the counter above, the grill on the left, the slots on the right. */
export default {
  root: {
    name: VIEW,
    width: 750,
    height: 1334,
    components: [
      { type: VIEW, props: refs },
      {
        type: 'BBQRes',
        props: {
          foodPrefab: [1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => prefab(`prefabs/food_${i}`)),
          skewerPrefab: [1, 2, 3].map((i) => prefab(`prefabs/skewer_${i}`)),
          bigSkewerPrefab: [1, 2, 3].map((i) => prefab(`prefabs/big_skewer_${i}`)),
        },
      },
      {
        type: 'AudioSource',
        props: { clip: { $asset: 'bbq/sizzle', type: 'AudioClip' }, loop: true, volume: 0.3 },
      },
      BLOCK_INPUT,
    ],
    children: [
      picture('bg', 'bbq/bg', { width: 1125, height: 2436 }),
      picture('lights', 'bbq/lights', { y: 520, width: 1125, height: 24, opacity: 200 }),
      customerPart(),
      picture('counter', 'bbq/counter', { y: 230, width: 1125, height: 80, sliced: true }),
      group('clock', {
        x: 60,
        y: 168,
        children: [
          picture('bg', 'bbq/clock_bg', { width: 380, height: 26, sliced: true }),
          filled('bar', 'bbq/clock', 380, 26),
        ],
      }),
      pigPart(),
      ...grillPart(),
      group('skewers', { children: [1, 2, 3].map(skewerSlot) }),
      group('menus', { children: FOOD_NAMES.map((_, i) => foodSlot(i)) }),
      picture('trash', 'bbq/bin', {
        x: -20,
        y: -580,
        children: [text('name', '垃圾桶', { y: -74, width: 120, size: 22, color: '#fff3d6' })],
      }),
      topBar(),
    ],
  },
} satisfies PrefabDoc;
