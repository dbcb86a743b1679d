/*
 * Runs the shared touch dispatcher against small real scenes and reads the outcome from a log that
 * the target nodes write to. A tap or a direct dispatch picks the takers at the start, and the
 * later events of that touch follow those takers. The scene and log are new for each test, but the
 * dispatcher is one module-wide object, so a test that starts a touch by hand also ends or cancels
 * it to leave none in progress.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Component } from '../core/Component';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import type { EventTouch } from './EventTouch';
import { tapAt, tapNode } from './tap';
import { touchDispatcher } from './TouchDispatcher';

const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = Node.EventType;
/**
 * Listeners read this variable when they run, so a test can assign a new array midway and later
 * events land in it.
 */
let log: string[];
let scene: Scene;

/** A box centred at (x, y) that logs the touch events it hears. */
function target(name: string, parent: Node, x = 0, y = 0, size = 100): Node {
  const n = new Node(name);
  n.setContentSize(size, size);
  n.setPosition(x, y);
  parent.addChild(n);
  for (const type of [TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL]) {
    // Dropping the type's first six characters leaves words such as "start"; phase 3 marks an
    // event heard while bubbling up from a descendant.
    n.on(type, (e: EventTouch) =>
      log.push(`${name} ${type.slice(6)}${e.eventPhase === 3 ? ' (bubble)' : ''}`),
    );
  }
  return n;
}

/** Swallows every touch on its node: what an input blocker does. */
class Blocker extends Component {
  public override onEnable(): void {
    for (const type of [TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL])
      this.node.on(type, this._stop, this);
  }
  public override onDisable(): void {
    // Removes what onEnable added, so switching the component on again doesn't register the
    // listeners twice.
    this.node.targetOff(this);
  }
  private _stop(e: EventTouch): void {
    // This keeps the event from the blocker's ancestors. Nodes beneath are spared because the
    // dispatcher stops at the first taker, and having these listeners is what makes the blocker a
    // target.
    e.stopPropagation();
  }
}

beforeEach(() => {
  log = [];
  scene = new Scene();
  // The dispatcher asks the director for the running scene at each touch start, so the new scene
  // must be running before a test taps.
  director.runSceneImmediate(scene);
});

describe('hit testing', () => {
  test('the topmost target in draw order takes the touch: later siblings and children above parents', () => {
    const bottom = target('bottom', scene);
    target('child', bottom);
    target('top', scene);
    tapAt(0, 0);
    expect(log).toEqual(['top start', 'top end']);
    log = [];
    // Index 1 is "top", added second. With it inactive, "child" takes the touch and its parent
    // hears it by bubbling only, not as a second taker.
    scene.children[1].active = false;
    tapAt(0, 0);
    expect(log).toEqual(['child start', 'bottom start (bubble)', 'child end', 'bottom end (bubble)']);
  });

  test('nodes without touch listeners, inactive nodes and points outside are not hit', () => {
    const plain = new Node('plain');
    plain.setContentSize(500, 500);
    scene.addChild(plain);
    const off = target('off', scene);
    off.active = false;
    expect(tapAt(0, 0)).toBe(false);
    target('small', scene, 0, 0, 10);
    // A box of size 10 reaches 5 units from its centre: 6 misses, while the corner at (5, 5) still
    // counts as inside.
    expect(tapAt(6, 0)).toBe(false);
    expect(tapAt(5, 5)).toBe(true);
  });

  test('the hit test follows rotation and scale', () => {
    const n = target('n', scene, 0, 0, 0);
    n.setContentSize(200, 20);
    n.angle = 90;
    // Turned by 90 degrees, the 200 x 20 box reaches 100 up and 10 sideways. Halving scaleX
    // shortens its long side, so it then reaches only 50 up.
    expect(tapAt(0, 90)).toBe(true);
    expect(tapAt(90, 0)).toBe(false);
    n.scaleX = 0.5;
    expect(tapAt(0, 90)).toBe(false);
    expect(tapAt(0, 45)).toBe(true);
  });

  test('a touch-clipping ancestor hides the parts of its subtree outside its box', () => {
    const view = new Node('view');
    view.setContentSize(100, 100);
    view.clipsTouches = true;
    scene.addChild(view);
    target('item', view, 0, 150);
    // The item covers y from 100 to 200 and the view only -50 to 50, so the search leaves the view
    // before looking at its children.
    expect(tapAt(0, 150)).toBe(false);
    view.clipsTouches = false;
    expect(tapAt(0, 150)).toBe(true);
  });
});

