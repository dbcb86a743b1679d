import type { Graphics } from 'pixi.js';
import { Sprite } from '../../components/render/Sprite';

const TURN = Math.PI * 2;

/**
 * Draws the shown part of a FILLED sprite as a mask shape over its box (left, top, w, h in Pixi's y-down
 * space): a strip from `fillFrom` to `fillTo` across (HORIZONTAL) or up (VERTICAL) the box, or a pie slice
 * round the fill centre from `fillStart` turns, `fillRange` turns counter-clockwise (RADIAL).
 */
export function drawFillShape(g: Graphics, s: Sprite, left: number, top: number, w: number, h: number): void {
  const from = s.fillFrom;
  const to = s.fillTo;
  if (s.fillType === Sprite.FillType.HORIZONTAL) {
    if (to > from) g.rect(left + from * w, top, (to - from) * w, h).fill(0xffffff);
    return;
  }
  if (s.fillType === Sprite.FillType.VERTICAL) {
    if (to > from) g.rect(left, top + (1 - to) * h, w, (to - from) * h).fill(0xffffff);
    return;
  }
  const range = s.fillRange;
  if (range === 0) return;
  if (Math.abs(range) >= 1) {
    g.rect(left, top, w, h).fill(0xffffff);
    return;
  }
  const cx = left + s.fillCenterX * w;
  const cy = top + (1 - s.fillCenterY) * h;
  const r = Math.hypot(w, h);
  // Counter-clockwise with y up is clockwise-negative with y down: the angles change sign.
  const start = -s.fillStart * TURN;
  const end = -(s.fillStart + range) * TURN;
  g.moveTo(cx, cy)
    .arc(cx, cy, r, start, end, range > 0)
    .closePath()
    .fill(0xffffff);
}
