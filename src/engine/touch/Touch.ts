import { Vec2 } from '../core/math/Vec2';

/** One finger (or the mouse) on the screen, in design/world coordinates (y up). */
export class Touch {
  private readonly _start = new Vec2();
  private readonly _previous = new Vec2();
  private readonly _point = new Vec2();

  public constructor(
    /** The id the input backend gave this touch. */
    public readonly id: number,
    x: number,
    y: number,
  ) {
    this._start.set(x, y);
    this._previous.set(x, y);
    this._point.set(x, y);
  }

  /** The touch's id. */
  public getID(): number {
    return this.id;
  }

  /** Records a new position; the current one becomes the previous one. */
  public moveTo(x: number, y: number): void {
    this._previous.set(this._point.x, this._point.y);
    this._point.set(x, y);
  }

  /** The current position. */
  public getLocation(out: Vec2 = new Vec2()): Vec2 {
    return out.set(this._point.x, this._point.y);
  }

  /** The position before the last move. */
  public getPreviousLocation(out: Vec2 = new Vec2()): Vec2 {
    return out.set(this._previous.x, this._previous.y);
  }

  /** Where the touch began. */
  public getStartLocation(out: Vec2 = new Vec2()): Vec2 {
    return out.set(this._start.x, this._start.y);
  }

  /** The last move: current minus previous position. */
  public getDelta(out: Vec2 = new Vec2()): Vec2 {
    return out.set(this._point.x - this._previous.x, this._point.y - this._previous.y);
  }
}
