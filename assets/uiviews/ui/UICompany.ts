/*
 * Assembles the whole office screen from small builders that return plain node data: the backdrop
 * and desks under "root", then the head-up display, side menus, boosters, task bar and input lock
 * as its siblings. Later siblings draw over earlier ones, so the order of each child list is also
 * the layering, and the large inactive "lock" comes last to cover the rest once it is switched on.
 * The components find their nodes by slash paths counted from below "UICompany", so a renamed or
 * moved node needs its path changed as well. The odd spellings in the names are part of those
 * paths.
 */
import type { NodeDoc, PrefabDoc } from '../../../src/engine/core/Prefab';
import {
  BLOCK_INPUT,
  clickable,
  comp,
  frame,
  group,
  node,
  picture,
  prefab,
  sprite,
  text,
  type TextLook,
} from '../../../src/framework/prefab/prefabKit';
import { JOB_TITLE_NAMES } from '../../../src/platform/jobTitleNames';

/** A bold one-line text of the office, as wide as nine characters. */
function caption(name: string, value: string, size: number, place: TextLook = {}): NodeDoc {
  // Derives the box from the font size: size 22 gives width 198, height 31 (30.8 rounded) and line
  // height 28 (27.5 rounded). The caller's look is spread last, so it wins over these values and
  // over the white colour; the tip label, for instance, replaces the computed line height 43 with
  // 42. Moving the spread up would silently undo such overrides.
  return text(name, value, {
    width: size * 9,
    height: Math.round(size * 1.4),
    size,
    lineHeight: Math.round(size * 1.25),
    bold: true,
    color: '#ffffff',
    ...place,
  });
}

/**
 * A desk (its name gives its job title): the name card first (shown at the player's desk), the desk
 * picture, and the title's plate on its front.
 */
function desk(title: number, x: number, y: number, art: string): NodeDoc {
  // Job titles count from 1 while the name list counts from 0, hence the minus one: desk 9 becomes
  // "touch_9" and reads entry 8. A title beyond the list would give the plate no text. The card
  // starts inactive and the plate active, so a desk at first shows its title alone.
  return picture(`touch_${title}`, art, {
    x,
    y,
    children: [
      picture('card', 'office/card', {
        x: 42,
        y: 78,
        active: false,
        children: [caption('name', '我的工位', 20, { color: '#5d3b00' })],
      }),
      picture('plate', 'office/plate', {
        y: -46,
        children: [caption('name', JOB_TITLE_NAMES[title - 1], 16, { color: '#fff3e0' })],
      }),
    ],
  });
}

/** A desk of the boss's row: its card is its name plate, always shown. */
function bossDesk(title: number, x: number, y: number, name: string, art: string): NodeDoc {
  // The name comes from the caller and not from the title list, and the title number just
  // continues the "touch_" numbering with 12 and 13. The card takes the offset y -46 that an
  // ordinary desk gives its plate, so this desk has no separate plate.
  return picture(`touch_${title}`, art, {
    x,
    y,
    children: [
      picture('card', 'office/card', { y: -46, children: [caption('name', name, 18, { color: '#5d3b00' })] }),
    ],
  });
}

/** A row of desks: its back layer, the parent of its figures, then the desks in front of them. */
function row(n: number, y: number, titles: number[], xs: number[], art: string): NodeDoc {
  // The two lists run in parallel, one x for each title: in row 3, title 10 has index 1 and lands
  // at x 0. A shorter list of positions would leave a desk with an undefined x. The row's y goes
  // to each desk and not to the group, so the group's other layers keep the origin of the office
  // area, and whatever is placed in them needs the row's height in its own position.
  return group(`seat_${n}`, {
    children: [
      group(`seatbg_${n}`),
      group(`empolyeeRoot_${n}`),
      group('touchs', { children: titles.map((t, i) => desk(t, xs[i], y, art)) }),
    ],
  });
}

