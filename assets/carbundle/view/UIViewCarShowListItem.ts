import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import { comp, frame, group, node, picture, text } from '../../../src/framework/prefab/prefabKit';
import { carClick } from '../../../src/game/life/cars/carPrefabParts';

/** One car of the showroom's list: its picture (tapped: previewed) and its buy or use button. */
export default {
  root: {
    name: 'UIViewCarShowListItem',
    width: 620,
    height: 150,
    components: [
      {
        type: 'UIViewCarShowListItem',
        props: {
          carIcon: comp('icon', 'Sprite'),
          gold: node('btn/gold'),
          video: node('btn/video'),
          textVideo: comp('btn/video/texts/count', 'Label'),
          show: comp('btn/show', 'Sprite'),
          btnSp: comp('btn', 'Sprite'),
          btnImgs: [frame('car/btn_gold'), frame('car/btn_video')],
          btnTextImgs: [frame('car/label_use'), frame('car/label_inuse')],
        },
      },
    ],
    children: [
      picture('bg', 'car/item', { width: 620, height: 150, sliced: true }),
      picture('icon', 'imgs/car_show_1', {
        x: -170,
        width: 200,
        height: 110,
        components: carClick('', 'UIViewCarShowListItem', 'onPreviewHandler'),
      }),
      picture('btn', 'car/btn_gold', {
        x: 180,
        width: 190,
        height: 76,
        sliced: true,
        components: carClick('', 'UIViewCarShowListItem', 'onClickHnalder'),
        children: [
          group('gold', {
            active: false,
            children: [
              picture('icon', 'car/gold', { x: -62, width: 36, height: 36 }),
              text('text', '0', { x: 16, width: 130, size: 28, bold: true, color: '#ffffff' }),
            ],
          }),
          group('video', {
            active: false,
            children: [
              picture('icon', 'car/video', { x: -50, width: 40, height: 40 }),
              // The count shows only for prices of several videos: the column keeps what shows centred.
              group('texts', {
                x: 14,
                width: 90,
                components: [{ type: 'Layout', props: { type: 2, resizeMode: 1 } }],
                children: [
                  text('label', '看视频', { width: 90, height: 30, size: 24, bold: true, color: '#ffffff' }),
                  text('count', '0/3', { width: 90, height: 26, size: 22, color: '#ffffff' }),
                ],
              }),
            ],
          }),
          picture('show', 'car/label_use', { width: 190, height: 76, active: false }),
        ],
      }),
    ],
  },
} satisfies PrefabDoc;
