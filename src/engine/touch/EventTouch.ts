import { Event } from '../core/Event';
import type { Vec2 } from '../core/math/Vec2';
import type { Touch } from './Touch';

/**
 * A touch event, dispatched to a node with capture and bubble phases. Locations are in design/world
 * coordinates; the UI location is the same point (the design space is the world space here).
 */
export class EventTouch extends Event {
  /**
   * Set by a listener so that the touch is not consumed by this target: it also goes on to the next touch
   * target beneath (like the node's `passThrough` flag, but for this one event).
   */
  public preventSwallow = false;

  public constructor(
    type: string,
    /** The touch this event is about. */
    public readonly touch: Touch,
  ) {
    super(type, true);
  }

  /** The touch's id. */
  public getID(): number {
    return this.touch.id;
  }

  /** The current position in world coordinates. */
  public getLocation(out?: Vec2): Vec2 {
    return this.touch.getLocation(out);
  }

  /** The current position in design (UI) coordinates. */
  public getUILocation(out?: Vec2): Vec2 {
    return this.touch.getLocation(out);
  }

  public getLocationX(): number {
    return this.touch.getLocation().x;
  }

  public getLocationY(): number {
    return this.touch.getLocation().y;
  }

  /** The position before the last move. */
  public getPreviousLocation(out?: Vec2): Vec2 {
    return this.touch.getPreviousLocation(out);
  }

  /** The previous position in design (UI) coordinates. */
  public getUIPreviousLocation(out?: Vec2): Vec2 {
    return this.touch.getPreviousLocation(out);
  }

  /** Where the touch began. */
  public getStartLocation(out?: Vec2): Vec2 {
    return this.touch.getStartLocation(out);
  }

  /** Where the touch began, in design (UI) coordinates. */
  public getUIStartLocation(out?: Vec2): Vec2 {
    return this.touch.getStartLocation(out);
  }

  /** The last move (current minus previous position). */
  public getDelta(out?: Vec2): Vec2 {
    return this.touch.getDelta(out);
  }

  /** The last move in design (UI) coordinates. */
  public getUIDelta(out?: Vec2): Vec2 {
    return this.touch.getDelta(out);
  }
}
