import type { BundleManifest } from '../../src/engine/assets/BundleManifest';
import { pic } from '../../src/engine/assets/pic';

/** The colours of the nine cars of the shop. */
const CARS = [
  '#9e9e9e',
  '#f5f5f5',
  '#6d8b3a',
  '#263238',
  '#8d6e63',
  '#29b6f6',
  '#ffca28',
  '#37474f',
  '#c62828',
];
/** The digits of a plate. */
const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** What this bundle has besides its prefab modules and JSON files (see assets/README.md). */
export default {
  assets: [
    // each car: its big picture in the preview and its small one in the list and on the world map
    ...CARS.map((color, i) => pic(`imgs/car_ui_${i + 1}`, 'car', color, 440, 230)),
    ...CARS.map((color, i) => pic(`imgs/car_show_${i + 1}`, 'car', color, 200, 110)),
    // the window, its tabs and the showroom
    pic('car/panel', 'panel', '#fff8e8', 700, 1180),
    pic('car/stage', 'bg', '#dfeaf5', 640, 330),
    pic('car/item', 'panel', '#ffffff', 620, 150),
    pic('car/tab_on', 'button', '#ff8a3d', 200, 80),
    pic('car/tab_off', 'button', '#c9b8a4', 200, 80),
    pic('car/btn_gold', 'button', '#f5b83d', 190, 76),
    pic('car/btn_video', 'button', '#7950f2', 190, 76),
    pic('car/label_use', 'button', '#4a8fe0', 190, 76, '使用'),
    pic('car/label_inuse', 'button', '#40c057', 190, 76, '使用中'),
    pic('car/video', 'icon', '#ff5a5a', 40, 40),
    pic('car/gold', 'coin', '#f5c542', 36, 36),
    // plates: the plate, its digits and highlight, the editor's and the draw page's pictures
    pic('plate/bg', 'panel', '#1e4fa0', 400, 110),
    pic('plate/slot', 'panel', '#ffffff22', 64, 84),
    pic('plate/light', 'panel', '#ffd54f', 424, 134),
    ...DIGITS.map((d) => pic(`plate/num_${d}`, 'panel', '#f4f6fa', 60, 80, d)),
    ...['剩余2次', '剩余1次', '剩余0次'].map((caption, i) =>
      pic(`plate/count_${i}`, 'button', '#ffe08a', 170, 56, caption),
    ),
    pic('plate/mount', 'button', '#4a8fe0', 150, 64, '装上'),
    pic('plate/mounted', 'button', '#40c057', 150, 64, '已装上'),
    pic('plate/btn', 'button', '#ff8a3d', 260, 90),
    pic('plate/btn_video', 'button', '#7950f2', 260, 90),
    pic('plate/tip', 'bubble', '#fff6d8', 480, 120, '花1000金币摇一次号'),
    pic('plate/top', 'panel', '#ffe9c2', 600, 70, '点击心仪的车牌即可选中'),
  ],
} satisfies BundleManifest;
