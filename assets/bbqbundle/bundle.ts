import type { BundleManifest } from '../../src/engine/assets/BundleManifest';
import { pic } from '../../src/engine/assets/pic';

/** The nine foods in table order (raw colour), each also half-grilled and grilled. */
const FOODS = [
  '#c8a27a',
  '#f2d16b',
  '#5cae4a',
  '#efe6c8',
  '#f0a8a0',
  '#b5523b',
  '#d98b66',
  '#8e3b3b',
  '#f0b45a',
];
/** The three skewer kinds: wood, iron, gold. */
const SKEWERS = ['#c8945e', '#9aa3ad', '#f5c542'];
/** The customers' coats. */
const CUSTOMERS = [
  '#42a5f5',
  '#ef5350',
  '#66bb6a',
  '#ab47bc',
  '#ffa726',
  '#26a69a',
  '#8d6e63',
  '#5c6bc0',
  '#ec407a',
  '#78909c',
];
/** The stall's level names. */
const LEVELS = [
  '烧烤兼职工',
  '烧烤学徒',
  '烧烤师傅',
  '小有名气',
  '远近闻名',
  '烧烤之神',
  '烤王',
  '烧烤太上皇',
];

/** A food colour browned by the grill. */
function browned(hex: string, amount: number): string {
  const channel = (i: number): string => {
    const v = parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
    const brown = [110, 60, 30][i]!;
    return Math.round(v + (brown - v) * amount)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(1)}${channel(2)}`;
}

/** What this bundle has besides its prefab modules and JSON files (see assets/README.md). */
export default {
  assets: [
    // the stall: the night street, the counter, the grill with its fire, the bin and the slots
    pic('bbq/bg', 'bg', '#2e2a4f', 1125, 2436),
    pic('bbq/lights', 'bar', '#ffd54f', 1125, 24),
    pic('bbq/counter', 'panel', '#a8713f', 1125, 80),
    pic('bbq/top_bg', 'panel', '#1f1b38e6', 730, 130),
    pic('bbq/grill', 'grill', '#3a3a42', 250, 600),
    pic('bbq/fire_bg', 'panel', '#ff7a2f', 280, 630),
    pic('bbq/spark_1', 'fire', '#ff9a3c', 70, 90),
    pic('bbq/spark_2', 'fire', '#ffb347', 60, 80),
    pic('bbq/spark_3', 'fire', '#ff7a2f', 76, 96),
    pic('bbq/bin', 'bin', '#7d8590', 100, 120),
    pic('bbq/slot', 'panel', '#f6e7c8', 124, 124),
    pic('bbq/skewer_slot', 'panel', '#5b4636', 124, 150),
    pic('bbq/lock_bg', 'panel', '#1d1b2ecc', 124, 124),
    pic('bbq/add', 'button', '#3fb56b', 64, 64, '+'),
    pic('bbq/bar_bg', 'bar', '#2b2b30', 100, 18),
    pic('bbq/bar', 'bar', '#4cd964', 100, 18),
    pic('bbq/gold_badge', 'button', '#f5b83d', 110, 44),
    pic('bbq/video_badge', 'button', '#7950f2', 110, 44, '看视频'),
    // the customer: the bubbles, the clock, the queue
    pic('bbq/order_bubble', 'bubble', '#ffffff', 190, 280),
    pic('bbq/say_bubble', 'bubble', '#ffffff', 250, 104),
    pic('bbq/clock_bg', 'bar', '#3b3450', 380, 26),
    pic('bbq/clock', 'bar', '#ff7043', 380, 26),
    pic('bbq/queue', 'button', '#1f1b38', 160, 50),
    pic('bbq/video_btn', 'button', '#7950f2', 160, 56, '补充顾客'),
    ...CUSTOMERS.map((color, i) => pic(`imgs/bbq_c_${i + 1}`, 'figure', color, 170, 300)),
    // the level and the piggy bank
    ...LEVELS.map((name, i) => pic(`bbq/lv_name_${i + 1}`, 'button', '#ff8a3d', 190, 46, name)),
    pic('bbq/lv_bar_bg', 'bar', '#3b3450', 220, 20),
    pic('bbq/lv_bar', 'bar', '#42a5f5', 220, 20),
    pic('bbq/pig_light', 'star', '#fff59d', 200, 200),
    pic('bbq/coin', 'coin', '#f5c542', 36, 36),
    {
      path: 'bbq/pig',
      type: 'SkeletonData',
      skins: ['default'],
      animations: { aa: 0.8, bb: 1.6 },
      placeholder: { kind: 'pig', color: '#f7a1b5', w: 160, h: 120 },
    },
    // the dialogs
    pic('bbq/panel', 'panel', '#fff4e0', 560, 460),
    pic('bbq/glow', 'star', '#ffe082', 360, 360),
    // the foods raw, half-grilled and grilled; the skewers small and on the grill
    ...FOODS.flatMap((color, i) => [
      pic(`foods/food_${i + 1}`, 'morsel', color, 56, 48),
      pic(`foods/food_${i + 1}_half`, 'morsel', browned(color, 0.35), 56, 48),
      pic(`foods/food_${i + 1}_done`, 'morsel', browned(color, 0.65), 56, 48),
    ]),
    ...SKEWERS.flatMap((color, i) => [
      pic(`skewers/skewer_${i + 1}`, 'skewer', color, 12, 210),
      pic(`skewers/big_${i + 1}`, 'skewer', color, 20, 560),
      pic(`skewers/stack_${i + 1}`, 'skewer', color, 14, 110),
    ]),
    { path: 'bbq/sizzle', type: 'AudioClip', duration: 2, placeholder: { kind: 'fire' } },
  ],
} satisfies BundleManifest;
