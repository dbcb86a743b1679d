import type { PrefabProps } from '../../core/ComponentPropsMap';
import { registerComponent } from '../../core/componentRegistry';
import { Color } from '../../core/math/Color';
import { RenderComponent } from '../RenderComponent';
import type { GraphicsCommand } from './GraphicsCommand';
import { GraphicsPath, insideFill, onStroke, type SubPath } from './GraphicsPath';

interface PaintedShape {
  subPaths: readonly SubPath[];
  /** Half the line width for a stroke; -1 for a fill. */
  halfWidth: number;
}

/**
 * Vector drawing. Calls are recorded as `commands` (see `GraphicsCommand`), which the renderer replays;
 * `containsPoint` tests a point against what has been filled and stroked (the shape of a stencil mask).
 * Between two `clear` calls commands are only appended, so a renderer that has drawn the first n commands
 * of the same `clearCount` may draw just the rest.
 */
export class Graphics extends RenderComponent {
  public static readonly LineCap = { BUTT: 0, ROUND: 1, SQUARE: 2 } as const;
  public static readonly LineJoin = { BEVEL: 0, ROUND: 1, MITER: 2 } as const;

  /** Width of strokes. */
  public lineWidth = 1;
  /** A `Graphics.LineCap` value. */
  public lineCap: number = Graphics.LineCap.BUTT;
  /** A `Graphics.LineJoin` value. */
  public lineJoin: number = Graphics.LineJoin.MITER;
  public miterLimit = 10;

  private readonly _fillColor = new Color(255, 255, 255, 255);
  private readonly _strokeColor = new Color(0, 0, 0, 255);
  private _commands: GraphicsCommand[] = [];
  private _clearCount = 0;
  private _path = new GraphicsPath();
  /** A fill or stroke has painted the current path: the next path command starts a new one. */
  private _pathPainted = false;
  private _painted: PaintedShape[] = [];

  /** The colour of fills; assign a colour to change it (the channels are copied). */
  public get fillColor(): Readonly<Color> {
    return this._fillColor;
  }
  public set fillColor(value: Readonly<Color>) {
    this._fillColor.copy(value);
  }

  /** The colour of strokes; assign a colour to change it (the channels are copied). */
  public get strokeColor(): Readonly<Color> {
    return this._strokeColor;
  }
  public set strokeColor(value: Readonly<Color>) {
    this._strokeColor.copy(value);
  }

  /** The commands recorded since the last `clear`. */
  public get commands(): readonly GraphicsCommand[] {
    return this._commands;
  }

  /** How many times `clear` has run. */
  public get clearCount(): number {
    return this._clearCount;
  }

  public moveTo(x: number, y: number): void {
    this._pathCommand({ op: 'moveTo', x, y }).moveTo(x, y);
  }

  public lineTo(x: number, y: number): void {
    this._pathCommand({ op: 'lineTo', x, y }).lineTo(x, y);
  }

  /** A rectangle from its bottom-left corner. */
  public rect(x: number, y: number, w: number, h: number): void {
    this._pathCommand({ op: 'rect', x, y, w, h }).roundRect(x, y, w, h, 0);
  }

  /** A rectangle from its bottom-left corner, with corners rounded by r. */
  public roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this._pathCommand({ op: 'roundRect', x, y, w, h, r }).roundRect(x, y, w, h, r);
  }

  public circle(cx: number, cy: number, r: number): void {
    this._pathCommand({ op: 'circle', cx, cy, r }).ellipse(cx, cy, r, r);
  }

  public ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this._pathCommand({ op: 'ellipse', cx, cy, rx, ry }).ellipse(cx, cy, rx, ry);
  }

  /** An arc of the circle (cx, cy, r) from one angle to another, joined to the current point. */
  public arc(
    cx: number,
    cy: number,
    r: number,
    startAngle: number,
    endAngle: number,
    counterclockwise = false,
  ): void {
    this._pathCommand({ op: 'arc', cx, cy, r, startAngle, endAngle, counterclockwise }).arc(
      cx,
      cy,
      r,
      startAngle,
      endAngle,
      counterclockwise,
    );
  }

  /** Closes the current sub-path with a segment back to its start. */
  public close(): void {
    this._pathCommand({ op: 'close' }).close();
  }

  /** Fills the current path with `fillColor`. */
  public fill(): void {
    this._record({ op: 'fill', color: this._fillColor.clone() });
    this._painted.push({ subPaths: this._path.subPaths, halfWidth: -1 });
    this._pathPainted = true;
  }

  /** Strokes the current path with `strokeColor`, `lineWidth`, `lineCap` and `lineJoin`. */
  public stroke(): void {
    this._record({
      op: 'stroke',
      color: this._strokeColor.clone(),
      lineWidth: this.lineWidth,
      lineCap: this.lineCap,
      lineJoin: this.lineJoin,
      miterLimit: this.miterLimit,
    });
    this._painted.push({ subPaths: this._path.subPaths, halfWidth: this.lineWidth / 2 });
    this._pathPainted = true;
  }

  /** Forgets every command and painted shape. */
  public clear(): void {
    this._commands = [];
    this._painted = [];
    this._path = new GraphicsPath();
    this._pathPainted = false;
    this._clearCount++;
    this.markDirty();
  }

  /** True when the point (in the node's anchor-relative space) lies on something filled or stroked. */
  public containsPoint(x: number, y: number): boolean {
    for (const shape of this._painted) {
      if (
        shape.halfWidth < 0
          ? insideFill(shape.subPaths, x, y)
          : onStroke(shape.subPaths, shape.halfWidth, x, y)
      )
        return true;
    }
    return false;
  }

  public override onDestroy(): void {
    this.clear();
  }

  private _pathCommand(command: GraphicsCommand): GraphicsPath {
    if (this._pathPainted) {
      this._path = new GraphicsPath();
      this._pathPainted = false;
    }
    this._record(command);
    return this._path;
  }

  private _record(command: GraphicsCommand): void {
    this._commands.push(command);
    this.markDirty();
  }
}

registerComponent('Graphics', Graphics);

declare module '../../core/ComponentPropsMap' {
  interface ComponentPropsMap {
    Graphics: PrefabProps<Graphics>;
  }
}
