import { Component } from '../../core/Component';
import type { PrefabProps } from '../../core/ComponentPropsMap';
import { registerComponent } from '../../core/componentRegistry';
import { Vec2 } from '../../core/math/Vec2';
import type { Node } from '../../core/Node';
import { NodeEventType } from '../../core/NodeEventType';
import { EventTouch } from '../../touch/EventTouch';
import { type ComponentEventHandler, emitComponentEvents } from './ComponentEventHandler';
import { ScrollMotion } from './ScrollMotion';

/** Distance a touch travels before the touch of a node inside the content (a button) is cancelled. */
const CANCEL_INNER_DISTANCE = 7;
/** How much of a drag beyond the ends moves an elastic content. */
const ELASTIC_DAMPING = 0.5;
/** Seconds of drag speed an inertia glide travels (at brake 0), and the longest glide. */
const INERTIA_REACH = 0.35;
const INERTIA_SECONDS = 1;
/** Slower releases (pixels a second) end without a glide. */
const INERTIA_MIN_SPEED = 100;

const TOUCH = NodeEventType;

/**
 * Scrolls `content` (a child of the view node: the content's parent, whose box is the visible window) by
 * touch and by code. The scroll offset counts from the content's top-left corner at the view's top-left:
 * x to the right, y downwards, each from 0 to `getMaxScrollOffset()` (a content smaller than the view sits
 * at its top-left). Only `horizontal` and `vertical` axes move.
 *
 * Dragging moves the content with the finger (beyond the ends at half speed when `elastic`, else held at
 * them); a release out of bounds bounces back in `bounceDuration`, a fast release with `inertia` glides on
 * (shorter as `brake` goes from 0 to 1). A drag longer than a few pixels cancels the touch of the node it
 * started on (so a button inside does not click) when `cancelInnerEvents`. The node emits "scroll-began",
 * "scrolling" (every move) and "scroll-ended" with the scroll view, and calls the `scrollEvents` handler
 * records with (scrollView, event name, customEventData).
 */
export class ScrollView extends Component {
  public static readonly EventType = {
    SCROLL_BEGAN: 'scroll-began',
    SCROLLING: 'scrolling',
    SCROLL_ENDED: 'scroll-ended',
  } as const;

  /** Handlers called with every scroll event. */
  public scrollEvents: ComponentEventHandler[] = [];

  private _content: Node | null = null;
  private _horizontal = false;
  private _vertical = true;
  private _inertia = true;
  private _brake = 0.5;
  private _elastic = true;
  private _bounceDuration = 1;
  private _cancelInnerEvents = true;

  private readonly _motion = new ScrollMotion();
  private readonly _pos = new Vec2();
  private _time = 0;
  private _lastMoveTime = 0;
  private _touchId = -1;
  private _dragged = false;
  private _innerCancelled = false;
  private _cancellingInner = false;
  private _scrolling = false;

  /** The node that scrolls. */
  public get content(): Node | null {
    return this._content;
  }
  public set content(value: Node | null) {
    this._content = value;
  }

  public get horizontal(): boolean {
    return this._horizontal;
  }
  public set horizontal(value: boolean) {
    this._horizontal = value;
  }

  public get vertical(): boolean {
    return this._vertical;
  }
  public set vertical(value: boolean) {
    this._vertical = value;
  }

  /** Whether a fast release glides on. */
  public get inertia(): boolean {
    return this._inertia;
  }
  public set inertia(value: boolean) {
    this._inertia = value;
  }

  /** 0..1: how quickly an inertia glide stops (1: at once). */
  public get brake(): number {
    return this._brake;
  }
  public set brake(value: number) {
    this._brake = Math.max(0, Math.min(1, value));
  }

  /** Whether the content may be dragged beyond its ends and bounce back. */
  public get elastic(): boolean {
    return this._elastic;
  }
  public set elastic(value: boolean) {
    this._elastic = value;
  }

  /** Seconds a bounce back takes. */
  public get bounceDuration(): number {
    return this._bounceDuration;
  }
  public set bounceDuration(value: number) {
    this._bounceDuration = Math.max(0, value);
  }

  public get cancelInnerEvents(): boolean {
    return this._cancelInnerEvents;
  }
  public set cancelInnerEvents(value: boolean) {
    this._cancelInnerEvents = value;
  }

  /** The visible window: the content's parent. */
  public get view(): Node | null {
    return this._content?.parent ?? null;
  }

  /**
   * The scroll offset as the engine reports it: x is the content's left edge minus the view's (so 0 or
   * negative when scrolled to the right), y the content's top edge minus the view's (0 or positive).
   * Written into `out` when given.
   */
  public getScrollOffset(out: Vec2 = new Vec2()): Vec2 {
    this._read(out);
    return out.set(0 - out.x, out.y);
  }

