import type { ComponentDoc, NodeDoc, PrefabDoc, PropValue } from '../../../src/engine/core/Prefab';

/** A sprite showing a picture (of this bundle unless one is named). */
function sprite(path: string, extra: Record<string, PropValue> = {}, bundle?: string): ComponentDoc {
  const frame: PropValue = { $asset: `${path}/spriteFrame`, type: 'SpriteFrame' };
  if (bundle) frame.bundle = bundle;
  return { type: 'Sprite', props: { spriteFrame: frame, ...extra } };
}

/** A label; its colour is the node's. */
function label(text: string, size: number, bold = false, align = 1): ComponentDoc {
  return {
    type: 'Label',
    props: {
      string: text,
      fontSize: size,
      lineHeight: Math.round(size * 1.25),
      isBold: bold,
      horizontalAlign: align,
    },
  };
}

/** A node with a label. */
function text(name: string, value: string, size: number, x: number, y: number, color = '#ffffff'): NodeDoc {
  return {
    name,
    x,
    y,
    width: size * 9,
    height: Math.round(size * 1.4),
    color,
    components: [label(value, size, true)],
  };
}

/** A click handler of a component on a node of this prefab. */
function click(target: string, component: string, handler: string): ComponentDoc[] {
  return [
    {
      type: 'Button',
      props: { clickEvents: [{ target: { $node: target }, component, handler }], transition: 3 },
    },
    { type: 'CommonBtn' },
  ];
}

/** The names of the job titles on the desks. */
const TITLES = [
  '实习生',
  '外包工',
  '正式员工',
  '组长',
  '经理',
  '主管',
  '副总经理',
  '总经理',
  '总监',
  '总裁',
  '副董事长',
];

/**
 * A desk (its name gives its job title): the name card first (shown at the player's desk), the desk
 * picture, and the title's plate on its front.
 */
function desk(title: number, x: number, y: number, picture: string): NodeDoc {
  return {
    name: `touch_${title}`,
    x,
    y,
    components: [sprite(picture)],
    children: [
      {
        name: 'card',
        x: 42,
        y: 78,
        active: false,
        components: [sprite('office/card')],
        children: [text('name', '我的工位', 20, 0, 0, '#5d3b00')],
      },
      {
        name: 'plate',
        y: -46,
        components: [sprite('office/plate')],
        children: [text('name', TITLES[title - 1], 16, 0, 0, '#fff3e0')],
      },
    ],
  };
}

/** A desk of the boss's row: its card is its name plate, always shown. */
function bossDesk(title: number, x: number, y: number, name: string, picture: string): NodeDoc {
  return {
    name: `touch_${title}`,
    x,
    y,
    components: [sprite(picture)],
    children: [
      {
        name: 'card',
        y: -46,
        components: [sprite('office/card')],
        children: [text('name', name, 18, 0, 0, '#5d3b00')],
      },
    ],
  };
}

/** A row of desks: its back layer, the parent of its figures, then the desks in front of them. */
function row(n: number, y: number, titles: number[], xs: number[], picture: string): NodeDoc {
  return {
    name: `seat_${n}`,
    children: [
      { name: `seatbg_${n}` },
      { name: `empolyeeRoot_${n}` },
      { name: 'touchs', children: titles.map((t, i) => desk(t, xs[i], y, picture)) },
    ],
  };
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
    { name: 'seatLight', active: false, components: [sprite('office/card_light')] },
  ],
};

