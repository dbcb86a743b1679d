/*
 * Drives `Button` and `BlockInputEvents` through the touch dispatcher, from a press down to the
 * handler call. A fresh scene with a `ShopScreen` on its root is built before each test, and
 * `button()` adds buttons under that root whose click record points at the screen. Clicks are
 * therefore read from `screen.calls`, while the transition tests step time with `director.tick`
 * and read the node's scale.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { installFakeHost } from '../../../../test/harness/installFakeHost';
import { Component } from '../../core/Component';
import type { PrefabProps } from '../../core/ComponentPropsMap';
import { registerComponent } from '../../core/componentRegistry';
import { director } from '../../core/Director';
import { Node } from '../../core/Node';
import { NodeEventType } from '../../core/NodeEventType';
import { Scene } from '../../core/Scene';
import type { EventTouch } from '../../touch/EventTouch';
import { tapAt, tapNode } from '../../touch/tap';
import { touchDispatcher } from '../../touch/TouchDispatcher';
import { BlockInputEvents } from './BlockInputEvents';
import { Button } from './Button';

/** A screen script as prefabs bind it: looked up by its registered name. */
class ShopScreen extends Component {
  /**
   * One entry per handled click: the type of the event passed on, then the record's custom data.
   */
  public calls: [string, string][] = [];
  public onBuy(event: EventTouch, data: string): void {
    this.calls.push([event.type, data]);
  }
}
// The click records find this component by the string 'ShopScreen', so the name here and in
// `button()` must match.
registerComponent('ShopScreen', ShopScreen);

declare module '../../core/ComponentPropsMap' {
  interface ComponentPropsMap {
    ShopScreen: PrefabProps<ShopScreen>;
  }
}

let scene: Scene;
let screen: ShopScreen;

beforeEach(() => {
  scene = new Scene('buttons');
  // The scene is already running when nodes are added, and `button()` attaches its node to the
  // root before adding the `Button`.
  director.runSceneImmediate(scene);
  const root = new Node('root');
  scene.addChild(root);
  screen = root.addComponent(ShopScreen);
});

function button(name = 'btn', x = 100, y = 100): Button {
  const node = new Node(name);
  node.setContentSize(100, 50);
  node.setPosition(x, y);
  scene.getChildByName('root')!.addChild(node);
  const b = node.addComponent(Button);
  // Records may be pushed after the component is added, since the button reads `clickEvents` at
  // the moment of a click. The node's name doubles as the custom data, which lets a test tell
  // which button fired.
  b.clickEvents.push({
    target: screen.node,
    component: 'ShopScreen',
    handler: 'onBuy',
    customEventData: name,
  });
  return b;
}

/** Presses at one point and releases at another. */
function drag(fromX: number, fromY: number, toX: number, toY: number): void {
  touchDispatcher.dispatchTouchStart(7, fromX, fromY);
  touchDispatcher.dispatchTouchMove(7, toX, toY);
  touchDispatcher.dispatchTouchEnd(7, toX, toY);
}

