/*
 * Builds the manifest of this bundle: one list in which an entry has a path, a type and either
 * placeholder art or, for the outline material, an effect with its props. Small helpers make the
 * entries for one screen each and are spread into the list while the module loads; longer runs of
 * similar entries are mapped from tables, where a missing caption leaves the key out altogether.
 * Prefabs refer to these entries by path, so a path changed here must change there too. The symbol
 * table has to stay above the exported list, because it is read while that list is being built.
 */
import type { AtlasEntry, BundleManifest, PictureEntry } from '../../src/engine/assets/BundleManifest';
import { pic } from '../../src/engine/assets/pic';
import type { ArtKind, PlaceholderArt } from '../../src/engine/assets/PlaceholderArt';

/** Twelve symbols, each its own shape and colour, so they read apart also in grey. */
const SYMBOLS: [ArtKind, string][] = [
  ['head', '#ef5350'],
  ['heart', '#ec407a'],
  ['star', '#ffb300'],
  ['coin', '#f5c542'],
  ['gift', '#ab47bc'],
  ['car', '#42a5f5'],
  ['house', '#26a69a'],
  ['food', '#ff7043'],
  ['book', '#5c6bc0'],
  ['fire', '#ff5722'],
  ['photo', '#66bb6a'],
  ['hand', '#ffcc80'],
];

/** The symbols of the scratch ticket: "avatar_icon_N" and the lucky form "avatar_icon_N_1". */
function avatars(): AtlasEntry {
  // Keyed by frame name, not by position, so a name used twice would silently replace the earlier
  // drawing. The twelve symbols give 24 separate names, two for each symbol.
  const frames: Record<string, PlaceholderArt> = {};
  // The position in the table decides the number in the name, counted from 1: the head at index 0
  // becomes "avatar_icon_1" and the hand at index 11 becomes "avatar_icon_12". Add new symbols at
  // the end, since inserting or reordering rows would give existing numbers another shape.
  SYMBOLS.forEach(([kind, color], i) => {
    // At 96 by 96 the ordinary symbol fits into the "lottery/cell" picture of 132 by 142, leaving
    // 18 units free at each side and 23 above and below when it is centred.
    frames[`avatar_icon_${i + 1}`] = { kind, color, w: 96, h: 96 };
    // The lucky form keeps the shape and colour and differs only in size: 120 is 1.25 times 96,
    // and it still fits the round "lottery/coat_lucky" of 150 with 15 units to spare on each side.
    // The underscore before the last 1 keeps the names apart: symbol 1's lucky form is
    // "avatar_icon_1_1", while symbol 11 is "avatar_icon_11".
    frames[`avatar_icon_${i + 1}_1`] = { kind, color, w: 120, h: 120 };
  });
  // The symbols are entered as a single atlas, so the frame names exist only inside
  // "lottery/avatars" and are not asset paths of their own. Code that wants a symbol needs both
  // the atlas path and the frame name.
  return { path: 'lottery/avatars', type: 'SpriteAtlas', frames };
}

/** The pictures of the ticket list and the scratch tickets. */
function lotteryPictures(): (PictureEntry | AtlasEntry)[] {
  // The atlas and the single pictures share one list, which is why the return type is a union.
  // Some sizes belong together: "lottery/coat" at 140 by 150 is 8 units larger than "lottery/cell"
  // at 132 by 142 in both directions, so a centred coat hides the cell with 4 units over on each
  // edge. Changing one of the two alone could leave a rim of the cell showing.
  return [
    avatars(),
    pic('menus/lottery', 'ticket', '#ff7043', 76, 76, '彩票'),
    pic('lottery/coat', 'panel', '#b9bec9', 140, 150),
    pic('lottery/coat_lucky', 'coin', '#c9ced8', 150, 150, '?'),
    pic('lottery/number_coat', 'panel', '#c5a95c', 538, 509),
    pic('lottery/win_mark', 'star', '#ff3b30', 70, 70),
    pic('lottery/ring', 'star', '#ff3b30aa', 90, 90, '中'),
    pic('lottery/cell', 'panel', '#fffdf5', 132, 142),
    pic('lottery/menu_bg', 'panel', '#fff4dc', 660, 960),
    pic('lottery/btn_buy', 'button', '#ff8a3d', 300, 100),
    pic('lottery/number_bg', 'panel', '#c0392b', 660, 1000),
    pic('lottery/number_title', 'panel', '#f1c40f', 420, 90, '幸运数字'),
  ];
}