/** The office area, scaled at start: the boss's row, three rows of desks, and the layers above them. */
const games: NodeDoc = {
  name: 'games',
  y: -10,
  children: [
    {
      name: 'boss',
      children: [
        { name: 'boss' },
        {
          name: 'seat_4',
          children: [
            {
              name: 'touchs',
              children: [
                bossDesk(12, -150, 450, '董事长', 'office/desk_boss'),
                bossDesk(13, 230, 450, '秘书', 'office/desk'),
              ],
            },
          ],
        },
      ],
    },
    {
      name: 'seats',
      children: [
        row(3, 185, [9, 10, 11], [-250, 0, 250], 'office/desk_wide'),
        row(2, -110, [5, 6, 7, 8], [-285, -95, 95, 285], 'office/desk'),
        row(1, -405, [1, 2, 3, 4], [-285, -95, 95, 285], 'office/desk'),
      ],
    },
    { name: 'empolyeeRoot' },
    { name: 'bgEffectRoot' },
    { name: 'bookRoot' },
    { name: 'tipRoot' },
    picture('seatLight', 'office/card_light', { active: false }),
  ],
};

/** The floor's wall, the sky band behind the windows with its drifting clouds, and the window glass. */
const back: NodeDoc = {
  name: 'back',
  children: [
    picture('floor', null, { width: 750, height: 1334 }),
    picture('sky', 'office/sky', { y: 560 }),
    {
      name: 'TopSky',
      y: 470,
      components: [
        {
          type: 'TopSky',
          props: { skys: [1, 2, 3].map((i) => comp(`root/back/TopSky/sky_${i}`, 'Sprite')) },
        },
      ],
      children: [1, 2, 3].map((i) => ({
        name: `sky_${i}`,
        x: -375 + (i - 1) * 260,
        y: (i % 2) * 18,
        anchorX: 0,
        components: [{ type: 'Sprite' }],
      })),
    },
    picture('glass', 'office/glass', { y: 560 }),
  ],
};

/** A bar of the head-up display: icon, track, fill, value label (and for HP the low-HP light). */
function bar(name: string, y: number, icon: string, fill: string, withLight: boolean): NodeDoc {
  // The fill is anchored at its left edge and placed at x -100, which is where the centred track
  // of width 200 begins. Shrinking its width or horizontal scale therefore empties the bar from
  // the right while the left end stays fixed. The label comes last so that the numbers lie on top
  // of the fill. "UIGame" reaches these parts by name, as in "UIGame/top/hp/bar/fill".
  const children: NodeDoc[] = [
    picture('icon', icon, { x: -124 }),
    group('bar', {
      children: [
        picture('track', 'hud/bar_bg', { width: 200, height: 26 }),
        picture('fill', fill, { x: -100, anchorX: 0, width: 200, height: 26 }),
      ],
    }),
    caption('text', '0/0', 20),
  ];
  // Put in front of the list, the light draws behind the icon and the bar; appended, it would
  // cover them. It starts inactive, and just the HP bar asks for it, matching the "hpLight"
  // reference to "UIGame/top/hp/light".
  if (withLight) children.unshift(picture('light', 'hud/hp_light', { active: false }));
  // The y is measured from the top edge of "top", which is anchored there at 652: the HP bar's -42
  // ends up at 610 on the screen.
  return { name, x: 78, y, children };
}

/** One entry of the bottom menu, with its red dot. */
function menuEntry(name: string, x: number): NodeDoc {
  // The name does double duty as node name and picture name, so "menu_shop" loads "hud/menu_shop"
  // and a new entry needs a picture called the same. The parent is 136 high and anchored at its
  // bottom, so y 68 centres the entry vertically. "CommonBtn" gets no props here; "UIGame" holds
  // the reference to the parent "bottomMenus".
  return picture(name, `hud/${name}`, {
    x,
    y: 68,
    components: [{ type: 'CommonBtn' }],
    children: [picture('red_dot', 'hud/red_dot', { x: 40, y: 40, active: false })],
  });
}

