import type { DrawPaint } from '../../src/game/life/scratch/DrawPaint';
import { touchDispatcher } from '../../src/engine/touch/TouchDispatcher';

let touchId = 5000;

/**
 * Scratches cell k of a scratch area clear with real touches: finger strokes across the cell's rows of
 * tiles, in steps of a third of the stroke width.
 */
export function scratchCell(paint: DrawPaint, k: number): void {
  const cell = paint.getPolygonPointsList()[k];
  const { x, y, width, height } = cell.rect;
  const line = paint.LineWidth;
  const step = line / 3;
  for (let yy = y + line / 2; yy < y + height; yy += line) {
    const id = touchId++;
    const start = paint.node.convertToWorldSpaceAR({ x: x + 2, y: yy });
    touchDispatcher.dispatchTouchStart(id, start.x, start.y);
    let p = start;
    for (let xx = x + 2 + step; xx < x + width - 1; xx += step) {
      p = paint.node.convertToWorldSpaceAR({ x: xx, y: yy });
      touchDispatcher.dispatchTouchMove(id, p.x, p.y);
    }
    touchDispatcher.dispatchTouchEnd(id, p.x, p.y);
  }
}
