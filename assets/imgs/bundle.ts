import type { BundleManifest, PictureEntry } from '../../src/engine/assets/BundleManifest';
import { pic } from '../../src/engine/assets/pic';
import { JOB_TITLE_NAMES } from '../../src/platform/jobTitleNames';

/** The ticket colours of the three shipped tickets. */
const TICKETS = [
  { color: '#4a8fe0', name: '幸运刮刮乐' },
  { color: '#9c5de0', name: '豪华刮刮乐' },
  { color: '#e0533f', name: '视频刮刮乐' },
];

/** Each ticket's entry in the list, its card, its title and its rule line. */
function lotteryPictures(): PictureEntry[] {
  return TICKETS.flatMap(({ color, name }, i) => [
    pic(`lottery/menus/lottery_menu_${i + 1}`, 'ticket', color, 600, 170, name),
    pic(`lottery/scratch/avatar_bg_${i + 1}`, 'panel', color, 680, 1040),
    pic(`lottery/scratch/avatar_font_${i + 1}`, 'panel', '#ffd54f', 460, 96, name),
    pic(`lottery/scratch/avatar_tip_${i + 1}`, 'panel', '#fff8e1', 520, 56, '刮出幸运图案即可获得奖金'),
  ]);
}

/** The office's five floors, two job titles a floor: their walls. */
const FLOORS = ['#efe3cf', '#dfeedd', '#dde9f3', '#e8def0', '#f3e6c4'];
/** The player's five heads (one per look of the `characters` table). */
const HEADS = ['#42a5f5', '#26a69a', '#5c6bc0', '#8d6e63', '#263238'];
/** The five house levels, each a little larger and brighter than the one before. */
const HOUSES: [string, number, number][] = [
  ['#b08d6a', 220, 190],
  ['#e9a96b', 240, 210],
  ['#f2c48d', 260, 240],
  ['#9fc5e8', 280, 250],
  ['#f6e3a1', 300, 260],
];

/** What this bundle has besides its prefab modules and JSON files (see assets/README.md). */
export default {
  assets: [
    // the office: the floors' walls and the drifting clouds of the sky band
    ...FLOORS.map((color, i) => pic(`skybg/floor_${i + 1}`, 'bg', color, 750, 1334)),
    ...[0, 1, 2].map((i) => pic(`skybg/sky_${i + 1}`, 'cloud', '#ffffffc8', 200 + i * 30, 44)),
    // the head-up display: the job title's name plate and the player's head
    ...JOB_TITLE_NAMES.map((name, i) => pic(`heads/title_name_${i + 1}`, 'button', '#ffb74d', 170, 44, name)),
    ...HEADS.map((color, i) => pic(`heads/head_${i + 1}`, 'head', color, 104, 104)),
    // the world map's houses: the empty plot, then levels 1 to 5
    pic('houses/0', 'panel', '#9c7b55', 240, 150, '空地'),
    ...HOUSES.map(([color, w, h], i) => pic(`houses/${i + 1}`, 'house', color, w, h)),
    // the shop's articles
    ...['体力', '保温杯', '文件架', '秘籍', '座椅', '下午茶', '培训'].map((caption, i) => ({
      path: `shop/shop_${i + 1}`,
      type: 'SpriteFrame' as const,
      placeholder: { kind: 'gift' as const, color: '#ff922b', w: 110, h: 110, caption },
    })),
    // the lottery: the ticket list and the scratch tickets
    ...lotteryPictures(),
  ],
} satisfies BundleManifest;