/** The head-up display. */
const hud: NodeDoc = {
  name: 'UIGame',
  width: 750,
  height: 1334,
  components: [
    {
      type: 'UIGame',
      props: {
        textHp: comp('UIGame/top/hp/text', 'Label'),
        textExp: comp('UIGame/top/exp/text', 'Label'),
        textGold: comp('UIGame/top/gold/text', 'Label'),
        textJobCount: comp('UIGame/top/jobCount', 'Label'),
        textPromotion: comp('UIGame/top/promotion', 'Label'),
        spHead: comp('UIGame/top/head', 'Sprite'),
        spTitleName: comp('UIGame/top/titleName', 'Sprite'),
        hpBar: node('UIGame/top/hp/bar/fill'),
        hpBarOpacity: node('UIGame/top/hp/bar'),
        expBar: node('UIGame/top/exp/bar/fill'),
        bossTip: node('UIGame/bossTip'),
        txtTips: node('UIGame/txtTips'),
        splash: node('UIGame/splash'),
        goldIcon: node('UIGame/top/gold/icon'),
        top: node('UIGame/top'),
        bookImg: node('UIGame/bookImg'),
        bottomMenus: node('UIGame/bottomMenus'),
        hpLight: node('UIGame/top/hp/light'),
      },
    },
  ],
  children: [
    picture('splash', 'hud/splash', { active: false, width: 3000, height: 3000 }),
    {
      name: 'top',
      y: 652,
      width: 730,
      height: 150,
      anchorY: 1,
      children: [
        picture('bg', 'hud/top_bg', { y: -75 }),
        picture('head', 'heads/head_1', { x: -303, y: -75, bundle: 'imgs' }),
        picture('titleName', 'heads/title_name_1', { x: -162, y: -42, bundle: 'imgs' }),
        caption('jobCount', '第1次就业', 22, { x: -162, y: -100, width: 170, color: '#ffe082' }),
        bar('hp', -42, 'hud/hp_icon', 'hud/bar_hp', true),
        bar('exp', -100, 'hud/exp_icon', 'hud/bar_exp', false),
        picture('gold', 'hud/gold_bg', {
          x: 272,
          y: -42,
          components: clickable({
            component: 'UIGame',
            handler: 'onBtnGoldHandler',
            target: 'UIGame',
            zoomScale: 1.2,
          }),
          children: [
            picture('icon', 'hud/gold_icon', { x: -70 }),
            caption('text', '0', 24, {
              x: 16,
              width: 130,
              color: '#ffd54f',
              components: [{ type: 'GoldText', props: { text: comp('UIGame/top/gold/text', 'Label') } }],
            }),
          ],
        }),
        caption('promotion', '升职率:0.0%', 22, { x: 272, y: -100, width: 180, color: '#c5e1a5' }),
      ],
    },
    {
      name: 'bottomBg',
      y: -667,
      anchorY: 0,
      children: [picture('bg', 'hud/bottom_bg', { y: 68 })],
    },
    {
      name: 'bottomMenus',
      y: -667,
      width: 730,
      height: 136,
      anchorY: 0,
      children: [
        menuEntry('menu_lazy', -270),
        menuEntry('menu_skill', -90),
        menuEntry('menu_shop', 90),
        menuEntry('menu_offduty', 270),
      ],
    },
    picture('bossTip', 'hud/boss_tip', { y: 230, active: false }),
    caption('txtTips', '+0', 34, { active: false, lineHeight: 42, color: '#ffe082', outline: true }),
    picture('bookImg', 'hud/book', { active: false }),
  ],
};

/** A side button of the menus. */
function sideButton(
  name: string,
  y: number,
  handler: string,
  art: string,
  children: NodeDoc[] = [],
): NodeDoc {
  // No x is set because the parent supplies it: "left" stands at -338 and "right" at 338, so a
  // button belongs to a side by where it is nested. The clicks go to "UIMenus" on the "menus"
  // node, and the handler must be the name of one of its methods. Extra children, such as the
  // phone's red dot, lie on top of the picture.
  return picture(name, art, {
    y,
    components: clickable({ component: 'UIMenus', handler, target: 'menus', zoomScale: 1.2 }),
    children,
  });
}

/** The side menus, with the secretary button's place and the lottery button (whose component is the life layer's). */
const menus: NodeDoc = {
  name: 'menus',
  width: 750,
  height: 1334,
  components: [
    {
      type: 'UIMenus',
      props: {
        shareBtn: node('menus/left/share'),
        rankBtn: node('menus/left/rank'),
        loveMsgBtn: node('menus/right/phone'),
        left: node('menus/left'),
        right: node('menus/right'),
      },
    },
  ],
  children: [
    {
      name: 'left',
      x: -338,
      children: [
        sideButton('share', 380, 'onShareHandler', 'menus/share'),
        sideButton('rank', 296, 'onRankHandler', 'menus/rank'),
      ],
    },
    {
      name: 'right',
      x: 338,
      children: [
        sideButton('set', 380, 'onSetHandler', 'menus/set'),
        sideButton('phone', 296, 'onLoveMsgHandler', 'menus/phone', [
          picture('red_dot', 'hud/red_dot', { x: 26, y: 26, active: false }),
        ]),
      ],
    },
    group('SecretaryMenu', {
      x: 230,
      y: -462,
      width: 76,
      height: 76,
      components: [
        ...clickable({
          component: 'SecretaryMenu',
          handler: 'onClickHandler',
          target: 'menus/SecretaryMenu',
        }),
        { type: 'SecretaryMenu' },
      ],
      children: [picture('Secretary', 'ui/menu', { bundle: 'secretary' })],
    }),
    group('LotteryMenu', {
      x: 320,
      y: -462,
      width: 76,
      height: 76,
      components: [
        sprite('menus/lottery', false),
        ...clickable({
          component: 'LotteryMenu',
          handler: 'onClickHandler',
          target: 'menus/LotteryMenu',
          zoomScale: 1.2,
        }),
        { type: 'LotteryMenu' },
      ],
    }),
  ],
};

