import type { BundleManifest } from '../../src/engine/assets/BundleManifest';
import { pic } from '../../src/engine/assets/pic';
import { FIGURES, SECRETARY_COLORS } from '../../src/game/life/kit/secretaryLooks';

/** The secretaries' names as the name pictures show them (figure n is the pretty row 2n - 1). */
const NAMES = [
  '林小鹿',
  '苏晴',
  '夏沫',
  '唐糖',
  '白露',
  '沈语桐',
  '叶知秋',
  '温小暖',
  '江月',
  '顾念',
  '陆芊芊',
];

/**
 * The secretaries: their figures (skin "a" the pretty look, "b" the plain twin's; animation "a" a happy
 * pose, "b" standing, "sit" at the desk), name pictures and heads; the pictures of the recruit screen,
 * the gallery, the gifts and the story task bar.
 */
export default {
  assets: [
    ...FIGURES.map((n) => ({
      path: `spine/secretary_${n}`,
      type: 'SkeletonData' as const,
      skins: ['a', 'b'],
      animations: { a: 1.2, b: 1.6, sit: 0.9 },
      placeholder: { kind: 'figure' as const, color: SECRETARY_COLORS[n - 1], w: 300, h: 560 },
    })),
    ...FIGURES.map((n) => pic(`names/name_${n}`, 'panel', '#ff80ab', 220, 60, NAMES[n - 1])),
    ...FIGURES.map((n) => pic(`heads/sec_head_${n}`, 'head', SECRETARY_COLORS[n - 1], 96, 96)),
    pic('ui/secretary_bg_1', 'bg', '#5b4b8a', 750, 1334),
    pic('ui/secretary_bg_2', 'bg', '#f8bbd0', 750, 1334),
    pic('ui/stage', 'panel', '#ffffff55', 612, 120),
    pic('ui/panel', 'panel', '#fff8fb', 680, 420),
    pic('ui/arrow', 'arrow', '#ffffff', 72, 96),
    pic('ui/btn_pink', 'button', '#ff6f9c', 240, 88),
    pic('ui/btn_blue', 'button', '#4a8fe0', 240, 88),
    pic('ui/btn_green', 'button', '#3fb56b', 240, 88),
    pic('ui/btn_grey', 'button', '#a9aeb6', 240, 88),
    pic('ui/btn_close', 'button', '#d9534f', 72, 72, '×'),
    pic('ui/video', 'icon', '#ff5a5a', 40, 40, '▶'),
    pic('ui/gold', 'coin', '#f5c542', 36, 36),
    pic('ui/exp', 'star', '#ffca28', 36, 36),
    pic('ui/heart_bg', 'heart', '#d9c4cc', 48, 44),
    pic('ui/heart', 'heart', '#ff4f7b', 48, 44),
    pic('ui/glass', 'icon', '#e3f2fd88', 170, 170),
    pic('ui/glass_frame', 'coin', '#90a4ae', 200, 200),
    pic('ui/wedding_frame', 'photo', '#f48fb1', 90, 110, '囍'),
    pic('ui/hand', 'hand', '#ffd7b0', 96, 112),
    pic('ui/light', 'star', '#fff3b8', 640, 640),
    pic('ui/ribbon', 'bar', '#ff6f9c', 520, 100),
    pic('ui/recruit', 'icon', '#ffffff', 200, 260, '招聘'),
    pic('ui/story', 'book', '#8d6e63', 80, 80),
    pic('ui/menu', 'icon', '#ff6f9c', 76, 76, '秘书'),
    pic('ui/bubble', 'bubble', '#ffffff', 80, 76, '♥'),
    pic('ui/task_bg', 'panel', '#fff3e0', 336, 114),
    pic('ui/task_light', 'panel', '#fff59daa', 360, 136),
    pic('ui/book_closed', 'book', '#8d6e63', 64, 56),
    pic('ui/book_open', 'book', '#ffb300', 64, 56),
    ...[1, 2, 3, 4, 5].map((n) =>
      pic(
        `gifts/gift_icon_${n}`,
        'gift',
        ['#a1887f', '#ec407a', '#6d4c41', '#8e24aa', '#4fc3f7'][n - 1],
        90,
        90,
      ),
    ),
    ...['奶茶', '鲜花', '巧克力', '名牌包包', '钻石项链'].map((name, i) =>
      pic(`gifts/gift_name_${i + 1}`, 'panel', '#fff0f5', 150, 40, name),
    ),
  ],
} satisfies BundleManifest;