/** The pictures of the office screen. */
function officePictures(): PictureEntry[] {
  // Several pictures are sized to be laid over one another. The bar background and both fills are
  // all 200 by 26, so a full fill covers its background exactly; "hud/hp_light" at 224 by 40
  // stands out 12 units at each side and 7 above and below it. "office/card_light" likewise leaves
  // a rim of 15 and 9 units around the card. Colours with eight digits end in the opacity in the
  // usual notation: 38 on the glass is 56 of 255, about 22 percent, so the equally large sky can
  // show through.
  return [
    pic('office/desk', 'desk', '#c8945e', 170, 120),
    pic('office/desk_wide', 'desk', '#b07a48', 200, 124),
    pic('office/desk_boss', 'desk', '#7a4a2c', 240, 132),
    pic('office/plate', 'panel', '#5d4a3a', 96, 26),
    pic('office/card', 'panel', '#ffd54f', 120, 34),
    pic('office/card_light', 'panel', '#fff59d99', 150, 52),
    pic('office/glass', 'panel', '#e8f6ff38', 760, 220),
    pic('office/sky', 'bg', '#8ccdf2', 760, 220),
    pic('hud/top_bg', 'panel', '#33415ee6', 730, 150),
    pic('hud/bottom_bg', 'panel', '#33415ee6', 730, 136),
    pic('hud/bar_bg', 'bar', '#1f2638', 200, 26),
    pic('hud/bar_hp', 'bar', '#ef5350', 200, 26),
    pic('hud/bar_exp', 'bar', '#42a5f5', 200, 26),
    pic('hud/hp_icon', 'heart', '#ef5350', 36, 32),
    pic('hud/exp_icon', 'star', '#ffca28', 36, 36),
    pic('hud/gold_bg', 'button', '#1f2638', 176, 46),
    pic('hud/gold_icon', 'coin', '#f5c542', 40, 40),
    pic('hud/hp_light', 'panel', '#ff1744aa', 224, 40),
    pic('hud/splash', 'bg', '#ff000059', 750, 1334),
    pic('hud/boss_tip', 'panel', '#d84a3f', 420, 96, '老板来巡视了，快工作！'),
    pic('hud/book', 'book', '#4a7bd0', 60, 50),
    pic('hud/red_dot', 'dot', '#f44336', 24, 24),
    pic('hud/menu_lazy', 'icon', '#66bb6a', 104, 104, '摸鱼'),
    pic('hud/menu_skill', 'icon', '#ab47bc', 104, 104, '技能'),
    pic('hud/menu_shop', 'icon', '#ffa726', 104, 104, '商店'),
    pic('hud/menu_offduty', 'icon', '#26a69a', 104, 104, '下班'),
    pic('menus/set', 'icon', '#78909c', 64, 64, '设置'),
    pic('menus/phone', 'icon', '#ec407a', 64, 64, '消息'),
    pic('menus/share', 'icon', '#29b6f6', 64, 64, '分享'),
    pic('menus/rank', 'icon', '#ffb300', 64, 64, '排行'),
    pic('boost/infinite_hp', 'icon', '#ef5350', 76, 76, '体力'),
    pic('boost/auto_allot', 'icon', '#5c6bc0', 76, 76, '分配'),
  ];
}

/** The pictures of the office's pooled items. */
function itemPictures(): PictureEntry[] {
  // The three task books share the size 48 by 16 and differ only in colour, so one can stand in
  // for another without shifting its neighbours. The gold and experience gains are both 44 by 44
  // for the same reason. The marks for a job, sleep and an event are each smaller than the bubble
  // of 76 by 72; the widest, sleep at 48 by 34, leaves 14 units at each side and 19 above and
  // below.
  return [
    pic('items/tip/bubble', 'bubble', '#ffffff', 76, 72),
    pic('items/tip/grade', 'star', '#ffd54f', 18, 18),
    pic('items/tip/job', 'book', '#ffffff', 44, 36),
    pic('items/tip/sleep', 'button', '#3f6d99', 48, 34, 'Zz'),
    pic('items/tip/event', 'button', '#8a3fa6', 40, 36, '!'),
    pic('items/book/book_1', 'book', '#4a7bd0', 48, 16),
    pic('items/book/book_2', 'book', '#e57373', 48, 16),
    pic('items/book/book_3', 'book', '#81c784', 48, 16),
    pic('items/book/badge', 'coin', '#ffffff', 30, 30),
    pic('items/gettip/gold', 'coin', '#f5c542', 44, 44),
    pic('items/gettip/exp', 'star', '#42a5f5', 44, 44, 'EXP'),
  ];
}