/** A booster button with its time-left label. */
function booster(
  name: string,
  component: 'AutoAllotMenu' | 'InfiniteHealthMenu',
  x: number,
  art: string,
): NodeDoc {
  // The node's name is also its path, since a booster hangs directly below the screen's root:
  // "AutoAllot" yields the click target "AutoAllot" and the label "AutoAllot/time". Nesting it
  // deeper would break both. The component name is likewise used twice, once for the click and
  // once to attach the component, so the button calls the component on its own node. The time
  // label starts inactive, and its fixed 120 by 28 box replaces the 198 by 31 that size 22 would
  // give.
  return picture(name, art, {
    x,
    y: -462,
    components: [
      ...clickable({ component, handler: 'onClickHandler', target: name, zoomScale: 1.2 }),
      { type: component, props: { text: comp(`${name}/time`, 'Label') } },
    ],
    children: [
      caption('time', '00:00', 22, {
        y: -48,
        active: false,
        width: 120,
        height: 28,
        lineHeight: 28,
        outline: true,
      }),
    ],
  });
}

/** The secretary story's task bar: its book, task and reward over a card that glows while a reward waits. */
const topTask: NodeDoc = group('TopTask', {
  y: -462,
  width: 336,
  height: 114,
  components: [
    ...clickable({ component: 'TopTask', handler: 'onTaskClickHandler', target: 'TopTask' }),
    {
      type: 'TopTask',
      props: {
        taskTitle: comp('TopTask/bg/taskTitle', 'Label'),
        taskDesc: comp('TopTask/bg/taskDesc', 'Label'),
        light: node('TopTask/bg/light'),
        bg: node('TopTask/bg'),
        book: comp('TopTask/bg/book', 'Sprite'),
        booImgs: [frame('ui/book_closed', 'secretary'), frame('ui/book_open', 'secretary')],
      },
    },
  ],
  children: [
    group('bg', {
      active: false,
      width: 336,
      height: 114,
      children: [
        picture('light', 'ui/task_light', { width: 360, height: 136, bundle: 'secretary' }),
        picture('card', 'ui/task_bg', { width: 336, height: 114, bundle: 'secretary' }),
        picture('book', 'ui/book_closed', { x: -128, bundle: 'secretary' }),
        caption('taskTitle', '', 24, { x: 34, y: 20, width: 250, color: '#5d3b00' }),
        caption('taskDesc', '', 20, { x: 34, y: -22, width: 250, color: '#c0392b' }),
      ],
    }),
  ],
});

/** The office screen. */
export default {
  root: {
    name: 'UICompany',
    width: 750,
    height: 1334,
    components: [
      {
        type: 'UICompany',
        props: {
          floor: comp('root/back/floor', 'Sprite'),
          glass: comp('root/back/glass', 'Sprite'),
          empolyeeRoot: node('root/games/empolyeeRoot'),
          tipRoot: node('root/games/tipRoot'),
          bookRoot: node('root/games/bookRoot'),
          bgEffectRoot: node('root/games/bgEffectRoot'),
          gameRoot: node('root/games'),
          seatLight: node('root/games/seatLight'),
          prefabEmpolyee: prefab('items/Empolyee'),
          uiGame: comp('UIGame', 'UIGame'),
          lock: node('lock'),
        },
      },
    ],
    children: [
      { name: 'root', width: 750, height: 1334, children: [back, games] },
      hud,
      menus,
      booster('InfiniteHealth', 'InfiniteHealthMenu', -320, 'boost/infinite_hp'),
      booster('AutoAllot', 'AutoAllotMenu', -230, 'boost/auto_allot'),
      topTask,
      { name: 'lock', active: false, width: 3000, height: 3000, components: [BLOCK_INPUT] },
    ],
  },
} satisfies PrefabDoc;
