import type { AtlasEntry, PictureEntry } from '../../src/engine/assets/BundleManifest';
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
  const frames: Record<string, PlaceholderArt> = {};
  SYMBOLS.forEach(([kind, color], i) => {
    frames[`avatar_icon_${i + 1}`] = { kind, color, w: 96, h: 96 };
    frames[`avatar_icon_${i + 1}_1`] = { kind, color, w: 120, h: 120 };
  });
  return { path: 'lottery/avatars', type: 'SpriteAtlas', frames };
}

/** The pictures of the ticket list and the scratch tickets. */
export function lotteryPictures(): (PictureEntry | AtlasEntry)[] {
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