  /** How far the content can scroll each way (0 where it fits in the view). */
  public getMaxScrollOffset(): Vec2 {
    const content = this._content;
    const view = this.view;
    if (content === null || view === null) return new Vec2();
    return new Vec2(
      Math.max(0, this._contentWidth() - view.width),
      Math.max(0, this._contentHeight() - view.height),
    );
  }

  /** Scrolls to an offset (both values 0 up to the maximum, x to the right and y downwards). */
  public scrollToOffset(offset: { x: number; y: number }, seconds = 0): void {
    this._glideTo(offset.x, offset.y, seconds);
  }

  public scrollToTop(seconds = 0): void {
    this._read(this._pos);
    this._glideTo(this._pos.x, 0, seconds);
  }

  public scrollToBottom(seconds = 0): void {
    this._read(this._pos);
    this._glideTo(this._pos.x, this.getMaxScrollOffset().y, seconds);
  }

  public scrollToLeft(seconds = 0): void {
    this._read(this._pos);
    this._glideTo(0, this._pos.y, seconds);
  }

  public scrollToRight(seconds = 0): void {
    this._read(this._pos);
    this._glideTo(this.getMaxScrollOffset().x, this._pos.y, seconds);
  }

  /** Scrolls vertically to a share of the way: 1 the top, 0 the bottom. */
  public scrollToPercentVertical(percent: number, seconds = 0): void {
    const p = Math.max(0, Math.min(1, percent));
    this._read(this._pos);
    this._glideTo(this._pos.x, (1 - p) * this.getMaxScrollOffset().y, seconds);
  }

  /** Stops a glide where it is (no event). */
  public stopAutoScroll(): void {
    this._motion.active = false;
  }

  /** True while a glide (by code, inertia or bounce) is under way. */
  public isAutoScrolling(): boolean {
    return this._motion.active;
  }

  /** True from "scroll-began" to "scroll-ended". */
  public isScrolling(): boolean {
    return this._scrolling;
  }

  public override onEnable(): void {
    // Capture, so that touches on nodes inside the content (buttons) drag the content too.
    const node = this.node;
    node.on(TOUCH.TOUCH_START, this._onTouchStart, this, true);
    node.on(TOUCH.TOUCH_MOVE, this._onTouchMove, this, true);
    node.on(TOUCH.TOUCH_END, this._onTouchEnd, this, true);
    node.on(TOUCH.TOUCH_CANCEL, this._onTouchEnd, this, true);
  }

  public override onDisable(): void {
    const node = this.node;
    node.off(TOUCH.TOUCH_START, this._onTouchStart, this, true);
    node.off(TOUCH.TOUCH_MOVE, this._onTouchMove, this, true);
    node.off(TOUCH.TOUCH_END, this._onTouchEnd, this, true);
    node.off(TOUCH.TOUCH_CANCEL, this._onTouchEnd, this, true);
    this._touchId = -1;
    this._motion.active = false;
  }

  public override update(dt: number): void {
    this._time += dt;
    if (!this._motion.active || this._touchId >= 0) return;
    const arrived = this._motion.step(dt, this._pos);
    this._write(this._pos.x, this._pos.y);
    if (arrived) this._end();
  }

  private _onTouchStart(event: EventTouch): void {
    if (this._cancellingInner || this._touchId >= 0 || this._content === null || this.view === null) return;
    this._touchId = event.getID();
    this._motion.active = false;
    this._motion.resetTrack();
    this._lastMoveTime = this._time;
    this._dragged = false;
    this._innerCancelled = false;
  }

  private _onTouchMove(event: EventTouch): void {
    if (this._cancellingInner || event.getID() !== this._touchId) return;
    const d = event.touch.getDelta();
    const dx = this._horizontal ? d.x : 0;
    const dy = this._vertical ? d.y : 0;
    this._motion.track(dx, dy, this._time - this._lastMoveTime);
    this._lastMoveTime = this._time;
    if (dx !== 0 || dy !== 0) {
      this._read(this._pos);
      const max = this.getMaxScrollOffset();
      this._dragged = true;
      this._write(this._dragTo(this._pos.x, -dx, max.x), this._dragTo(this._pos.y, dy, max.y));
    }
    if (this._cancelInnerEvents && !this._innerCancelled) this._maybeCancelInner(event);
  }

