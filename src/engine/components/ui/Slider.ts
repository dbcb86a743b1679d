import { Component } from '../../core/Component';
import type { PrefabProps } from '../../core/ComponentPropsMap';
import { registerComponent } from '../../core/componentRegistry';
import { Vec2 } from '../../core/math/Vec2';
import type { Node } from '../../core/Node';
import { NodeEventType } from '../../core/NodeEventType';
import type { EventTouch } from '../../touch/EventTouch';
import { type ComponentEventHandler, emitComponentEvents } from './ComponentEventHandler';

const tmp = new Vec2();

/**
 * A slider: touching or dragging anywhere on its node (the handle included) sets `progress` (0..1 along its
 * box, left to right or bottom to top), moves `handle` there, emits "slide" with the slider and calls the
 * `slideEvents` handler records as `component[handler](slider, customEventData)`.
 */
export class Slider extends Component {
  public static readonly Direction = { HORIZONTAL: 0, VERTICAL: 1 } as const;
  public static readonly EventType = { SLIDE: 'slide' } as const;

  /** Handlers called when a touch moves the slider. */
  public slideEvents: ComponentEventHandler[] = [];

  private _direction: number = Slider.Direction.HORIZONTAL;
  private _progress = 0.1;
  private _handle: Node | null = null;

  public get direction(): number {
    return this._direction;
  }
  public set direction(value: number) {
    this._direction = value;
    this._placeHandle();
  }

  public get progress(): number {
    return this._progress;
  }
  public set progress(value: number) {
    this._progress = Math.max(0, Math.min(1, value));
    this._placeHandle();
  }

  /** The node moved to the progress (a child of the slider's node). */
  public get handle(): Node | null {
    return this._handle;
  }
  public set handle(value: Node | null) {
    this._handle = value;
    this._placeHandle();
  }

  public override onLoad(): void {
    this._placeHandle();
  }

  public override onEnable(): void {
    // Capture, so that a drag that starts on the handle (or a button in it) moves the slider too.
    this.node.on(NodeEventType.TOUCH_START, this._onTouch, this, true);
    this.node.on(NodeEventType.TOUCH_MOVE, this._onTouch, this, true);
  }

  public override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this._onTouch, this, true);
    this.node.off(NodeEventType.TOUCH_MOVE, this._onTouch, this, true);
  }

  private _onTouch(event: EventTouch): void {
    const node = this.node;
    const p = node.convertToNodeSpaceAR(event.touch.getLocation(tmp), tmp);
    const horizontal = this._direction === Slider.Direction.HORIZONTAL;
    const length = horizontal ? node.width : node.height;
    if (length <= 0) return;
    const along = horizontal ? p.x + node.anchorX * length : p.y + node.anchorY * length;
    this.progress = along / length;
    node.emit(Slider.EventType.SLIDE, this);
    emitComponentEvents(this.slideEvents, this);
  }

  private _placeHandle(): void {
    const handle = this._handle;
    if (handle === null || !handle.isValid || this.node === undefined) return;
    const node = this.node;
    if (this._direction === Slider.Direction.HORIZONTAL)
      handle.x = (this._progress - node.anchorX) * node.width;
    else handle.y = (this._progress - node.anchorY) * node.height;
  }
}

registerComponent('Slider', Slider);

declare module '../../core/ComponentPropsMap' {
  interface ComponentPropsMap {
    Slider: PrefabProps<Slider>;
  }
}
