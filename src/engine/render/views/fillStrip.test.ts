/*
 * Checks the fill strip's geometry as plain numbers, with no renderer. The helper writes a strip
 * into fresh arrays and reduces its 4 x 4 grid to four lines per axis, each with the picture
 * coordinate under it. The table cases vary the horizontal axis while the full height shows; the
 * last test varies the vertical axis and maps the picture into part of a larger texture.
 */
import { describe, expect, test } from 'vitest';
import { STRIP_POINTS, writeFillStrip, type StripPart } from './fillStrip';

const WHOLE = { u0: 0, v0: 0, u1: 1, v1: 1 };

/** The strip's grid lines across (x) and down (y), and the picture coordinates under them. */
function grid(
  box: { w: number; h: number },
  part: StripPart,
  insets: { left: number; right: number; top: number; bottom: number } | null,
  picture: { width: number; height: number },
  frame = WHOLE,
): { x: number[]; u: number[]; y: number[]; v: number[] } {
  // Each point takes two floats, so a column step is 2 and a row step is 4 * 2 = 8 in the reads
  // below.
  const positions = new Float32Array(STRIP_POINTS * 2);
  const uvs = new Float32Array(STRIP_POINTS * 2);
  // The box is centred on the origin, so half its size is added back below to give distances from
  // the left and top edges.
  writeFillStrip(positions, uvs, { left: -box.w / 2, top: -box.h / 2, ...box }, part, insets, picture, frame);
  // Thousandths hide the Float32 error; 0.2 + 30 / 160 * 0.6 = 0.3125 becomes 0.313.
  const round = (n: number): number => Math.round(n * 1000) / 1000;
  return {
    x: [0, 1, 2, 3].map((c) => round(positions[c * 2] + box.w / 2)),
    u: [0, 1, 2, 3].map((c) => round(uvs[c * 2])),
    y: [0, 1, 2, 3].map((r) => round(positions[r * 8 + 1] + box.h / 2)),
    v: [0, 1, 2, 3].map((r) => round(uvs[r * 8 + 1])),
  };
}

const caps = { left: 20, right: 20, top: 0, bottom: 0 };

describe('the shown part of a filled picture, drawn without a mask', () => {
  test.each([
    {
      what: 'a stretched picture, the left half',
      box: { w: 100, h: 10 },
      part: { x0: 0, x1: 0.5, y0: 0, y1: 1 },
      insets: null,
      picture: { width: 50, height: 5 },
      x: [0, 0, 50, 50],
      u: [0, 0, 0.5, 0.5],
    },
    {
      what: 'a nine-slice bar, the left half: the cap keeps its size, the middle stretches',
      box: { w: 200, h: 10 },
      part: { x0: 0, x1: 0.5, y0: 0, y1: 1 },
      insets: caps,
      picture: { width: 100, height: 10 },
      x: [0, 20, 100, 100],
      u: [0, 0.2, 0.5, 0.5],
    },
    {
      what: 'a nine-slice bar, from a quarter to the end: the part ends in the right cap',
      box: { w: 200, h: 10 },
      part: { x0: 0.25, x1: 1, y0: 0, y1: 1 },
      insets: caps,
      picture: { width: 100, height: 10 },
      x: [50, 50, 180, 200],
      u: [0.313, 0.313, 0.8, 1],
    },
    {
      what: 'a nine-slice bar shorter than its two caps: both shrink alike',
      box: { w: 30, h: 10 },
      part: { x0: 0, x1: 1, y0: 0, y1: 1 },
      insets: caps,
      picture: { width: 100, height: 10 },
      x: [0, 15, 15, 30],
      u: [0, 0.2, 0.8, 1],
    },
    {
      what: 'nothing shown',
      box: { w: 100, h: 10 },
      part: { x0: 0.3, x1: 0.3, y0: 0, y1: 1 },
      insets: caps,
      picture: { width: 100, height: 10 },
      x: [30, 30, 30, 30],
      u: [0.3, 0.3, 0.3, 0.3],
    },
  ])('across: $what', ({ box, part, insets, picture, x, u }) => {
    const g = grid(box, part, insets, picture);
    // Lines outside the shown part collapse onto its edge: with the left half of 200 shown, the
    // right cap's line at 180 is clamped to 100.
    expect(g.x).toEqual(x);
    expect(g.u).toEqual(u);
    // Down the box the whole height shows.
    expect([g.y[0], g.y[3], g.v[0], g.v[3]]).toEqual([0, box.h, 0, 1]);
  });

  test('up a tall box, the lower third of a nine-slice picture, taken from its frame in a larger texture', () => {
    const g = grid(
      { w: 10, h: 300 },
      { x0: 0, x1: 1, y0: 2 / 3, y1: 1 },
      { left: 0, right: 0, top: 30, bottom: 30 },
      { width: 10, height: 100 },
      { u0: 0.5, v0: 0, u1: 1, v1: 0.5 },
    );
    // The top cap ends at 30, above the part's start at 200, so the first two lines coincide and
    // the first row of quads is empty.
    expect(g.y).toEqual([200, 200, 270, 300]);
    // 170 of the middle's 240 units down: 0.3 + 170 / 240 * 0.4 of the picture, in the frame's upper half.
    expect(g.v).toEqual([0.292, 0.292, 0.35, 0.5]);
    // With no side caps, the full width spans the frame's own range, 0.5 to 1.
    expect([g.u[0], g.u[3]]).toEqual([0.5, 1]);
  });
});