describe('propagation', () => {
  test('capture runs from the root down before the target, bubbling from the target up', () => {
    const outer = new Node('outer');
    scene.addChild(outer);
    const inner = new Node('inner');
    outer.addChild(inner);
    const leaf = target('leaf', inner);
    outer.on(TOUCH_START, () => log.push('outer capture'), null, true);
    inner.on(TOUCH_START, () => log.push('inner capture'), null, true);
    inner.on(TOUCH_START, () => log.push('inner bubble'));
    outer.on(TOUCH_START, () => log.push('outer bubble'));
    // Added after the leaf's logging listener, yet expected before it: at the target too, capture
    // listeners run first.
    leaf.on(TOUCH_START, () => log.push('leaf capture'), null, true);
    touchDispatcher.dispatchTouchStart(1, 0, 0);
    touchDispatcher.dispatchTouchCancel(1, 0, 0);
    // The cancel above also writes to the log, so only the six entries of the start are compared.
    expect(log.slice(0, 6)).toEqual([
      'outer capture',
      'inner capture',
      'leaf capture',
      'leaf start',
      'inner bubble',
      'outer bubble',
    ]);
  });

  test('stopPropagation keeps the event from the ancestors', () => {
    const parent = target('parent', scene);
    const child = target('child', parent);
    child.on(TOUCH_START, (e: EventTouch) => e.stopPropagation());
    touchDispatcher.dispatchTouchStart(1, 0, 0);
    // Compared before the cancel, which nothing stops from bubbling and which would add entries
    // for both nodes.
    expect(log).toEqual(['child start']);
    touchDispatcher.dispatchTouchCancel(1, 0, 0);
  });

  test('an input blocker above swallows the touch; below it is reached again once the blocker is off', () => {
    target('button', scene);
    const blocker = new Node('blocker');
    blocker.setContentSize(750, 1334);
    blocker.addComponent(Blocker);
    scene.addChild(blocker);
    // True means that some node took the touch, here the blocker, which logs nothing.
    expect(tapAt(0, 0)).toBe(true);
    expect(log).toEqual([]);
    blocker.active = false;
    tapAt(0, 0);
    expect(log).toEqual(['button start', 'button end']);
  });

  test.each([
    ['the node flag', (n: Node) => (n.passThrough = true)],
    [
      'preventSwallow on the event',
      (n: Node) => n.on(TOUCH_START, (e: EventTouch) => (e.preventSwallow = true)),
    ],
  ])(
    'pass-through by %s: the touch also reaches the next target beneath, which then owns it too',
    (_l, pass) => {
      target('below', scene);
      // The parent lies under the point as well, but as an ancestor of the overlay it is skipped
      // as a taker and hears each event once, by bubbling.
      const parent = target('parent', scene);
      pass(target('overlay', parent));
      tapAt(0, 0);
      expect(log).toEqual([
        'overlay start',
        'parent start (bubble)',
        'below start',
        'overlay end',
        'parent end (bubble)',
        'below end',
      ]);
    },
  );
});

describe('touch ownership', () => {
  test('moves go to the node the touch started on, with locations and deltas', () => {
    const a = target('a', scene, -100, 0);
    target('b', scene, 100, 0);
    const deltas: string[] = [];
    a.on(TOUCH_MOVE, (e: EventTouch) => {
      const d = e.getDelta();
      const s = e.getStartLocation();
      deltas.push(`${d.x},${d.y} from ${s.x},${s.y} at ${e.getLocation().x},${e.getUILocation().y}`);
    });
    touchDispatcher.dispatchTouchStart(7, -100, 0);
    touchDispatcher.dispatchTouchMove(7, -80, 5);
    // This point lies over "b", but the touch still belongs to "a". The delta counts from the last
    // move: 100 - (-80) = 180 across and 10 - 5 = 5 up.
    touchDispatcher.dispatchTouchMove(7, 100, 10);
    expect(deltas).toEqual(['20,5 from -100,0 at -80,5', '180,5 from -100,0 at 100,10']);
    expect(log).toEqual(['a start', 'a move', 'a move']);
    touchDispatcher.dispatchTouchCancel(7, 100, 10);
  });

  test.each([
    ['released inside: END', 10, 10, 'n end'],
    ['released outside: CANCEL', 300, 0, 'n cancel'],
  ])('%s', (_label, x, y, expected) => {
    target('n', scene);
    touchDispatcher.dispatchTouchStart(3, 0, 0);
    touchDispatcher.dispatchTouchEnd(3, x, y);
    expect(log).toEqual(['n start', expected]);
    // The touch is forgotten whether it finishes as END or CANCEL.
    expect(touchDispatcher.activeTouchCount).toBe(0);
  });

  test('a system cancel is CANCEL even inside, and a destroyed owner hears nothing more', () => {
    const a = target('a', scene);
    touchDispatcher.dispatchTouchStart(1, 0, 0);
    touchDispatcher.dispatchTouchCancel(1, 0, 0);
    // Added later at the same place, "b" lies above "a" and takes the second touch. Once it is
    // destroyed, the release does not fall through to "a".
    const b = target('b', scene);
    touchDispatcher.dispatchTouchStart(2, 0, 0);
    b.destroy();
    touchDispatcher.dispatchTouchEnd(2, 0, 0);
    expect(log).toEqual(['a start', 'a cancel', 'b start']);
    expect(a.isValid).toBe(true);
  });

  test('tapNode taps the centre of the box whatever the anchor', () => {
    const n = target('n', scene, 200, 200);
    // This anchor puts the node's position on a corner of the box, so the position is no longer
    // the centre.
    n.setAnchorPoint(0, 1);
    expect(tapNode(n)).toBe(true);
    n.active = false;
    expect(tapNode(n)).toBe(false);
    expect(log).toEqual(['n start', 'n end']);
  });
});
