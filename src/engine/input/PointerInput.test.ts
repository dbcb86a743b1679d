/*
 * Drives pointer handling end to end: fabricated pointer events go into an event target that plays
 * the canvas, and the touches that come out are read back from nodes in a live scene. Touch
 * listeners on those nodes append text to a shared log, so a test can check order, target, pointer
 * id and design coordinates in one comparison. The setup before each test must run first, because
 * boxes are added to the scene it starts and the expected coordinates depend on its view size.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import type { EventTouch } from '../touch/EventTouch';
import { ResolutionPolicy } from '../platform/ResolutionPolicy';
import { resetView, view } from '../platform/view';
import { touchDispatcher } from '../touch/TouchDispatcher';
import { PageMapping } from './PageMapping';
import { PointerInput, type PointerSurface } from './PointerInput';

/** A canvas stand-in: an event target at the page's top-left corner that records pointer capture. */
class FakeCanvas extends EventTarget {
  /**
   * Ids are removed only by an explicit release call, so an empty set after a gesture shows that
   * the input gave the capture back.
   */
  public readonly captured = new Set<number>();
  public getBoundingClientRect(): { left: number; top: number } {
    return { left: 0, top: 0 };
  }
  public setPointerCapture(id: number): void {
    this.captured.add(id);
  }
  public releasePointerCapture(id: number): void {
    this.captured.delete(id);
  }
  public pointer(type: string, pointerId: number, clientX: number, clientY: number, button = 0): void {
    // A plain Event has no pointer fields, so they are assigned onto it. Id 1 counts as the mouse
    // and any other id as a finger.
    const event = Object.assign(new Event(type, { cancelable: true }), {
      pointerId,
      clientX,
      clientY,
      button,
      pointerType: pointerId === 1 ? 'mouse' : 'touch',
    });
    this.dispatchEvent(event);
  }
}

const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = Node.EventType;
let canvas: FakeCanvas;
let input: PointerInput;
let log: string[];

/** A 100 x 100 box centred at design (x, y) logging "name type id @x,y". */
function box(name: string, x: number, y: number): Node {
  const node = new Node(name);
  node.setContentSize(100, 100);
  node.setPosition(x, y);
  for (const type of [TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL]) {
    node.on(type, (e: EventTouch) => {
      const p = e.getLocation();
      // Dropping the first six characters of the event type leaves the short word seen in the log,
      // such as "start". Rounding keeps floating-point noise out of the text comparison.
      log.push(`${name} ${type.slice(6)} ${e.getID()} @${Math.round(p.x)},${Math.round(p.y)}`);
    });
  }
  director.getScene()!.addChild(node);
  return node;
}

beforeEach(() => {
  log = [];
  director.runSceneImmediate(new Scene());
  // Half the design size: a CSS pixel is two design units, y flipped.
  view.setDesignResolutionSize(750, 1334, ResolutionPolicy.SHOW_ALL);
  view.setFrameSize(375, 667);
  canvas = new FakeCanvas();
  input = new PointerInput(canvas as unknown as PointerSurface, new PageMapping(canvas));
  input.attach();
});

afterEach(() => {
  input.detach();
  // The dispatcher is shared by all tests in this module, so touches still held are dropped here
  // to keep them from reaching the next test.
  touchDispatcher.cancelAll();
  resetView();
});

describe('pointer events become touches', () => {
  test('a press, a drag and a release arrive in design coordinates', () => {
    box('a', 100, 1234);
    // Page (50, 50) maps to x = 50 / 0.5 = 100 and y = 1334 - 50 / 0.5 = 1234, the centre of the
    // box.
    canvas.pointer('pointerdown', 1, 50, 50);
    canvas.pointer('pointermove', 1, 60, 50);
    canvas.pointer('pointerup', 1, 60, 50);
    expect(log).toEqual(['a start 1 @100,1234', 'a move 1 @120,1234', 'a end 1 @120,1234']);
    expect(canvas.captured.size).toBe(0);
  });

  test('two fingers are two touches, each with its own id and target', () => {
    box('left', 100, 667);
    box('right', 650, 667);
    canvas.pointer('pointerdown', 7, 50, 333.5);
    canvas.pointer('pointerdown', 8, 325, 333.5);
    expect(input.activePointers).toBe(2);
    // Releasing in the opposite order to the presses shows that each end is matched by pointer id,
    // not by arrival.
    canvas.pointer('pointerup', 8, 325, 333.5);
    canvas.pointer('pointerup', 7, 50, 333.5);
    expect(log).toEqual([
      'left start 7 @100,667',
      'right start 8 @650,667',
      'right end 8 @650,667',
      'left end 7 @100,667',
    ]);
  });

  test('a drag released outside the canvas ends as a cancel, through the capture', () => {
    box('a', 100, 1234);
    canvas.pointer('pointerdown', 1, 50, 50);
    expect(canvas.captured.has(1)).toBe(true);
    // The fake delivers this event directly, as a captured pointer would. It maps to x = -40 / 0.5
    // = -80 and y = 1334 - 900 / 0.5 = -466.
    canvas.pointer('pointerup', 1, -40, 900);
    expect(log).toEqual(['a start 1 @100,1234', 'a cancel 1 @-80,-466']);
  });

  test('a lost capture or a system cancel cancels the touch; moves without a press are ignored', () => {
    box('a', 100, 1234);
    canvas.pointer('pointermove', 1, 50, 50);
    canvas.pointer('pointerdown', 1, 50, 50);
    canvas.pointer('lostpointercapture', 1, 50, 50);
    // The touch already ended with the lost capture, so this release must add nothing to the log.
    canvas.pointer('pointerup', 1, 50, 50);
    canvas.pointer('pointerdown', 9, 50, 50);
    canvas.pointer('pointercancel', 9, 50, 50);
    expect(log).toEqual([
      'a start 1 @100,1234',
      'a cancel 1 @100,1234',
      'a start 9 @100,1234',
      'a cancel 9 @100,1234',
    ]);
  });

  test('the right mouse button does not touch, and the first touch hook runs once', () => {
    box('a', 100, 1234);
    const first = vi.fn();
    input.onFirstTouch = first;
    canvas.pointer('pointerdown', 1, 50, 50, 2);
    expect(first).not.toHaveBeenCalled();
    canvas.pointer('pointerdown', 1, 50, 50);
    canvas.pointer('pointerup', 1, 50, 50);
    canvas.pointer('pointerdown', 1, 50, 50);
    expect(first).toHaveBeenCalledTimes(1);
    // Two starts come from the two left presses; the hook's single call therefore isn't due to a
    // missing second touch.
    expect(log.filter((l) => l.includes('start'))).toHaveLength(2);
  });

  test('detach cancels what is held and stops listening', () => {
    box('a', 100, 1234);
    canvas.pointer('pointerdown', 1, 50, 50);
    input.detach();
    // With the listeners gone this press leaves no entry; the cancel in the log comes from
    // detaching itself.
    canvas.pointer('pointerdown', 1, 50, 50);
    expect(log).toEqual(['a start 1 @100,1234', 'a cancel 1 @100,1234']);
  });
});