describe('clicks', () => {
  test('a tap calls the handler bound by component name and method with its custom data, then emits click', () => {
    const b = button('buy_gold');
    const clicked: Button[] = [];
    b.node.on(Button.EventType.CLICK, (btn: Button) => clicked.push(btn));
    expect(tapNode(b.node)).toBe(true);
    // The handler receives the event that ended the touch, because the click is raised from the
    // button's touch-end listener.
    expect(screen.calls).toEqual([[NodeEventType.TOUCH_END, 'buy_gold']]);
    expect(clicked).toEqual([b]);
  });

  test.each([
    ['a press released outside does not click', 100, 100, 300, 300, 0],
    ['a press that wanders off and comes back clicks', 100, 100, 120, 110, 1],
  ])('%s', (_, x0, y0, x1, y1, clicks) => {
    button();
    touchDispatcher.dispatchTouchStart(3, x0, y0);
    // Moving to (400, 400) clears `_inside` but leaves `_pressed` set, so coming back to (120,
    // 110) can still click. The touch-end listener does not test `_inside`; the outside case
    // relies on the release not arriving there as a touch end.
    touchDispatcher.dispatchTouchMove(3, 400, 400);
    touchDispatcher.dispatchTouchMove(3, x1, y1);
    touchDispatcher.dispatchTouchEnd(3, x1, y1);
    expect(screen.calls.length).toBe(clicks);
  });

  test('a button that is not interactable does not click', () => {
    const b = button();
    // The touch start is ignored, so `_pressed` stays false and the touch end returns early as
    // well.
    b.interactable = false;
    tapNode(b.node);
    expect(screen.calls).toEqual([]);
  });

  test('a missing component or method is logged and the other handlers still run', () => {
    const fake = installFakeHost();
    const b = button();
    // The broken records go in front of the working one, so the single call below proves that the
    // loop carried on past both.
    b.clickEvents.unshift(
      { target: screen.node, component: 'NoSuchScreen', handler: 'onBuy' },
      { target: screen.node, component: 'ShopScreen', handler: 'noSuchMethod' },
    );
    tapNode(b.node);
    expect(screen.calls.length).toBe(1);
    expect(fake.console.texts('warn')).toHaveLength(2);
    fake.restore();
  });

  test('the button consumes its touch: neither the node beneath nor an ancestor hears it', () => {
    const heard: string[] = [];
    const beneath = new Node('beneath');
    beneath.setContentSize(400, 400);
    beneath.setPosition(100, 100);
    // Index 0 places this node before the root among the scene's children, hence beneath the
    // button, and its box covers the tapped point.
    scene.insertChild(beneath, 0);
    beneath.on(NodeEventType.TOUCH_START, () => heard.push('beneath'));
    scene.getChildByName('root')!.on(NodeEventType.TOUCH_START, () => heard.push('ancestor'));
    button();
    tapAt(100, 100);
    expect(heard).toEqual([]);
  });
});

describe('scale transition', () => {
  test('pressing grows the button by zoomScale over the duration, releasing brings it back', () => {
    const b = button();
    b.transition = Button.Transition.SCALE;
    b.zoomScale = 1.1;
    b.duration = 0.1;
    // A resting scale other than 1 shows that the zoom multiplies the node's own scale: 0.8 × 1.1
    // = 0.88.
    b.node.setScale(0.8);
    touchDispatcher.dispatchTouchStart(9, 100, 100);
    // Three steps of 0.05 s make 0.15 s, enough to finish the 0.1 s tween.
    for (let i = 0; i < 3; i++) director.tick(0.05);
    expect(b.node.scaleX).toBeCloseTo(0.88);
    touchDispatcher.dispatchTouchEnd(9, 100, 100);
    director.tick(0.05);
    // Halfway through the return the scale must still be above 0.8; a jump straight back would
    // fail here.
    expect(b.node.scaleX).toBeGreaterThan(0.8);
    director.tick(0.05);
    director.tick(0.05);
    expect(b.node.scaleX).toBeCloseTo(0.8);
    expect(b.node.scaleY).toBeCloseTo(0.8);
  });

  test('turning interactable off leaves an unpressed button at its own scale', () => {
    const b = button();
    b.transition = Button.Transition.SCALE;
    b.node.setScale(0.5);
    // This calls `_showState`, but with `_zoomed` false the SCALE branch changes nothing. Scaling
    // to the stored rest value instead would set 1, its initial value, and lose the 0.5.
    b.interactable = false;
    director.tick(0.2);
    expect(b.node.scaleX).toBe(0.5);
  });
});

describe('input blockers', () => {
  test('a blocker swallows every touch on its area, above a button', () => {
    const b = button();
    const blocker = new Node('lockscreen');
    blocker.setContentSize(750, 1334);
    blocker.setPosition(375, 667);
    scene.addChild(blocker);
    blocker.addComponent(BlockInputEvents);
    // Pressing and releasing at the same point would click the button if the blocker, added to the
    // scene after the root, let the touch through.
    drag(100, 100, 100, 100);
    expect(screen.calls).toEqual([]);
    // With the blocker inactive the same button clicks, so the empty list above was the blocker's
    // doing and not a button that failed to work.
    blocker.active = false;
    tapNode(b.node);
    expect(screen.calls.length).toBe(1);
  });
});
