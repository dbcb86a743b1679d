/*
 * Builds the static layout of a scratch ticket as plain data, with its grid measures kept in
 * shared constants. These constants size the area, cut the coat into tiles and go as props to both
 * the UILotteryDragon component and the scratch area, so they agree on the grid. The component
 * gets its nodes by path, which ties those paths to the names and nesting of the children. The
 * number and prize roots start empty, next to hidden spNum, textNum and tag nodes.
 */
import type { NodeDoc, PrefabDoc } from '../../../src/engine/core/Prefab';
import { BLOCK_INPUT, comp, group, node, picture, text } from '../../../src/framework/prefab/prefabKit';
import { dim } from '../../../src/game/office/officePrefabParts';
import { scratchArea } from '../../../src/game/life/scratch/scratchPrefab';
import { buyAgainButton, cancelButton, closeButton } from '../../../src/game/life/lottery/ticketPrefabParts';

/** The thirty cells: 6 columns by 5 rows over 538 x 509. */
const COLS = 6;
const ROWS = 5;
const AREA_W = 538;
const AREA_H = 509;
/**
 * Path from the prefab root, so it must match the groups 'ticket' and 'area', whose names are
 * spelled out again in the tree. Renaming or moving either one means changing this too.
 */
const AREA = 'ticket/area';

/** The coat over the thirty cells, one gold tile per cell (rows from the bottom, left to right). */
function coat(): NodeDoc[] {
  // Not a whole number: 538 / 6 is about 89.67, while the height below is 509 / 5 = 101.8.
  const w = AREA_W / COLS;
  const h = AREA_H / ROWS;
  // k % COLS is the column and the floored k / COLS the row. The half-tile shift is needed because
  // positions are tile centres measured from the middle of the area: tile 0 lands near (-224.2,
  // -203.6), tile 7 at (-134.5, -101.8) and tile 29 near (224.2, 203.6). Taking 6 off the size
  // leaves a gap between neighbours without moving the centres.
  return Array.from({ length: COLS * ROWS }, (_, k) =>
    picture(`coat_${k}`, 'lottery/coat', {
      x: -AREA_W / 2 + w / 2 + (k % COLS) * w,
      y: -AREA_H / 2 + h / 2 + Math.floor(k / COLS) * h,
      width: w - 6,
      height: h - 6,
      sliced: true,
      color: '#e8c766',
    }),
  );
}

/** The number ticket: a target number over thirty cells of a number and a prize each. */
export default {
  root: {
    name: 'UILotteryDragon',
    width: 750,
    height: 1334,
    components: [
      {
        type: 'UILotteryDragon',
        props: {
          col: COLS,
          row: ROWS,
          RectWidth: AREA_W,
          RectHeight: AREA_H,
          paint: comp(`${AREA}/paint`, 'DrawPaint'),
          spNum: node(`${AREA}/spNum`),
          textNum: node(`${AREA}/textNum`),
          rootNums: node(`${AREA}/rootNums`),
          rootAdwards: node(`${AREA}/rootAdwards`),
          tag: node(`${AREA}/tag`),
          rootTag: node(`${AREA}/rootTag`),
          adwardTargetText: comp('ticket/target/adwardTargetText', 'Label'),
          btnBuy: node('btnBuy'),
          btnCancel: node('btnCancel'),
          btnClose: node('btnClose'),
        },
      },
      BLOCK_INPUT,
    ],
    children: [
      dim('bg', 200),
      group('ticket', {
        y: 20,
        children: [
          picture('background', 'lottery/number_bg', { width: 660, height: 1000, sliced: true }),
          picture('title', 'lottery/number_title', { y: 420, width: 420, height: 90 }),
          group('target', {
            y: 300,
            children: [
              picture('panel', 'lottery/cell', { width: 520, height: 130, sliced: true }),
              text('label', '幸运数字', { x: -110, width: 220, size: 38, bold: true, color: '#c0392b' }),
              text('adwardTargetText', '0', { x: 120, width: 160, size: 72, bold: true, color: '#c0392b' }),
            ],
          }),
          text('textPrice', '刮出幸运数字即得对应奖金', { y: 205, width: 560, size: 26, color: '#ffe9a8' }),
          group('area', {
            y: -90,
            width: AREA_W,
            height: AREA_H,
            children: [
              picture('cells', 'lottery/cell', { width: AREA_W, height: AREA_H, sliced: true }),
              text('spNum', '0', { active: false, width: 80, size: 40, bold: true, color: '#3a2a10' }),
              text('textNum', '0', { active: false, width: 88, size: 20, color: '#c0392b' }),
              group('rootNums'),
              group('rootAdwards'),
              scratchArea('paint', {
                path: `${AREA}/paint`,
                width: AREA_W,
                height: AREA_H,
                row: ROWS,
                col: COLS,
                lineWidth: 30,
                coat: coat(),
              }),
              group('rootTag'),
              picture('tag', 'lottery/ring', { active: false, width: 80, height: 80 }),
            ],
          }),
        ],
      }),
      closeButton('UILotteryDragon'),
      cancelButton('UILotteryDragon'),
      buyAgainButton('UILotteryDragon'),
    ],
  },
} satisfies PrefabDoc;
