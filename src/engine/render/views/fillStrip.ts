import type { Insets } from '../../assets/SpriteFrame';

/** Vertices of a strip: a grid of 4 x 4 points (3 x 3 quads, some of them empty), x and y of each. */
export const STRIP_POINTS = 16;

/** Two triangles per quad of the 4 x 4 grid, row by row. */
export const STRIP_INDICES: Uint32Array = (() => {
  const out: number[] = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      const a = row * 4 + col;
      out.push(a, a + 1, a + 4, a + 1, a + 5, a + 4);
    }
  }
  return Uint32Array.from(out);
})();

/** The part of the box shown, as fractions of its width (from the left) and height (from the top). */
export interface StripPart {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

/** The picture's place in its texture: the frame's corners in texture coordinates (0 to 1). */
export interface StripFrame {
  u0: number;
  v0: number;
  u1: number;
  v1: number;
}

/** Scratch: the four grid lines across and down the box, and the picture coordinates under them. */
const xs = new Float64Array(4);
const us = new Float64Array(4);
const ys = new Float64Array(4);
const vs = new Float64Array(4);

/**
 * One axis of the strip: the grid lines (box units from the box's edge) of the shown part [from, to] of a
 * side `size` long whose caps (`capA`, `capB`, in picture units of a picture `picture` long) keep their size
 * as a nine-slice draws them (shrunk alike when the side is shorter than both), and the picture coordinate
 * (0 to 1) under each line.
 */
function axis(
  lines: Float64Array,
  marks: Float64Array,
  size: number,
  from: number,
  to: number,
  capA: number,
  capB: number,
  picture: number,
): void {
  const caps = capA + capB;
  const shrink = caps > size && caps > 0 ? size / caps : 1;
  // Where the picture's three parts lie along the side, and where in the picture they come from.
  const b1 = capA * shrink;
  const b2 = size - capB * shrink;
  const p1 = picture > 0 ? capA / picture : 0;
  const p2 = picture > 0 ? 1 - capB / picture : 1;
  const at = (x: number): number => {
    if (x <= b1) return b1 > 0 ? (x / b1) * p1 : 0;
    if (x >= b2) return b2 < size ? p2 + ((x - b2) / (size - b2)) * (1 - p2) : 1;
    return p1 + ((x - b1) / (b2 - b1)) * (p2 - p1);
  };
  const lo = from * size;
  const hi = Math.max(lo, to * size);
  lines[0] = lo;
  lines[1] = Math.min(hi, Math.max(lo, b1));
  lines[2] = Math.min(hi, Math.max(lines[1], b2));
  lines[3] = hi;
  marks[0] = at(lines[0]);
  // On a part's own edge the picture's edge is exact (a middle squeezed to nothing jumps there).
  marks[1] = lines[1] === b1 ? p1 : at(lines[1]);
  marks[2] = lines[2] === b2 ? p2 : at(lines[2]);
  marks[3] = at(lines[3]);
}

/**
 * Writes the grid of a FILLED picture's shown part, without a mask: positions over the box (left, top, w, h,
 * y down) and texture coordinates, so the part shows exactly what the whole picture (stretched, or as a
 * nine-slice with `insets`) shows there.
 */
export function writeFillStrip(
  positions: Float32Array,
  uvs: Float32Array,
  box: { left: number; top: number; w: number; h: number },
  part: StripPart,
  insets: Insets | null,
  picture: { width: number; height: number },
  frame: StripFrame,
): void {
  axis(xs, us, box.w, part.x0, part.x1, insets?.left ?? 0, insets?.right ?? 0, picture.width);
  axis(ys, vs, box.h, part.y0, part.y1, insets?.top ?? 0, insets?.bottom ?? 0, picture.height);
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 4; col++) {
      const i = (row * 4 + col) * 2;
      positions[i] = box.left + xs[col];
      positions[i + 1] = box.top + ys[row];
      uvs[i] = frame.u0 + us[col] * (frame.u1 - frame.u0);
      uvs[i + 1] = frame.v0 + vs[row] * (frame.v1 - frame.v0);
    }
  }
}
