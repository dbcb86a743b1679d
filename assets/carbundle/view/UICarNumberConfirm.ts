/*
 * Lays out the question with a blank plate, five digit sprites on it, and a confirm and a cancel
 * button. The view component receives the five sprites from left to right and ten digit pictures,
 * where the index is the digit: numImgs[7] is 'plate/num_7'. The sprites all start as 0, so the
 * drawn number has to be put into them before the dialog makes sense.
 */
import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import {
  BLOCK_INPUT,
  button,
  comp,
  frame,
  group,
  picture,
  text,
} from '../../../src/framework/prefab/prefabKit';
import { carDim } from '../../../src/game/life/cars/carPrefabParts';

/**
 * Digits are 75 apart and 60 wide, so they reach from -180 to 180 on the 400 wide plate. The
 * list's length also sets how many digit nodes and sprite references are made, which keeps the two
 * in step.
 */
const SLOTS = [-150, -75, 0, 75, 150];
/**
 * Shared by both buttons, each adding its own handler. The const assertion keeps the component's
 * name as a literal type instead of a plain string.
 */
const act = { component: 'UICarNumberConfirm' } as const;

/** Asks whether to take the drawn plate shown in it. */
export default {
  root: {
    name: 'UICarNumberConfirm',
    width: 750,
    height: 1334,
    components: [
      {
        type: 'UICarNumberConfirm',
        props: {
          numSps: SLOTS.map((_, i) => comp(`panel/plate/num_${i}`, 'Sprite')),
          numImgs: Array.from({ length: 10 }, (_, d) => frame(`plate/num_${d}`)),
        },
      },
      BLOCK_INPUT,
    ],
    children: [
      carDim(),
      picture('panel', 'car/panel', {
        width: 580,
        height: 460,
        sliced: true,
        children: [
          text('title', '确认选择这个车牌吗？', { y: 150, width: 520, size: 38, bold: true }),
          group('plate', {
            y: 30,
            children: [
              picture('bg', 'plate/bg', { width: 400, height: 110 }),
              ...SLOTS.map((x, i) => picture(`num_${i}`, 'plate/num_0', { x, width: 60, height: 80 })),
            ],
          }),
          button(
            'btn_ok',
            'career/btn_green',
            '确定',
            { ...act, handler: 'onConfirmHandler' },
            {
              bundle: 'uiviews',
              x: 125,
              y: -140,
              width: 220,
              height: 92,
            },
          ),
          button(
            'btn_cancel',
            'career/btn_grey',
            '取消',
            { ...act, handler: 'onCloseHandler' },
            {
              bundle: 'uiviews',
              x: -125,
              y: -140,
              width: 220,
              height: 92,
            },
          ),
        ],
      }),
    ],
  },
} satisfies PrefabDoc;