  private _onTouchEnd(event: EventTouch): void {
    if (this._cancellingInner || event.getID() !== this._touchId) return;
    this._touchId = -1;
    // A pause before the release counts, so that a drag that came to rest does not glide.
    this._motion.track(0, 0, this._time - this._lastMoveTime);
    this._read(this._pos);
    const max = this.getMaxScrollOffset();
    const inX = Math.max(0, Math.min(max.x, this._pos.x));
    const inY = Math.max(0, Math.min(max.y, this._pos.y));
    if (inX !== this._pos.x || inY !== this._pos.y) {
      this._glideTo(inX, inY, this._bounceDuration);
      return;
    }
    if (this._dragged && this._inertia && this._brake < 1) {
      const v = new Vec2();
      this._motion.velocity(v);
      if (Math.hypot(v.x, v.y) >= INERTIA_MIN_SPEED) {
        const reach = INERTIA_REACH * (1 - this._brake);
        this._glideTo(
          this._pos.x - v.x * reach,
          this._pos.y + v.y * reach,
          INERTIA_SECONDS * (1 - this._brake),
        );
        return;
      }
    }
    if (this._scrolling) this._end();
  }

  /** Sends the node the touch started on a cancel once the drag is long enough, so it will not click. */
  private _maybeCancelInner(event: EventTouch): void {
    const start = event.touch.getStartLocation();
    const now = event.touch.getLocation();
    if (Math.hypot(now.x - start.x, now.y - start.y) <= CANCEL_INNER_DISTANCE) return;
    this._innerCancelled = true;
    const target = event.target;
    if (target === null || target === this.node) return;
    this._cancellingInner = true;
    try {
      target.dispatchEvent(new EventTouch(TOUCH.TOUCH_CANCEL, event.touch));
    } finally {
      this._cancellingInner = false;
    }
  }

  /** The position after a drag step on one axis: damped beyond the ends when elastic, else held at them. */
  private _dragTo(from: number, delta: number, max: number): number {
    const to = from + delta;
    if (!this._elastic) return Math.max(0, Math.min(max, to));
    const outward = (to < 0 && delta < 0) || (to > max && delta > 0);
    return outward ? from + delta * ELASTIC_DAMPING : to;
  }

  /** Moves to an offset (held to the bounds and to the scrolling axes), at once or gliding. */
  private _glideTo(x: number, y: number, seconds: number): void {
    if (this._content === null || this.view === null) return;
    this._read(this._pos);
    const max = this.getMaxScrollOffset();
    const toX = this._horizontal ? Math.max(0, Math.min(max.x, x)) : this._pos.x;
    const toY = this._vertical ? Math.max(0, Math.min(max.y, y)) : this._pos.y;
    if (toX === this._pos.x && toY === this._pos.y) {
      this._motion.active = false;
      if (this._scrolling) this._end();
      return;
    }
    if (seconds > 0) {
      this._motion.start(this._pos.x, this._pos.y, toX, toY, seconds);
      this._begin();
      return;
    }
    this._motion.active = false;
    this._write(toX, toY);
    this._end();
  }

  /** The current offset (x to the right, y downwards) into `out`. */
  private _read(out: Vec2): void {
    const content = this._content;
    const view = this.view;
    if (content === null || view === null) {
      out.set(0, 0);
      return;
    }
    const viewLeft = -view.anchorX * view.width;
    const viewTop = (1 - view.anchorY) * view.height;
    const contentLeft = content.x - content.anchorX * this._contentWidth();
    const contentTop = content.y + (1 - content.anchorY) * this._contentHeight();
    out.set(viewLeft - contentLeft, contentTop - viewTop);
  }

  /** Places the content at an offset and reports the move. */
  private _write(x: number, y: number): void {
    const content = this._content;
    const view = this.view;
    if (content === null || view === null) return;
    const viewLeft = -view.anchorX * view.width;
    const viewTop = (1 - view.anchorY) * view.height;
    content.setPosition(
      viewLeft - x + content.anchorX * this._contentWidth(),
      viewTop + y - (1 - content.anchorY) * this._contentHeight(),
    );
    this._begin();
    this._emit(ScrollView.EventType.SCROLLING);
  }

  private _begin(): void {
    if (this._scrolling) return;
    this._scrolling = true;
    this._emit(ScrollView.EventType.SCROLL_BEGAN);
  }

  private _end(): void {
    if (!this._scrolling) return;
    this._scrolling = false;
    this._emit(ScrollView.EventType.SCROLL_ENDED);
  }

  private _emit(type: string): void {
    this.node.emit(type, this);
    emitComponentEvents(this.scrollEvents, this, type);
  }

  private _contentWidth(): number {
    const c = this._content!;
    return c.width * Math.abs(c.scaleX);
  }

  private _contentHeight(): number {
    const c = this._content!;
    return c.height * Math.abs(c.scaleY);
  }
}

registerComponent('ScrollView', ScrollView);

declare module '../../core/ComponentPropsMap' {
  interface ComponentPropsMap {
    ScrollView: PrefabProps<ScrollView>;
  }
}
