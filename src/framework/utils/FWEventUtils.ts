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

/** The appender of one of the edit box's handler lists: the component named like the target node. */
function editBoxEvent(list: 'editingDidBegan' | 'editingDidEnded' | 'textChanged') {
  return (editBox: EditBox, target: Node, handler: string, customEventData = ''): void => {
    editBox[list].push(record(target, target.name, handler, customEventData));
  };
}

/** Registers (or with `on` false removes) a handler of one touch event on the node. */
function touchEvent(type: string) {
  return (node: Node, handler: FWTouchHandler, target: unknown, on = true, capture = false): void => {
    if (on) node.on(type, handler, target, capture);
    else node.off(type, handler, target, capture);
  };
}

const touchStart = touchEvent(NodeEventType.TOUCH_START);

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
  public static readonly RisiteEditingDidBeganObjectEvent = editBoxEvent('editingDidBegan');

  /** Appends an end-editing handler to the edit box: the component named like the target node. */
  public static readonly RisiteEditingDidEndedObjectEvent = editBoxEvent('editingDidEnded');

  /** Appends a text-change handler to the edit box: the component named like the target node. */
  public static readonly RisiteEditorTextChangedObjectEvent = editBoxEvent('textChanged');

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
    touchStart(node, handler, target, on, false);
  }

  /** Registers (or with `on` false removes) a touch-end handler. */
  public static readonly TouchEndEvent = touchEvent(NodeEventType.TOUCH_END);

  /** Registers (or with `on` false removes) a touch-move handler. */
  public static readonly TouchMoveEvent = touchEvent(NodeEventType.TOUCH_MOVE);

  /** Registers (or with `on` false removes) a touch-cancel handler. */
  public static readonly TouchCancelEvent = touchEvent(NodeEventType.TOUCH_CANCEL);
}
