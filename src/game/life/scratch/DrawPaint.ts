import { Graphics } from '../../../engine/components/render/Graphics';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import type { XY } from '../../../engine/core/math/Affine';
import { Color } from '../../../engine/core/math/Color';
import { Rect } from '../../../engine/core/math/Rect';
import type { Vec2 } from '../../../engine/core/math/Vec2';
import { lineRect } from '../../../engine/math';
import { FWNodeUtils } from '../../../framework/utils/FWNodeUtils';
import { FWNode } from '../../../framework/views/FWNode';
import type { PaintAdward, PaintCell, PaintTile } from './PaintCell';

const WHITE = new Color(255, 255, 255, 255);

/** The box a cell's tiles cover (it may reach past the cell), to skip cells a segment cannot touch. */
interface Reach {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * A scratch-off area: the finger's strokes go into `graphic` (the shape of the prefab's inverted mask, so
 * the coat clears where they pass) and into square tiles of side `LineWidth` that measure how much of each
 * cell of a `row` x `col` grid has been scratched. The owner feeds it touch points, calls `updateCal`
 * every frame and reads the cells and `getProgress`.
 */
export class DrawPaint extends FWNode {
  /** The drawing the strokes go into. */
  public graphic: Graphics | null = null;
  public row = 1;
  public col = 1;
  /** Width of the area, centred on the node's origin. */
  public AreaWidth = 100;
  public AreaHeight = 100;
  /** Stroke width and the side of the measuring tiles. */
  public LineWidth = 40;
  /** The share of a cell's tiles at which the cell counts as scratched. */
  public finishRate = 0.6;
  /** One record per cell, in build order; set before `resetPaint`. */
  public adwards: PaintAdward[] = [];
  /** The cells, rows from the bottom up, each row left to right. */
  public polygonPointsList: PaintCell[] = [];
  /** The points of the current stroke, in the node's anchor-relative space. */
  public tempDrawPoints: Vec2[] = [];

  private _reach: Reach[] = [];
  // Tiles are only hit by strokes, so the per-frame recount is skipped until a stroke adds a point.
  private _strokedSinceCount = false;

  /** Clears the drawing, the stroke and the cells, and builds the cells from the sizes and `adwards`. */
  public resetPaint(): void {
    this.graphic?.clear();
    this.tempDrawPoints = [];
    this.polygonPointsList = [];
    this._reach = [];
    this._strokedSinceCount = false;
    const cellW = this.AreaWidth / this.col;
    const cellH = this.AreaHeight / this.row;
    const left = -this.AreaWidth / 2;
    const bottom = -this.AreaHeight / 2;
    for (let r = 0; r < this.row; r++) {
      for (let c = 0; c < this.col; c++) {
        const rect = new Rect(left + c * cellW, bottom + r * cellH, cellW, cellH);
        this._addCell(rect, this.adwards[this.polygonPointsList.length]);
      }
    }
  }

  /** Adds a world point to the current stroke (the first point of a stroke is a dot). */
  public touchStartEvent(worldPos: XY): void {
    this._addPoint(FWNodeUtils.convertToNodeSpaceAR(this.node, worldPos));
  }

  /** The same as `touchStartEvent`. */
  public touchMoveEvent(worldPos: XY): void {
    this._addPoint(FWNodeUtils.convertToNodeSpaceAR(this.node, worldPos));
  }

  /** Ends the stroke: the next point starts a new one. */
  public touchEndEvent(): void {
    this.tempDrawPoints = [];
  }

  /** Recounts every cell; a cell completes the first time its share of hit tiles reaches `finishRate`. */
  public updateCal(): void {
    if (!this._strokedSinceCount) return;
    this._strokedSinceCount = false;
    for (const cell of this.polygonPointsList) {
      let hits = 0;
      for (const tile of cell.polygonPoints) if (tile.isHit) hits++;
      cell.hitItemCount = hits;
      cell.progress = cell.polygonPoints.length > 0 ? hits / cell.polygonPoints.length : 0;
      if (cell.progress >= this.finishRate) cell.compelete = true;
    }
  }

