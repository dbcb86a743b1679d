import { Component } from '../../core/Component';
import type { PrefabProps } from '../../core/ComponentPropsMap';
import { registerComponent } from '../../core/componentRegistry';
import { Color } from '../../core/math/Color';
import type { Node } from '../../core/Node';
import { NodeEventType } from '../../core/NodeEventType';
import type { EventTouch } from '../../touch/EventTouch';
import { type Tween, tween } from '../../tween/Tween';
import { type ComponentEventHandler, emitComponentEvents } from './ComponentEventHandler';

/** A `Button.Transition` value. */
export type ButtonTransition = (typeof Button.Transition)[keyof typeof Button.Transition];

/**
 * A button. A touch that starts on it is consumed (it goes neither beneath nor to ancestors); releasing it
 * on the button clicks: the `clickEvents` handler records are called as `component[handler](event,
 * customEventData)` and the node emits "click" with the button. A release outside cancels. While not
 * `interactable` touches are ignored (they still stop at the button's node, and bubble to its ancestors).
 * The transition shows the pressed and disabled states on `target` (the button's own node by default):
 * SCALE grows it by `zoomScale`, COLOR tints it; each change takes `duration` seconds through a tween.
 */
export class Button extends Component {
  public static readonly Transition = { NONE: 0, COLOR: 1, SCALE: 3 } as const;
  public static readonly EventType = { CLICK: 'click' } as const;

  /** Handlers called on a click. */
  public clickEvents: ComponentEventHandler[] = [];

  private _interactable = true;
  private _transition: ButtonTransition = Button.Transition.NONE;
  private _zoomScale = 1.2;
  private _duration = 0.1;
  private readonly _normalColor = new Color(255, 255, 255, 255);
  private readonly _pressedColor = new Color(211, 211, 211, 255);
  private readonly _disabledColor = new Color(124, 124, 124, 255);
  private _target: Node | null = null;
  private _pressed = false;
  private _inside = false;
  private _tween: Tween<object> | null = null;
  private _zoomed = false;
  private _restScaleX = 1;
  private _restScaleY = 1;
  private readonly _shownColor = new Color();

  /** Whether the button reacts to touches. */
  public get interactable(): boolean {
    return this._interactable;
  }
  public set interactable(value: boolean) {
    if (this._interactable === value) return;
    this._interactable = value;
    if (!value) this._pressed = false;
    if (this._loaded) this._showState();
  }

  public get transition(): ButtonTransition {
    return this._transition;
  }
  public set transition(value: ButtonTransition) {
    this._transition = value;
  }

  /** The scale factor of the pressed state (SCALE). */
  public get zoomScale(): number {
    return this._zoomScale;
  }
  public set zoomScale(value: number) {
    this._zoomScale = value;
  }

  /** Seconds a transition takes. */
  public get duration(): number {
    return this._duration;
  }
  public set duration(value: number) {
    this._duration = Math.max(0, value);
  }

  /** The resting tint (COLOR); assign a colour to change it. */
  public get normalColor(): Readonly<Color> {
    return this._normalColor;
  }
  public set normalColor(value: Readonly<Color>) {
    this._normalColor.copy(value);
  }

  public get pressedColor(): Readonly<Color> {
    return this._pressedColor;
  }
  public set pressedColor(value: Readonly<Color>) {
    this._pressedColor.copy(value);
  }

  public get disabledColor(): Readonly<Color> {
    return this._disabledColor;
  }
  public set disabledColor(value: Readonly<Color>) {
    this._disabledColor.copy(value);
  }

  /** The node the transition acts on (the button's own node when none is set). */
  public get target(): Node | null {
    return this._target ?? this.node ?? null;
  }
  public set target(value: Node | null) {
    this._target = value;
  }

  public override onEnable(): void {
    const node = this.node;
    node.on(NodeEventType.TOUCH_START, this._onTouchStart, this);
    node.on(NodeEventType.TOUCH_MOVE, this._onTouchMove, this);
    node.on(NodeEventType.TOUCH_END, this._onTouchEnd, this);
    node.on(NodeEventType.TOUCH_CANCEL, this._onTouchCancel, this);
    if (!this._interactable) this._showState();
  }

  public override onDisable(): void {
    const node = this.node;
    node.off(NodeEventType.TOUCH_START, this._onTouchStart, this);
    node.off(NodeEventType.TOUCH_MOVE, this._onTouchMove, this);
    node.off(NodeEventType.TOUCH_END, this._onTouchEnd, this);
    node.off(NodeEventType.TOUCH_CANCEL, this._onTouchCancel, this);
    if (this._pressed) {
      this._pressed = false;
      this._showState(true);
    }
  }

  public override onDestroy(): void {
    this._tween?.stop();
  }

  private _onTouchStart(event: EventTouch): void {
    if (!this._interactable) return;
    this._pressed = true;
    this._inside = true;
    this._showState();
    event.stopPropagation();
  }

  private _onTouchMove(event: EventTouch): void {
    if (!this._interactable || !this._pressed) return;
    const p = event.touch.getLocation();
    const inside = this.node.hitTest(p.x, p.y);
    if (inside !== this._inside) {
      this._inside = inside;
      this._showState();
    }
    event.stopPropagation();
  }

  private _onTouchEnd(event: EventTouch): void {
    if (!this._interactable || !this._pressed) return;
    this._pressed = false;
    this._showState();
    event.stopPropagation();
    emitComponentEvents(this.clickEvents, event);
    this.node.emit(Button.EventType.CLICK, this);
  }

  private _onTouchCancel(event: EventTouch): void {
    if (!this._pressed) return;
    this._pressed = false;
    this._showState();
    event.stopPropagation();
  }

  /** Moves the target towards the look of the current state (at once when `instant`). */
  private _showState(instant = false): void {
    const target = this.target;
    if (target === null) return;
    const T = Button.Transition;
    const down = this._pressed && this._inside;
    const seconds = instant ? 0 : this._duration;
    if (this._transition === T.SCALE) {
      if (down) {
        // The resting scale is taken before the first zoom, not in the middle of a return to it.
        if (!this._zoomed && !(this._tween?.running ?? false)) {
          this._restScaleX = target.scaleX;
          this._restScaleY = target.scaleY;
        }
        this._zoomed = true;
        this._scaleTo(target, seconds, this._zoomScale);
      } else if (this._zoomed) {
        this._zoomed = false;
        this._scaleTo(target, seconds, 1);
      }
    } else if (this._transition === T.COLOR) {
      const to = !this._interactable ? this._disabledColor : down ? this._pressedColor : this._normalColor;
      const shown = this._shownColor.copy(target.color);
      this._tween?.stop();
      if (seconds === 0) target.color = to;
      else
        this._tween = tween<object>(shown)
          .to(seconds, { r: to.r, g: to.g, b: to.b, a: to.a }, { onUpdate: () => (target.color = shown) })
          .start();
    }
  }

  private _scaleTo(target: Node, seconds: number, factor: number): void {
    const sx = this._restScaleX * factor;
    const sy = this._restScaleY * factor;
    this._tween?.stop();
    this._tween = null;
    if (seconds === 0) target.setScale(sx, sy);
    else this._tween = tween<object>(target).to(seconds, { scaleX: sx, scaleY: sy }).start();
  }
}

registerComponent('Button', Button);

declare module '../../core/ComponentPropsMap' {
  interface ComponentPropsMap {
    Button: PrefabProps<Button>;
  }
}
