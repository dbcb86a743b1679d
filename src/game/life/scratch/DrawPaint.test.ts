/*
 * Drives a scratch area through its touch and count methods, then checks the cells, tiles and draw
 * commands that result. `area` puts a DrawPaint and its Graphics on a node of a running scene and
 * builds the cells; `scratch` feeds whole strokes and counts once after the last. Tiles are marked
 * as points arrive, but hit counts, progress and completion change only in `updateCal`, so a check
 * made before that call still sees the previous count.
 */
import { describe, expect, test } from 'vitest';
import { Graphics } from '../../../engine/components/render/Graphics';
import { director } from '../../../engine/core/Director';
import { Node } from '../../../engine/core/Node';
import { Scene } from '../../../engine/core/Scene';
import { DrawPaint } from './DrawPaint';

/** The area node's origin in world space: strokes below are given relative to it. */
const OX = 375;
const OY = 667;

interface AreaSpec {
  row?: number;
  col?: number;
  w?: number;
  h?: number;
  line?: number;
}

function area(spec: AreaSpec = {}): DrawPaint {
  const scene = new Scene('paint');
  director.runSceneImmediate(scene);
  const node = new Node('paint');
  // The offset makes world and local coordinates differ, so points that skipped the conversion to
  // node space would miss the area.
  node.setPosition(OX, OY);
  scene.addChild(node);
  const paint = node.addComponent(DrawPaint);
  paint.graphic = node.addComponent(Graphics);
  paint.row = spec.row ?? 1;
  paint.col = spec.col ?? 1;
  paint.AreaWidth = spec.w ?? 100;
  paint.AreaHeight = spec.h ?? 100;
  paint.LineWidth = spec.line ?? 40;
  const cells = paint.row * paint.col;
  // Values differ by index so that a wrong build order shows: cell 5 must carry num 6 and adward
  // 50.
  paint.adwards = Array.from({ length: cells }, (_, i) => ({ num: i + 1, adward: 10 * i, adwardType: 1 }));
  // Has to follow the assignments above: the cells and tiles are built here from the sizes and
  // records, and later changes to those do not reach tiles already built.
  paint.resetPaint();
  return paint;
}

/** One stroke, its points relative to the area's origin. */
type Stroke = [number, number][];

/**
 * Start and move add a point in the same way; it is `touchEndEvent` that empties the point list,
 * so the next stroke opens with a dot instead of a line. The single count at the end means that no
 * cell completes between strokes of one call.
 */
function scratch(paint: DrawPaint, strokes: Stroke[]): void {
  for (const stroke of strokes) {
    stroke.forEach(([x, y], i) => {
      const p = { x: OX + x, y: OY + y };
      if (i === 0) paint.touchStartEvent(p);
      else paint.touchMoveEvent(p);
    });
    paint.touchEndEvent();
  }
  paint.updateCal();
}

/** The indices of the hit tiles of a cell. */
function hitTiles(paint: DrawPaint, cell = 0): number[] {
  const tiles = paint.getPolygonPointsList()[cell].polygonPoints;
  return tiles.flatMap((t, i) => (t.isHit ? [i] : []));
}

