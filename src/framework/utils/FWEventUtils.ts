import type { EventCallback } from '../../engine/core/EventEmitter';
import type { Node } from '../../engine/core/Node';
import { NodeEventType } from '../../engine/core/NodeEventType';
import { Button } from '../../engine/components/ui/Button';
import type { ComponentEventHandler } from '../../engine/components/ui/ComponentEventHandler';
import type { EditBox } from '../../engine/components/ui/EditBox';
import type { ScrollView } from '../../engine/components/ui/ScrollView';
import type { Slider } from '../../engine/components/ui/Slider';
import type { Toggle } from '../../engine/components/ui/Toggle';

/** A touch handler as `touchEvents` takes it. */
export type FWTouchHandler = EventCallback;

function record(
  target: Node,
  component: string,
  handler: string,
  customEventData: string,
): ComponentEventHandler {
  return { target, component, handler, customEventData };
}

/** Static wiring of click, slide, toggle, edit-box and touch callbacks in code. */
export class FWEventUtils {
  /**
   * Appends a click handler (the method of the component on the target node) to the node's button; a node
   * without a button gets one first, zooming to 1.05 in 0.1 s while pressed.
   */
  public static addButtonEvent(
    node: Node,
    target: Node,
    component: string,
    handler: string,
    customEventData = '',
  ): Button {
    let button = node.getComponent(Button);
    if (!button) {
      button = node.addComponent(Button);
      button.transition = Button.Transition.SCALE;
      button.zoomScale = 1.05;
      button.duration = 0.1;
    }
    button.clickEvents.push(record(target, component, handler, customEventData));
    return button;
  }

  // Sliders and scroll views are looked up by their registered names: a node that has one has its class
  // loaded, and this module need not bring either class into the page's first download.

  /** Appends a slide handler to the node's slider; nothing when it has none. */
  public static addSlideEvent(
    node: Node,
    target: Node,
    component: string,
    handler: string,
    customEventData = '',
  ): void {
    (node.getComponent('Slider') as Slider | null)?.slideEvents.push(
      record(target, component, handler, customEventData),
    );
  }

  /** Appends a scroll handler to the node's scroll view; nothing when it has none. */
  public static addScrollView(
    node: Node,
    target: Node,
    component: string,
    handler: string,
    customEventData = '',
  ): void {
    (node.getComponent('ScrollView') as ScrollView | null)?.scrollEvents.push(
      record(target, component, handler, customEventData),
    );
  }

  /** Appends a check handler to the toggle: the component named like the target node. */
  public static RisiterToggleObjectEvent(
    toggle: Toggle,
    target: Node,
    handler: string,
    customEventData = '',
  ): void {
    toggle.checkEvents.push(record(target, target.name, handler, customEventData));
  }

  /** Appends a begin-editing handler to the edit box: the component named like the target node. */
  public static RisiteEditingDidBeganObjectEvent(
    editBox: EditBox,
    target: Node,
    handler: string,
    customEventData = '',
  ): void {
    editBox.editingDidBegan.push(record(target, target.name, handler, customEventData));
  }

  /** Appends an end-editing handler to the edit box: the component named like the target node. */
  public static RisiteEditingDidEndedObjectEvent(
    editBox: EditBox,
    target: Node,
    handler: string,
    customEventData = '',
  ): void {
    editBox.editingDidEnded.push(record(target, target.name, handler, customEventData));
  }

  /** Appends a text-change handler to the edit box: the component named like the target node. */
  public static RisiteEditorTextChangedObjectEvent(
    editBox: EditBox,
    target: Node,
    handler: string,
    customEventData = '',
  ): void {
    editBox.textChanged.push(record(target, target.name, handler, customEventData));
  }

  /** Registers up to four handlers on the node: touch start, move, end and cancel, in that order. */
  public static touchEvents(
    node: Node,
    target: unknown,
    handlers: readonly (FWTouchHandler | null | undefined)[],
    capture = false,
  ): void {
    const types = [
      NodeEventType.TOUCH_START,
      NodeEventType.TOUCH_MOVE,
      NodeEventType.TOUCH_END,
      NodeEventType.TOUCH_CANCEL,
    ];
    types.forEach((type, i) => {
      const handler = handlers[i];
      if (handler) node.on(type, handler, target, capture);
    });
  }

  /** Registers (or with `on` false removes) a touch-start handler; it never listens in the capture phase. */
  public static TouchStartEvent(node: Node, handler: FWTouchHandler, target: unknown, on = true): void {
    FWEventUtils._touch(node, NodeEventType.TOUCH_START, handler, target, on, false);
  }

  /** Registers (or with `on` false removes) a touch-end handler. */
  public static TouchEndEvent(
    node: Node,
    handler: FWTouchHandler,
    target: unknown,
    on = true,
    capture = false,
  ): void {
    FWEventUtils._touch(node, NodeEventType.TOUCH_END, handler, target, on, capture);
  }

  /** Registers (or with `on` false removes) a touch-move handler. */
  public static TouchMoveEvent(
    node: Node,
    handler: FWTouchHandler,
    target: unknown,
    on = true,
    capture = false,
  ): void {
    FWEventUtils._touch(node, NodeEventType.TOUCH_MOVE, handler, target, on, capture);
  }

  /** Registers (or with `on` false removes) a touch-cancel handler. */
  public static TouchCancelEvent(
    node: Node,
    handler: FWTouchHandler,
    target: unknown,
    on = true,
    capture = false,
  ): void {
    FWEventUtils._touch(node, NodeEventType.TOUCH_CANCEL, handler, target, on, capture);
  }

  private static _touch(
    node: Node,
    type: string,
    handler: FWTouchHandler,
    target: unknown,
    on: boolean,
    capture: boolean,
  ): void {
    if (on) node.on(type, handler, target, capture);
    else node.off(type, handler, target, capture);
  }
}