/** The floor's wall, the sky band behind the windows with its drifting clouds, and the window glass. */
const back: NodeDoc = {
  name: 'back',
  children: [
    { name: 'floor', width: 750, height: 1334, components: [{ type: 'Sprite', props: { sizeMode: 0 } }] },
    { name: 'sky', y: 560, components: [sprite('office/sky')] },
    {
      name: 'TopSky',
      y: 470,
      components: [
        {
          type: 'TopSky',
          props: { skys: [1, 2, 3].map((i) => ({ $comp: `root/back/TopSky/sky_${i}`, type: 'Sprite' })) },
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
    { name: 'glass', y: 560, components: [sprite('office/glass')] },
  ],
};

/** A bar of the head-up display: icon, track, fill, value label (and for HP the low-HP light). */
function bar(name: string, y: number, icon: string, fill: string, withLight: boolean): NodeDoc {
  const children: NodeDoc[] = [
    { name: 'icon', x: -124, components: [sprite(icon)] },
    {
      name: 'bar',
      children: [
        { name: 'track', components: [sprite('hud/bar_bg', { sizeMode: 0 })], width: 200, height: 26 },
        {
          name: 'fill',
          x: -100,
          anchorX: 0,
          width: 200,
          height: 26,
          components: [sprite(fill, { sizeMode: 0 })],
        },
      ],
    },
    text('text', '0/0', 20, 0, 0),
  ];
  if (withLight) children.unshift({ name: 'light', active: false, components: [sprite('hud/hp_light')] });
  return { name, x: 78, y, children };
}

/** One entry of the bottom menu, with its red dot. */
function menuEntry(name: string, x: number): NodeDoc {
  return {
    name,
    x,
    y: 68,
    components: [sprite(`hud/${name}`), { type: 'CommonBtn' }],
    children: [{ name: 'red_dot', x: 40, y: 40, active: false, components: [sprite('hud/red_dot')] }],
  };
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
        textHp: { $comp: 'UIGame/top/hp/text', type: 'Label' },
        textExp: { $comp: 'UIGame/top/exp/text', type: 'Label' },
        textGold: { $comp: 'UIGame/top/gold/text', type: 'Label' },
        textJobCount: { $comp: 'UIGame/top/jobCount', type: 'Label' },
        textPromotion: { $comp: 'UIGame/top/promotion', type: 'Label' },
        spHead: { $comp: 'UIGame/top/head', type: 'Sprite' },
        spTitleName: { $comp: 'UIGame/top/titleName', type: 'Sprite' },
        hpBar: { $node: 'UIGame/top/hp/bar/fill' },
        hpBarOpacity: { $node: 'UIGame/top/hp/bar' },
        expBar: { $node: 'UIGame/top/exp/bar/fill' },
        bossTip: { $node: 'UIGame/bossTip' },
        txtTips: { $node: 'UIGame/txtTips' },
        splash: { $node: 'UIGame/splash' },
        goldIcon: { $node: 'UIGame/top/gold/icon' },
        top: { $node: 'UIGame/top' },
        bookImg: { $node: 'UIGame/bookImg' },
        bottomMenus: { $node: 'UIGame/bottomMenus' },
        hpLight: { $node: 'UIGame/top/hp/light' },
      },
    },
  ],
  children: [
    {
      name: 'splash',
      active: false,
      components: [sprite('hud/splash', { sizeMode: 0 })],
      width: 3000,
      height: 3000,
    },
    {
      name: 'top',
      y: 652,
      width: 730,
      height: 150,
      anchorY: 1,
      children: [
        { name: 'bg', y: -75, components: [sprite('hud/top_bg')] },
        { name: 'head', x: -303, y: -75, components: [sprite('heads/head_1', {}, 'imgs')] },
        { name: 'titleName', x: -162, y: -42, components: [sprite('heads/title_name_1', {}, 'imgs')] },
        { ...text('jobCount', '第1次就业', 22, -162, -100, '#ffe082'), width: 170 },
        bar('hp', -42, 'hud/hp_icon', 'hud/bar_hp', true),
        bar('exp', -100, 'hud/exp_icon', 'hud/bar_exp', false),
        {
          name: 'gold',
          x: 272,
          y: -42,
          components: [sprite('hud/gold_bg'), ...click('UIGame', 'UIGame', 'onBtnGoldHandler')],
          children: [
            { name: 'icon', x: -70, components: [sprite('hud/gold_icon')] },
            {
              ...text('text', '0', 24, 16, 0, '#ffd54f'),
              width: 130,
              components: [
                label('0', 24, true),
                { type: 'GoldText', props: { text: { $comp: 'UIGame/top/gold/text', type: 'Label' } } },
              ],
            },
          ],
        },
        { ...text('promotion', '升职率:0.0%', 22, 272, -100, '#c5e1a5'), width: 180 },
      ],
    },
    {
      name: 'bottomBg',
      y: -667,
      anchorY: 0,
      children: [{ name: 'bg', y: 68, components: [sprite('hud/bottom_bg')] }],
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
    { name: 'bossTip', y: 230, active: false, components: [sprite('hud/boss_tip')] },
    {
      ...text('txtTips', '+0', 34, 0, 0, '#ffe082'),
      active: false,
      components: [
        {
          type: 'Label',
          props: { string: '+0', fontSize: 34, lineHeight: 42, isBold: true, enableOutline: true },
        },
      ],
    },
    { name: 'bookImg', active: false, components: [sprite('hud/book')] },
  ],
};

/** A side button of the menus. */
function sideButton(
  name: string,
  y: number,
  handler: string,
  picture: string,
  children: NodeDoc[] = [],
): NodeDoc {
  return { name, y, components: [sprite(picture), ...click('menus', 'UIMenus', handler)], children };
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
        shareBtn: { $node: 'menus/left/share' },
        rankBtn: { $node: 'menus/left/rank' },
        loveMsgBtn: { $node: 'menus/right/phone' },
        left: { $node: 'menus/left' },
        right: { $node: 'menus/right' },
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
          { name: 'red_dot', x: 26, y: 26, active: false, components: [sprite('hud/red_dot')] },
        ]),
      ],
    },
    { name: 'SecretaryMenu', x: 230, y: -462, width: 76, height: 76 },
    {
      name: 'LotteryMenu',
      x: 320,
      y: -462,
      width: 76,
      height: 76,
      components: [
        sprite('menus/lottery'),
        ...click('menus/LotteryMenu', 'LotteryMenu', 'onClickHandler'),
        { type: 'LotteryMenu' },
      ],
    },
  ],
};