describe('building the cells', () => {
  test('cells run from the bottom row up, left to right, and take the owner records in that order', () => {
    // A cell's index is r * 4 + c. Cell 5 is r = 1, c = 1, so its corner is x = -200 + 100 and y =
    // -150 + 100.
    const paint = area({ row: 3, col: 4, w: 400, h: 300, line: 40 });
    const cells = paint.getPolygonPointsList();
    expect(cells).toHaveLength(12);
    expect(cells.map((c) => [c.rect.x, c.rect.y])).toEqual([
      [-200, -150],
      [-100, -150],
      [0, -150],
      [100, -150],
      [-200, -50],
      [-100, -50],
      [0, -50],
      [100, -50],
      [-200, 50],
      [-100, 50],
      [0, 50],
      [100, 50],
    ]);
    expect(cells.map((c) => c.num)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(cells[5]).toMatchObject({ adwards: 50, adwardType: 1, isAdward: false, compelete: false });
  });

  test('tiles of side LineWidth go column by column and the last ones reach past the cell', () => {
    // Tile corners start at -50 and step by 40 while below 50, giving -50, -10 and 30 on each
    // axis. The tile at 30 ends at 70, 20 past the cell's edge.
    const paint = area({ w: 100, h: 100, line: 40 });
    const tiles = paint.getPolygonPointsList()[0].polygonPoints;
    expect(tiles).toHaveLength(9);
    expect(tiles.slice(0, 4).map((t) => [t.rect.x, t.rect.y])).toEqual([
      [-50, -50],
      [-50, -10],
      [-50, 30],
      [-10, -50],
    ]);
    expect(tiles[8].rect).toMatchObject({ x: 30, y: 30, width: 40, height: 40 });
  });

  test('a new build clears the drawing, the stroke and every mark', () => {
    const paint = area();
    scratch(paint, [
      [
        [-30, -30],
        [30, 30],
      ],
    ]);
    // Leaves a stroke open, so the rebuild has a pending point to drop as well as finished marks.
    paint.touchStartEvent({ x: OX, y: OY });
    expect(paint.graphic?.commands.length).toBeGreaterThan(0);
    paint.resetPaint();
    paint.updateCal();
    expect(paint.graphic?.commands).toHaveLength(0);
    expect(paint.tempDrawPoints).toHaveLength(0);
    expect(paint.getProgress()).toBe(0);
  });
});

// One 100 x 100 cell with tiles of 40: columns at x -50, -10, 30 and rows at y -50, -10, 30; tile i is
// column floor(i / 3), row i % 3.
describe('which tiles a stroke marks', () => {
  // Taps and segments follow different rules. A tap must lie strictly inside a tile and within the
  // cell: x = -10 is the edge of two tiles and fits neither, and (60, 60) is in tile 8 but beyond
  // the cell's edge at 50. A segment needs to touch a tile's side: from (-80, 80) to (-30, 50) it
  // meets x = -50 at y = 62, on tile 2's left side. The diagonal passes the corners (-10, -10) and
  // (30, 30), which adds tiles 1, 3, 5 and 7 to 0, 4 and 8.
  test.each<[string, Stroke[], number[]]>([
    ['a single tap marks the tile that holds it', [[[-30, -30]]], [0]],
    ['a tap on a tile side marks nothing', [[[-10, -30]]], []],
    ['a tap outside the cell marks nothing, even over a tile reaching past it', [[[60, 60]]], []],
    [
      'a slow stroke inside one tile marks only the first point tile',
      [
        [
          [-40, -40],
          [-35, -35],
          [-30, -30],
        ],
      ],
      [0],
    ],
    [
      'a segment marks each tile whose sides it crosses',
      [
        [
          [-45, -30],
          [45, -30],
        ],
      ],
      [0, 3, 6],
    ],
    [
      'a short segment over a side marks the tile it enters',
      [
        [
          [-15, -30],
          [-5, -30],
        ],
      ],
      [0, 3],
    ],
    [
      'a segment along a shared side marks the tiles on both sides',
      [
        [
          [-45, -10],
          [-15, -10],
        ],
      ],
      [0, 1],
    ],
    [
      'a segment from outside marks the tiles it crosses into',
      [
        [
          [-80, 80],
          [-30, 50],
        ],
      ],
      [2],
    ],
    ['a new stroke starts with a dot, not a line from the last stroke', [[[-30, -30]], [[50 - 1, 60]]], [0]],
    [
      'a diagonal crosses corner to corner',
      [
        [
          [-45, -45],
          [45, 45],
        ],
      ],
      [0, 1, 3, 4, 5, 7, 8],
    ],
  ])('%s', (_, strokes, hit) => {
    const paint = area();
    scratch(paint, strokes);
    expect(hitTiles(paint)).toEqual(hit);
    // With one cell the area's progress is that cell's own share of hit tiles, whether or not it
    // is complete.
    expect(paint.getProgress()).toBeCloseTo(hit.length / 9);
  });

  test('every point is taken through the node space of the area', () => {
    const paint = area();
    // At scale 2 a world offset of -60 becomes -30 locally, inside tile 0; unscaled, -60 would
    // fall outside the cell.
    paint.node.setScale(2, 2);
    paint.touchStartEvent({ x: OX - 60, y: OY - 60 });
    paint.updateCal();
    expect(hitTiles(paint)).toEqual([0]);
    expect(paint.tempDrawPoints[0]).toMatchObject({ x: -30, y: -30 });
  });
});

describe('completing cells', () => {
  // Two 100 x 100 cells with tiles of 10: a row stroke at y marks the ten tiles of one row of cell 0.
  const row = (j: number, tiles = 10): Stroke => [
    [-99, -45 + 10 * j],
    [-99 + 10 * (tiles - 1), -45 + 10 * j],
  ];

  test.each<[string, Stroke[], number, boolean]>([
    [
      '59 of 100 tiles leave the cell open',
      [0, 1, 2, 3, 4].map((j) => row(j)).concat([row(5, 9)]),
      59,
      false,
    ],
    ['60 of 100 tiles complete it', [0, 1, 2, 3, 4, 5].map((j) => row(j)), 60, true],
  ])('%s', (_, strokes, hits, done) => {
    // Cell 0 spans x from -100 to 0. A full row runs from -99 to -9, crossing the side at -10 into
    // the tenth tile; with nine tiles it stops at -19, one tile short. Five full rows and one of
    // nine give 59.
    const paint = area({ col: 2, w: 200, h: 100, line: 10 });
    scratch(paint, strokes);
    const cell = paint.getPolygonPointsList()[0];
    expect(cell.hitItemCount).toBe(hits);
    expect(cell.progress).toBeCloseTo(hits / 100);
    expect(cell.compelete).toBe(done);
    // With two cells, partial work counts for nothing: 59 hits leave 0, and one finished cell of
    // two gives 0.5.
    expect(paint.getProgress()).toBe(done ? 0.5 : 0);
  });

  test('a complete cell takes no more marks and stays complete through later counts', () => {
    const paint = area({ col: 2, w: 200, h: 100, line: 10 });
    // The rows are split over two calls because completion is set by the count. Fed in one call,
    // the ten rows would mark 100 tiles before the cell could close.
    scratch(
      paint,
      [0, 1, 2, 3, 4, 5].map((j) => row(j)),
    );
    scratch(
      paint,
      [6, 7, 8, 9].map((j) => row(j)),
    );
    paint.updateCal();
    const cell = paint.getPolygonPointsList()[0];
    expect(cell).toMatchObject({ hitItemCount: 60, progress: 0.6, compelete: true });
  });

  test('a different finish rate set before use moves the threshold', () => {
    const paint = area({ w: 100, h: 100, line: 10 });
    // Takes effect although the cells are already built, since the rate is read at each count. Six
    // rows give 60 of 100, the seventh reaches 70.
    paint.finishRate = 0.7;
    const strokes = [0, 1, 2, 3, 4, 5, 6].map((j): Stroke => [
      [-49, -45 + 10 * j],
      [49, -45 + 10 * j],
    ]);
    scratch(paint, strokes.slice(0, 6));
    expect(paint.getPolygonPointsList()[0].compelete).toBe(false);
    expect(paint.getProgress()).toBeCloseTo(0.6);
    scratch(paint, strokes.slice(6));
    expect(paint.getPolygonPointsList()[0].compelete).toBe(true);
    expect(paint.getProgress()).toBeCloseTo(0.7);
  });

  test('with twelve cells the progress climbs by twelfths: 11 cells reach 0.9, only 12 reach 0.95', () => {
    const paint = area({ row: 3, col: 4, w: 400, h: 300, line: 40 });
    const seen: number[] = [];
    for (const cell of paint.getPolygonPointsList()) {
      const { x, y } = cell.rect;
      // Three rows cover the cell's 3 x 3 tiles. The last, at y + 100, runs along the bottom side
      // of the cell above and marks three of its nine tiles early; a third is below the 0.6 rate,
      // so that cell still completes on its own turn.
      scratch(
        paint,
        [0, 1, 2].map((j): Stroke => [
          [x + 1, y + 20 + 40 * j],
          [x + 99, y + 20 + 40 * j],
        ]),
      );
      seen.push(paint.getProgress());
    }
    seen.forEach((p, i) => expect(p).toBeCloseTo((i + 1) / 12));
    // Ten cells give 10/12, about 0.83, and eleven give 11/12, about 0.917, so no step lands
    // between 0.92 and 1.
    expect(seen[9]).toBeLessThan(0.9);
    expect(seen[10]).toBeGreaterThanOrEqual(0.9);
    expect(seen[10]).toBeLessThan(0.95);
    expect(seen[11]).toBe(1);
    expect(paint.isDrawAll()).toBe(true);
  });

  test('an area with no cells has no progress', () => {
    // No cell is built, and the empty list is answered with 0 before any division by the cell
    // count.
    const paint = area({ row: 0 });
    expect(paint.getProgress()).toBe(0);
  });
});

describe('the drawing', () => {
  test('a stroke draws a dot at its first point and round white lines of LineWidth after it', () => {
    const paint = area({ line: 30 });
    scratch(paint, [
      [
        [0, 0],
        [10, 0],
        [20, 5],
      ],
    ]);
    const ops = paint.graphic?.commands.map((c) => c.op);
    // Each segment is its own moveTo, lineTo and stroke, so the middle point appears twice: as the
    // end of one line and the start of the next.
    expect(ops).toEqual(['circle', 'fill', 'moveTo', 'lineTo', 'stroke', 'moveTo', 'lineTo', 'stroke']);
    expect(paint.graphic?.commands[0]).toMatchObject({ cx: 0, cy: 0, r: 15 });
    expect(paint.graphic?.commands[4]).toMatchObject({ lineWidth: 30, lineCap: Graphics.LineCap.ROUND });
    // The second segment passes through (15, 2.5). The half width is 15, so a point about 7 away
    // is covered and one about 25 away is not.
    expect(paint.graphic?.containsPoint(15, 10)).toBe(true);
    expect(paint.graphic?.containsPoint(15, 30)).toBe(false);
  });
});