/** The world map: ground, sky, road, the stall and the car shop, the car platform, signs and marks. */
function worldPictures(): PictureEntry[] {
  // Ground, sky and road are 1125 wide against the canvas width of 750, which leaves 187.5 units
  // over at each side; the ground's height of 2436 leaves 551 above and below 1334. That keeps the
  // edges covered when more than the canvas is visible. The sizes here are the pictures' own, and
  // a prefab may ask for another: the garage is 380 by 280 here, but the world map places it at
  // 340 by 240. The house pictures are not listed, as the prefabs take them from the bundle
  // "imgs".
  return [
    pic('bigwolds/ground', 'bg', '#8fcf6b', 1125, 2436),
    pic('bigwolds/sky', 'bg', '#8ccdf2', 1125, 420),
    pic('bigwolds/road', 'bar', '#7d828c', 1125, 120),
    pic('bigwolds/stall', 'stall', '#e5533d', 290, 240),
    pic('bigwolds/garage', 'house', '#5f86c9', 380, 280),
    pic('bigwolds/platform', 'panel', '#4a4f5c', 320, 56),
    pic('bigwolds/sign', 'button', '#8a5a2b', 180, 52),
    pic('bigwolds/upflag', 'arrow', '#3fb56b', 64, 64),
    pic('bigwolds/arrow', 'arrow', '#f5b83d', 64, 48),
  ];
}

/** Three flickering frames of a flame. */
function flames(color: string, w: number, h: number): PlaceholderArt[] {
  // Width grows by 4 units per frame, centred on the given width, while only the middle frame is 6
  // units taller, so the flame widens steadily and jumps up once per round. For 56 by 64 the
  // frames are 52 by 64, 56 by 70 and 60 by 64; for 68 by 80 they are 64 by 80, 68 by 86 and 72 by
  // 80. A width of 4 or less would make the first frame empty or negative. The speed and the
  // looping are set in the clip entries that use these frames.
  return [0, 1, 2].map((i) => ({ kind: 'fire', color, w: w + i * 4 - 4, h: h + (i % 2) * 6 }));
}

