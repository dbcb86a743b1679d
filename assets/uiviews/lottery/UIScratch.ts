/*
 * Builds a scratch ticket's static layout around one precomputed list of cell centres. That list
 * places the backgrounds, symbols, prize texts and coat tiles, and its indexes also name the
 * references handed to the UIScratch component, so entry k of imgs and texts belongs to the same
 * cell as coat_k. Two DrawPaint surfaces are wired: paint for the grid, and paint2 for the single
 * lucky symbol, with its own fixed 150 by 150 area and row and col of 0. The list is computed
 * while the module loads, so the measures it reads must be declared above it.
 */
import type { NodeDoc, PrefabDoc } from '../../../src/engine/core/Prefab';
import { BLOCK_INPUT, group, picture, text, comp, node } from '../../../src/framework/prefab/prefabKit';
import { dim } from '../../../src/game/office/officePrefabParts';
import { scratchArea } from '../../../src/game/life/scratch/scratchPrefab';
import { buyAgainButton, cancelButton, closeButton } from '../../../src/game/life/lottery/ticketPrefabParts';

/** The twelve cells: 4 columns by 3 rows of 140 x 150 over a 560 x 450 area. */
const COLS = 4;
const ROWS = 3;
const CELL_W = 140;
const CELL_H = 150;
const AREA_W = COLS * CELL_W;
/**
 * Derived from the cell size so that area and cells cannot disagree: 3 * 150 = 450. With 560
 * across, the centres run from (-210, -150) for k = 0 through (-70, 0) for k = 5 to (210, 150) for
 * k = 11.
 */
const AREA_H = ROWS * CELL_H;
const TICKET = 'ticketNode';
/**
 * Path from the prefab root. The tree takes its outer group's name from TICKET but spells
 * 'maskNode' out by hand, so a rename there must be repeated here, or the paint, symbol, text and
 * tag references no longer match.
 */
const MASK = `${TICKET}/maskNode`;

/** Cell centres in the scratch area's build order: rows from the bottom, left to right. */
const CELLS = Array.from({ length: COLS * ROWS }, (_, k) => ({
  x: -AREA_W / 2 + CELL_W / 2 + (k % COLS) * CELL_W,
  y: -AREA_H / 2 + CELL_H / 2 + Math.floor(k / COLS) * CELL_H,
}));

/** A symbol's sprite; the screen gives it its picture from the atlas. */
function symbol(name: string, x: number, y: number, size: number): NodeDoc {
  // No picture is named here, so the square has to be set explicitly: 84 for a symbol in the grid,
  // 120 for the lucky one.
  return picture(name, null, { x, y, width: size, height: size });
}

/** The symbols and prizes under the coat, one pair per cell. */
function avatarRoot(): NodeDoc {
  // flatMap puts the three nodes of a cell directly under one parent, which is why the component's
  // paths read avatarRoot/img_k with no level per cell. The symbol sits 18 above the cell centre
  // and the prize 50 below it: for k = 0, centred at y -150, that gives -132 and -200. The
  // adwardTag ring starts with the same offset of 18.
  return group('avatarRoot', {
    children: CELLS.flatMap(({ x, y }, k) => [
      picture(`cell_${k}`, 'lottery/cell', { x, y, width: CELL_W - 8, height: CELL_H - 8, sliced: true }),
      symbol(`img_${k}`, x, y + 18, 84),
      text(`text_${k}`, '0', { x, y: y - 50, width: 130, size: 28, bold: true, color: '#c0392b' }),
    ]),
  });
}

/** The silver coat of each cell, scratched away by the finger. */
function coat(): NodeDoc[] {
  // Each tile takes the same 8 off its width and height as the cell background, giving 132 by 142,
  // so it covers that background exactly. Changing the inset in one place only would leave an
  // uncovered rim or narrow the gaps between tiles.
  return CELLS.map(({ x, y }, k) =>
    picture(`coat_${k}`, 'lottery/coat', {
      x,
      y,
      width: CELL_W - 8,
      height: CELL_H - 8,
      sliced: true,
      children: [text('label', '刮', { size: 40, bold: true, color: '#eef0f4' })],
    }),
  );
}

/** The twelve-cell scratch ticket. */
export default {
  root: {
    name: 'UIScratch',
    width: 750,
    height: 1334,
    components: [
      {
        type: 'UIScratch',
        props: {
          paint: comp(`${MASK}/paint`, 'DrawPaint'),
          paint2: comp(`${TICKET}/lucky/paint2`, 'DrawPaint'),
          imgs: CELLS.map((_, k) => comp(`${MASK}/avatarRoot/img_${k}`, 'Sprite')),
          texts: CELLS.map((_, k) => comp(`${MASK}/avatarRoot/text_${k}`, 'Label')),
          atlas: { $asset: 'lottery/avatars', type: 'SpriteAtlas' },
          adwardTag: node(`${MASK}/adwardTag`),
          adwardTags: node(`${MASK}/adwardTags`),
          tip: node('tip'),
          adwardText: comp('tip/adwardText', 'Label'),
          btnBuy: node('btnBuy'),
          btnCancel: node('btnCancel'),
          btnClose: node('btnClose'),
          bgs: comp(`${TICKET}/bgs`, 'Sprite'),
          font: comp(`${TICKET}/font`, 'Sprite'),
          textSp: comp(`${TICKET}/textSp`, 'Sprite'),
          maskNode: node(MASK),
          ticketNode: node(TICKET),
          avatarRoot: node(`${MASK}/avatarRoot`),
        },
      },
      BLOCK_INPUT,
    ],
    children: [
      dim('bg', 200),
      group(TICKET, {
        y: 20,
        children: [
          picture('bgs', 'lottery/scratch/avatar_bg_1', {
            bundle: 'imgs',
            width: 680,
            height: 1040,
            sliced: true,
          }),
          picture('font', 'lottery/scratch/avatar_font_1', {
            bundle: 'imgs',
            y: 440,
            width: 460,
            height: 96,
          }),
          picture('textSp', 'lottery/scratch/avatar_tip_1', {
            bundle: 'imgs',
            y: 350,
            width: 520,
            height: 56,
          }),
          group('lucky', {
            y: 215,
            children: [
              picture('panel', 'lottery/cell', { width: 520, height: 170, sliced: true }),
              text('title', '幸运图案', { x: -110, width: 220, size: 40, bold: true, color: '#c0392b' }),
              group('paint2', {
                x: 130,
                width: 150,
                height: 150,
                components: [
                  { type: 'DrawPaint', props: { AreaWidth: 150, AreaHeight: 150, row: 0, col: 0 } },
                ],
                children: [symbol('icon', 0, 0, 120)],
              }),
            ],
          }),
          group('maskNode', {
            y: -120,
            width: AREA_W,
            height: AREA_H,
            children: [
              avatarRoot(),
              scratchArea('paint', {
                path: `${MASK}/paint`,
                width: AREA_W,
                height: AREA_H,
                row: ROWS,
                col: COLS,
                lineWidth: 40,
                coat: coat(),
              }),
              group('adwardTags'),
              picture('adwardTag', 'lottery/ring', { y: 18, width: 110, height: 110, active: false }),
            ],
          }),
        ],
      }),
      closeButton('UIScratch'),
      cancelButton('UIScratch'),
      buyAgainButton('UIScratch'),
      picture('tip', 'career/panel', {
        width: 500,
        height: 200,
        sliced: true,
        active: false,
        children: [text('adwardText', '', { width: 460, size: 48, bold: true, color: '#c0392b' })],
      }),
    ],
  },
} satisfies PrefabDoc;