  /** With several cells the share of them scratched to `finishRate`; with one, its own progress; else 0. */
  public getProgress(): number {
    const cells = this.polygonPointsList;
    if (cells.length === 0) return 0;
    if (cells.length === 1) return cells[0].progress;
    let done = 0;
    for (const cell of cells) if (cell.progress >= this.finishRate) done++;
    return done / cells.length;
  }

  /** The cells in build order. */
  public getPolygonPointsList(): PaintCell[] {
    return this.polygonPointsList;
  }

  /** Every cell is scratched. */
  public isDrawAll(): boolean {
    return this.getProgress() === 1;
  }

  private _addCell(rect: Rect, adward: PaintAdward | undefined): void {
    const side = this.LineWidth;
    const tiles: PaintTile[] = [];
    const reach: Reach = { x0: rect.x, y0: rect.y, x1: rect.xMax, y1: rect.yMax };
    if (side > 0) {
      for (let x = rect.x; x < rect.xMax; x += side) {
        for (let y = rect.y; y < rect.yMax; y += side) {
          tiles.push({ rect: new Rect(x, y, side, side), isHit: false });
          reach.x1 = Math.max(reach.x1, x + side);
          reach.y1 = Math.max(reach.y1, y + side);
        }
      }
    }
    this.polygonPointsList.push({
      rect,
      num: adward?.num ?? 0,
      adwards: adward?.adward ?? 0,
      adwardType: adward?.adwardType ?? 0,
      hitItemCount: 0,
      progress: 0,
      isAdward: false,
      compelete: false,
      polygonPoints: tiles,
    });
    this._reach.push(reach);
  }

  private _addPoint(p: Vec2): void {
    const points = this.tempDrawPoints;
    const prev = points.length > 0 ? points[points.length - 1] : null;
    points.push(p);
    this._strokedSinceCount = true;
    if (prev === null) {
      this._dot(p);
      this._hitAtPoint(p);
    } else {
      this._segment(prev, p);
      this._hitAlong(prev, p);
    }
  }

  private _dot(p: Vec2): void {
    const g = this.graphic;
    if (g === null) return;
    g.fillColor = WHITE;
    g.circle(p.x, p.y, this.LineWidth / 2);
    g.fill();
  }

  private _segment(a: Vec2, b: Vec2): void {
    const g = this.graphic;
    if (g === null) return;
    g.strokeColor = WHITE;
    g.lineWidth = this.LineWidth;
    g.lineCap = Graphics.LineCap.ROUND;
    g.lineJoin = Graphics.LineJoin.ROUND;
    g.moveTo(a.x, a.y);
    g.lineTo(b.x, b.y);
    g.stroke();
  }

  // A single point hits the tiles that hold it strictly inside, in the cells that hold it.
  private _hitAtPoint(p: Vec2): void {
    for (const cell of this.polygonPointsList) {
      if (cell.compelete || !cell.rect.contains(p)) continue;
      for (const tile of cell.polygonPoints) {
        const r = tile.rect;
        if (!tile.isHit && p.x > r.x && p.x < r.xMax && p.y > r.y && p.y < r.yMax) tile.isHit = true;
      }
    }
  }

  // A segment hits the tiles whose sides it crosses, so one lying wholly inside a tile marks nothing.
  private _hitAlong(a: Vec2, b: Vec2): void {
    const minX = Math.min(a.x, b.x);
    const maxX = Math.max(a.x, b.x);
    const minY = Math.min(a.y, b.y);
    const maxY = Math.max(a.y, b.y);
    const cells = this.polygonPointsList;
    for (let i = 0; i < cells.length; i++) {
      const cell = cells[i];
      const reach = this._reach[i];
      if (cell.compelete || maxX < reach.x0 || minX > reach.x1 || maxY < reach.y0 || minY > reach.y1)
        continue;
      for (const tile of cell.polygonPoints) {
        if (!tile.isHit && lineRect(a, b, tile.rect)) tile.isHit = true;
      }
    }
  }
}

registerComponent('DrawPaint', DrawPaint);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    DrawPaint: PrefabProps<DrawPaint>;
  }
}