/** What this bundle has besides its prefab modules and JSON files (see assets/README.md). */
export default {
  assets: [
    // the flying icons of the gold flight and of the fly effect
    {
      path: 'items/icons/gold',
      type: 'SpriteFrame',
      placeholder: { kind: 'coin', color: '#f5c542', w: 48, h: 48 },
    },
    {
      path: 'items/icons/book',
      type: 'SpriteFrame',
      placeholder: { kind: 'book', color: '#4a7bd0', w: 56, h: 48 },
    },
    {
      path: 'items/icons/heart',
      type: 'SpriteFrame',
      placeholder: { kind: 'heart', color: '#f0607a', w: 48, h: 44 },
    },
    // the tutorial overlay
    {
      path: 'guide/dark',
      type: 'SpriteFrame',
      placeholder: { kind: 'bg', color: '#000000', w: 750, h: 1334 },
    },
    {
      path: 'guide/hand',
      type: 'SpriteFrame',
      placeholder: { kind: 'hand', color: '#ffd7b0', w: 96, h: 112 },
    },
    ...[
      ['job', '点击上司，接下工作'],
      ['speedjob', '点击自己，干活更快'],
      ['speedjob2', '任务满了，快点自己'],
      ['randevent', '同事有事，点他看看'],
      ['top', '这里是体力和经验'],
      ['top_text', '经验满了就能晋升'],
      ['end_text', '引导完成，加油升职！'],
      ['boss', '老板来了，别摸鱼！'],
      ['phone', '新消息，打开手机看看'],
    ].map(([name, caption]) => ({
      path: `guide/${name}`,
      type: 'SpriteFrame' as const,
      placeholder: { kind: 'panel' as const, color: '#fff6d8', w: 380, h: 96, caption },
    })),
    // the bubbles' tail, a node of its own so it points at the target wherever the bubble has to stand
    {
      path: 'guide/tail',
      type: 'SpriteFrame',
      placeholder: { kind: 'tail', color: '#fff6d8', w: 40, h: 30 },
    },
    // dialogs: the dimmed background, panels, buttons and switches
    {
      path: 'common/dim',
      type: 'SpriteFrame',
      placeholder: { kind: 'bg', color: '#000000', w: 750, h: 1334 },
    },
    {
      path: 'common/panel',
      type: 'SpriteFrame',
      placeholder: { kind: 'panel', color: '#fff8e8', w: 560, h: 480 },
      insets: { left: 40, right: 40, top: 40, bottom: 40 },
    },
    {
      path: 'common/btn_yellow',
      type: 'SpriteFrame',
      placeholder: { kind: 'button', color: '#f5b83d', w: 220, h: 84 },
    },
    {
      path: 'common/btn_grey',
      type: 'SpriteFrame',
      placeholder: { kind: 'button', color: '#b0b4bb', w: 220, h: 84 },
    },
    {
      path: 'set/switch_on',
      type: 'SpriteFrame',
      placeholder: { kind: 'button', color: '#4caf50', w: 140, h: 64, caption: '开' },
    },
    {
      path: 'set/switch_off',
      type: 'SpriteFrame',
      placeholder: { kind: 'button', color: '#9e9e9e', w: 140, h: 64, caption: '关' },
    },
    {
      path: 'gold/coins',
      type: 'SpriteFrame',
      placeholder: { kind: 'coin', color: '#f5c542', w: 120, h: 120 },
    },
    // the career screens: job hunt, reviews, hired, failure splash, dismissal, promotion, career record
    ...(
      [
        ['career/dim', 'bg', '#000000', 750, 1334],
        ['career/panel', 'panel', '#fff8e8', 560, 480],
        ['career/card', 'panel', '#ffffff', 520, 200],
        ['career/btn_orange', 'button', '#ff8a3d', 260, 96],
        ['career/btn_green', 'button', '#3fb56b', 260, 96],
        ['career/btn_blue', 'button', '#4a8fe0', 260, 96],
        ['career/btn_grey', 'button', '#a9aeb6', 260, 96],
        ['career/btn_close', 'button', '#d9534f', 72, 72, '×'],
        ['career/video', 'icon', '#ff5a5a', 44, 44],
        ['career/red_dot', 'dot', '#f44336', 26, 26],
        ['career/sky', 'bg', '#7cc8f5', 750, 3322],
        ['career/sun', 'star', '#ffd34d', 170, 170],
        ['career/cloud', 'cloud', '#ffffff', 240, 96],
        ['career/house_a', 'house', '#e98b5a', 230, 250],
        ['career/house_b', 'house', '#5f86c9', 260, 380],
        ['career/house_c', 'house', '#8bc06a', 210, 230],
        ['career/street', 'bg', '#80858e', 750, 150],
        ['career/speech', 'bubble', '#ffffff', 640, 400],
        ['career/magnifier', 'icon', '#4a8fe0', 140, 140, '审查'],
        ['career/suc_bg', 'bg', '#ffe7a8', 750, 1334],
        ['career/ray', 'star', '#fff3b8', 820, 820],
        ['career/title_job', 'bar', '#4a8fe0', 460, 96],
        ['career/title_promote', 'bar', '#e5533d', 460, 96],
        ['career/ribbon', 'bar', '#e5533d', 500, 104],
        ['career/fail_bg', 'bg', '#2d3142', 750, 1334],
        ['career/fail_bg2', 'bg', '#4a2f3a', 750, 1334],
        ['career/stamp_face_1', 'panel', '#e5533d', 300, 240, '面'],
        ['career/stamp_face_2', 'panel', '#e5533d', 300, 240, '试'],
        ['career/stamp_face_3', 'panel', '#e5533d', 300, 240, '失'],
        ['career/stamp_face_4', 'panel', '#e5533d', 300, 240, '败'],
        ['career/stamp_dismiss_1', 'panel', '#c62828', 300, 240, '你'],
        ['career/stamp_dismiss_2', 'panel', '#c62828', 300, 240, '被'],
        ['career/stamp_dismiss_3', 'panel', '#c62828', 300, 240, '辞'],
        ['career/stamp_dismiss_4', 'panel', '#c62828', 300, 240, '退'],
        ['career/superior', 'head', '#6d5a4a', 170, 170],
        ['career/bar_bg', 'bar', '#e4d9c7', 480, 36],
        ['career/bar_fill', 'bar', '#ff8a3d', 480, 36],
        ['career/row', 'panel', '#ffffff', 580, 250],
        ['career/cell', 'panel', '#ffffff', 196, 190],
        ['career/locked', 'icon', '#9aa0a8', 64, 64, '未达成'],
        ['career/blank', 'photo', '#d9d2c5', 133, 91, '?'],
      ] as [string, ArtKind, string, number, number, string?][]
    ).map(([path, kind, color, w, h, caption]) => ({
      path,
      type: 'SpriteFrame' as const,
      placeholder: caption === undefined ? { kind, color, w, h } : { kind, color, w, h, caption },
    })),
    // the office screen: desks, head-up display, menus, boosters and their dialogs
    ...officePictures(),
    // the office's pooled items: bubbles, task books, floating gains and the fire of a speed-up
    ...itemPictures(),
    // the world map and its house dialogs, with the outline of a tapped building
    ...worldPictures(),
    {
      path: 'bigwolds/edge-sprite',
      type: 'Material',
      effect: 'outline',
      props: { width: 4, color: '#fff59d' },
    },
    {
      path: 'items/fire/fire',
      type: 'AnimationClip',
      sample: 8,
      wrapMode: 'loop',
      frames: flames('#ff9a3c', 56, 64),
    },
    {
      path: 'items/fire/fire_1',
      type: 'AnimationClip',
      sample: 10,
      wrapMode: 'loop',
      frames: flames('#ff5a36', 68, 80),
    },
    // the office's extra screens: random events, slacking off, skills and the shop
    {
      path: 'extras/chip',
      type: 'SpriteFrame',
      placeholder: { kind: 'panel', color: '#f3e3c3', w: 200, h: 56 },
      insets: { left: 20, right: 20, top: 20, bottom: 20 },
    },
    {
      path: 'extras/white',
      type: 'SpriteFrame',
      placeholder: { kind: 'panel', color: '#ffffff', w: 120, h: 120 },
      insets: { left: 24, right: 24, top: 24, bottom: 24 },
    },
    {
      path: 'extras/banner',
      type: 'SpriteFrame',
      placeholder: { kind: 'panel', color: '#e8743b', w: 420, h: 84 },
    },
    {
      path: 'event/btn_1',
      type: 'SpriteFrame',
      placeholder: { kind: 'button', color: '#4f8fe8', w: 540, h: 96 },
    },
    {
      path: 'event/btn_2',
      type: 'SpriteFrame',
      placeholder: { kind: 'button', color: '#ef8f3a', w: 540, h: 96 },
    },
    {
      path: 'lazy/btn_close',
      type: 'SpriteFrame',
      placeholder: { kind: 'button', color: '#9aa3ad', w: 260, h: 96, caption: '知道了' },
    },
    {
      path: 'lazy/btn_lazy',
      type: 'SpriteFrame',
      placeholder: { kind: 'button', color: '#3fb27f', w: 260, h: 96, caption: '开始摸鱼' },
    },
    {
      path: 'lazy/page_bg',
      type: 'SpriteFrame',
      placeholder: { kind: 'bg', color: '#23324a', w: 750, h: 1334 },
    },
    {
      path: 'lazy/next',
      type: 'SpriteFrame',
      placeholder: { kind: 'arrow', color: '#ffffff', w: 56, h: 56 },
    },
    ...['商业', '口才', '体力', '领导力', '摸鱼'].flatMap((name, i) => [
      {
        path: `skill/tab_${i + 1}`,
        type: 'SpriteFrame' as const,
        placeholder: { kind: 'button' as const, color: '#f0a04b', w: 120, h: 120, caption: name },
      },
      {
        path: `skill/skill_title_${i + 1}`,
        type: 'SpriteFrame' as const,
        placeholder: { kind: 'panel' as const, color: '#e8743b', w: 420, h: 84, caption: `${name}技能` },
      },
    ]),
    {
      path: 'skill/tab_marker',
      type: 'SpriteFrame',
      placeholder: { kind: 'panel', color: '#ffe28a', w: 140, h: 136 },
    },
    {
      path: 'skill/red_dot',
      type: 'SpriteFrame',
      placeholder: { kind: 'dot', color: '#f03e3e', w: 28, h: 28 },
    },
    {
      path: 'skill/lock',
      type: 'SpriteFrame',
      placeholder: { kind: 'icon', color: '#4a4f63', w: 56, h: 56, caption: '锁' },
    },
    {
      path: 'skill/menu_btn',
      type: 'SpriteFrame',
      placeholder: { kind: 'button', color: '#5c7cfa', w: 360, h: 96 },
    },
    {
      path: 'shop/btn_video',
      type: 'SpriteFrame',
      placeholder: { kind: 'button', color: '#7950f2', w: 180, h: 72 },
    },
    {
      path: 'shop/btn_gold',
      type: 'SpriteFrame',
      placeholder: { kind: 'button', color: '#f5b83d', w: 180, h: 72 },
    },
    {
      path: 'shop/video_icon',
      type: 'SpriteFrame',
      placeholder: { kind: 'arrow', color: '#ffffff', w: 36, h: 36 },
    },
    {
      path: 'shop/has_buy',
      type: 'SpriteFrame',
      placeholder: { kind: 'button', color: '#40c057', w: 150, h: 64, caption: '已拥有' },
    },
    // the lottery: the ticket list and the scratch tickets
    ...lotteryPictures(),
  ],
} satisfies BundleManifest;
