/*
 * Places nodes in a 400 by 300 panel whose anchor is its bottom-left corner, so expected positions
 * can be read as plain distances from that corner. The margin tests call updateAlignment directly
 * and check the arithmetic; the timing tests tick the director instead, to show when a queued or
 * repeated alignment runs. The scene is rebuilt before each test and the shared view reset after
 * it.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { director } from '../../core/Director';
import { Node } from '../../core/Node';
import { Scene } from '../../core/Scene';
import { ResolutionPolicy } from '../../platform/ResolutionPolicy';
import { resetView, view } from '../../platform/view';
import { Widget } from './Widget';

let scene: Scene;
let parent: Node;

beforeEach(() => {
  scene = new Scene('widgets');
  director.runSceneImmediate(scene);
  parent = new Node('panel');
  parent.setContentSize(400, 300);
  parent.setAnchorPoint(0, 0);
  scene.addChild(parent);
});

afterEach(() => resetView());

/**
 * The setup runs once the node is in the panel, and updateAlignment then aligns without waiting
 * for a tick. Alignment requested by the setters can still be queued when this returns.
 */
function widget(setup: (w: Widget) => void, width = 100, height = 50): Widget {
  const node = new Node('w');
  node.setContentSize(width, height);
  parent.addChild(node);
  const w = node.addComponent(Widget);
  setup(w);
  w.updateAlignment();
  return w;
}

describe('margins', () => {
  test.each([
    [
      'top right corner',
      { isAlignTop: true, top: 10, isAlignRight: true, right: 20 },
      [400 - 20 - 50, 300 - 10 - 25],
    ],
    [
      'bottom left corner',
      { isAlignBottom: true, bottom: 5, isAlignLeft: true, left: 15 },
      [15 + 50, 5 + 25],
    ],
    [
      'centred with offsets',
      {
        isAlignHorizontalCenter: true,
        horizontalCenter: -30,
        isAlignVerticalCenter: true,
        verticalCenter: 12,
      },
      [170, 162],
    ],
  ])('%s', (_, props, [x, y]) => {
    // Object.assign goes through the setters. For the centred case x is 400 / 2 - 30 = 170 and y
    // is 300 / 2 + 12 = 162; the middle anchor adds nothing.
    const w = widget((w) => Object.assign(w, props));
    expect([w.node.x, w.node.y]).toEqual([x, y]);
  });

  test('both edges of an axis stretch the node, its anchor and scale counting', () => {
    const w = widget((w) => {
      w.node.setAnchorPoint(0, 1);
      w.node.scaleX = 2;
      w.isAlignLeft = w.isAlignRight = true;
      w.left = 20;
      w.right = 80;
      w.isAlignTop = w.isAlignBottom = true;
      w.top = w.bottom = 0;
    });
    // The 300 left between the margins is halved by scaleX, giving width 150. With anchor (0, 1)
    // the position is the top-left corner, hence (20, 300).
    expect([w.node.width, w.node.height]).toEqual([150, 300]);
    expect([w.node.x, w.node.y]).toEqual([20, 300]);
  });

  test('centre alignment clears the edges of its axis', () => {
    const w = widget((w) => {
      w.isAlignLeft = true;
      w.isAlignHorizontalCenter = true;
    });
    expect([w.isAlignLeft, w.isAlignHorizontalCenter]).toEqual([false, true]);
  });

  test('a node under the scene aligns to the visible area', () => {
    view.setFrameSize(750, 1624);
    view.setDesignResolutionSize(750, 1334, ResolutionPolicy.FIXED_WIDTH);
    const node = new Node('top-bar');
    node.setContentSize(750, 100);
    scene.addChild(node);
    const w = node.addComponent(Widget);
    w.isAlignTop = true;
    w.updateAlignment();
    const origin = view.getVisibleOrigin();
    // The 50 is half the bar's height, as y refers to its middle anchor.
    expect(node.y).toBe(origin.y + view.getVisibleSize().height - 50);
  });
});

describe('when it aligns', () => {
  test('it aligns in the frame after it is enabled', () => {
    const node = new Node('w');
    node.setContentSize(100, 50);
    parent.addChild(node);
    const w = node.addComponent(Widget);
    w.isAlignLeft = true;
    // Enabling and setting flags only queue the alignment, so x is untouched until the tick.
    expect(node.x).toBe(0);
    director.tick(0.016);
    expect(node.x).toBe(50);
  });

  test.each([
    ['ALWAYS follows a parent resize', Widget.AlignMode.ALWAYS, 600 - 50],
    ['ONCE does not', Widget.AlignMode.ONCE, 400 - 50],
    ['ON_WINDOW_RESIZE does not either', Widget.AlignMode.ON_WINDOW_RESIZE, 400 - 50],
  ])('%s', (_, mode, x) => {
    const w = widget((w) => {
      w.alignMode = mode;
      w.isAlignRight = true;
    });
    // This tick uses up the queued alignment. Without it the next tick would align in every mode,
    // and ONCE would seem to follow the resize.
    director.tick(0.016);
    parent.width = 600;
    director.tick(0.016);
    expect(w.node.x).toBe(x);
  });

  test('ON_WINDOW_RESIZE aligns again when the canvas is resized', () => {
    const node = new Node('w');
    node.setContentSize(100, 50);
    scene.addChild(node);
    const w = node.addComponent(Widget);
    w.isAlignTop = true;
    // No mode is set, so this relies on ON_WINDOW_RESIZE being the default.
    director.tick(0.016);
    const before = node.y;
    view.setFrameSize(750, 1624);
    view.setDesignResolutionSize(750, 1334, ResolutionPolicy.FIXED_WIDTH);
    director.tick(0.016);
    expect(node.y).not.toBe(before);
    expect(node.y).toBe(view.getVisibleSize().height - 25);
  });
});