/** A booster button with its time-left label. */
function booster(name: string, component: string, x: number, picture: string): NodeDoc {
  return {
    name,
    x,
    y: -462,
    components: [
      sprite(picture),
      ...click(name, component, 'onClickHandler'),
      { type: component, props: { text: { $comp: `${name}/time`, type: 'Label' } } },
    ],
    children: [
      {
        name: 'time',
        y: -48,
        active: false,
        width: 120,
        height: 28,
        color: '#ffffff',
        components: [
          {
            type: 'Label',
            props: { string: '00:00', fontSize: 22, lineHeight: 28, isBold: true, enableOutline: true },
          },
        ],
      },
    ],
  };
}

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
          floor: { $comp: 'root/back/floor', type: 'Sprite' },
          glass: { $comp: 'root/back/glass', type: 'Sprite' },
          empolyeeRoot: { $node: 'root/games/empolyeeRoot' },
          tipRoot: { $node: 'root/games/tipRoot' },
          bookRoot: { $node: 'root/games/bookRoot' },
          bgEffectRoot: { $node: 'root/games/bgEffectRoot' },
          gameRoot: { $node: 'root/games' },
          seatLight: { $node: 'root/games/seatLight' },
          prefabEmpolyee: { $asset: 'items/Empolyee', type: 'Prefab' },
          uiGame: { $comp: 'UIGame', type: 'UIGame' },
          lock: { $node: 'lock' },
        },
      },
    ],
    children: [
      { name: 'root', width: 750, height: 1334, children: [back, games] },
      hud,
      menus,
      booster('InfiniteHealth', 'InfiniteHealthMenu', -320, 'boost/infinite_hp'),
      booster('AutoAllot', 'AutoAllotMenu', -230, 'boost/auto_allot'),
      { name: 'TopTask', y: -462, width: 336, height: 114 },
      { name: 'lock', active: false, width: 3000, height: 3000, components: [{ type: 'BlockInputEvents' }] },
    ],
  },
} satisfies PrefabDoc;
