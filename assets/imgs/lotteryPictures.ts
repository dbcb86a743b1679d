import type { PictureEntry } from '../../src/engine/assets/BundleManifest';
import { pic } from '../../src/engine/assets/pic';

/** The ticket colours of the three shipped tickets. */
const TICKETS = [
  { color: '#4a8fe0', name: '幸运刮刮乐' },
  { color: '#9c5de0', name: '豪华刮刮乐' },
  { color: '#e0533f', name: '视频刮刮乐' },
];

/** Each ticket's entry in the list, its card, its title and its rule line. */
export function lotteryPictures(): PictureEntry[] {
  return TICKETS.flatMap(({ color, name }, i) => [
    pic(`lottery/menus/lottery_menu_${i + 1}`, 'ticket', color, 600, 170, name),
    pic(`lottery/scratch/avatar_bg_${i + 1}`, 'panel', color, 680, 1040),
    pic(`lottery/scratch/avatar_font_${i + 1}`, 'panel', '#ffd54f', 460, 96, name),
    pic(`lottery/scratch/avatar_tip_${i + 1}`, 'panel', '#fff8e1', 520, 56, '刮出幸运图案即可获得奖金'),
  ]);
}
