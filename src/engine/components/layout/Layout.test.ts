/*
 * Builds small node trees, runs a layout over them and compares the children's positions and sizes
 * with values worked out by hand. `layoutWith` creates the node, its children and the layout,
 * applies the settings and lays out at once, so the tests of plain placement need no frame. Those
 * that deactivate, add or nest children change the tree afterwards and tick the director, because
 * such changes only queue a layout for the frame's UI pass. Coordinates are relative to the layout
 * node's anchor, with y growing upwards.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { director } from '../../core/Director';
import { Node } from '../../core/Node';
import { Scene } from '../../core/Scene';
import { Layout } from './Layout';

let scene: Scene;

beforeEach(() => {
  scene = new Scene('layouts');
  director.runSceneImmediate(scene);
});

/** A layout node of the given size holding children of the given sizes (anchors in the middle). */
function layoutWith(
  width: number,
  height: number,
  sizes: [number, number][],
  setup: (l: Layout) => void,
): Layout {
  const node = new Node('list');
  node.setContentSize(width, height);
  scene.addChild(node);
  for (const [i, [w, h]] of sizes.entries()) {
    const child = new Node(`item${i}`);
    child.setContentSize(w, h);
    node.addChild(child);
  }
  // The children are already in place here; `onEnable` subscribes to existing ones, so later
  // changes to them are still noticed.
  const layout = node.addComponent(Layout);
  setup(layout);
  layout.updateLayout();
  return layout;
}

const positions = (l: Layout): [number, number][] => l.node.children.map((c) => [c.x, c.y]);

describe('rows and columns', () => {
  test('a horizontal row with container resize fits its children and paddings', () => {
    const l = layoutWith(
      0,
      50,
      [
        [20, 10],
        [40, 10],
        [20, 10],
      ],
      (l) => {
        l.type = Layout.Type.HORIZONTAL;
        l.resizeMode = Layout.ResizeMode.CONTAINER;
        l.paddingLeft = 5;
        l.paddingRight = 15;
        l.spacingX = 10;
      },
    );
    expect(l.node.width).toBe(5 + 20 + 10 + 40 + 10 + 20 + 15);
    // Left edge at -60: centres at -60 + 5 + 10, then +10 +10 +20 ...
    expect(positions(l).map(([x]) => x)).toEqual([-45, -5, 35]);
    expect(positions(l).map(([, y]) => y)).toEqual([0, 0, 0]);
  });

  test('a row from right to left starts at the right padding', () => {
    const l = layoutWith(
      100,
      50,
      [
        [20, 10],
        [30, 10],
      ],
      (l) => {
        l.type = Layout.Type.HORIZONTAL;
        l.horizontalDirection = Layout.HorizontalDirection.RIGHT_TO_LEFT;
        l.paddingRight = 10;
      },
    );
    // The right edge is at 50: 50 - 10 - 10 = 30 for the first centre, then 50 - 10 - 20 - 15 = 5
    // for the second.
    expect(positions(l).map(([x]) => x)).toEqual([30, 5]);
  });

  test('a vertical column with container resize grows downwards from the top padding', () => {
    const l = layoutWith(
      80,
      0,
      [
        [10, 30],
        [10, 50],
      ],
      (l) => {
        l.type = Layout.Type.VERTICAL;
        l.resizeMode = Layout.ResizeMode.CONTAINER;
        l.paddingTop = 10;
        l.paddingBottom = 10;
        l.spacingY = 20;
      },
    );
    expect(l.node.height).toBe(120);
    // The top edge is at 60: 60 - 10 - 15 = 35, then 60 - 10 - (30 + 20) - 25 = -25.
    expect(positions(l).map(([, y]) => y)).toEqual([35, -25]);
  });

  test('resize mode CHILDREN shares the row among the children', () => {
    const l = layoutWith(
      100,
      20,
      [
        [1, 1],
        [1, 1],
      ],
      (l) => {
        l.type = Layout.Type.HORIZONTAL;
        l.resizeMode = Layout.ResizeMode.CHILDREN;
        l.spacingX = 10;
      },
    );
    // (100 - 10) / 2: the one gap is taken off before the width is shared.
    expect(l.node.children.map((c) => c.width)).toEqual([45, 45]);
  });

  test('inactive children take no place', () => {
    const l = layoutWith(
      0,
      10,
      [
        [20, 10],
        [20, 10],
        [20, 10],
      ],
      (l) => {
        l.type = Layout.Type.HORIZONTAL;
        l.resizeMode = Layout.ResizeMode.CONTAINER;
      },
    );
    // Only queues a layout; the width shrinks from 60 to 40 in the tick below.
    l.node.children[1].active = false;
    director.tick(0.016);
    expect(l.node.width).toBe(40);
  });
});

describe('grid', () => {
  test('rows wrap at the width and the container grows to hold every row', () => {
    const sizes: [number, number][] = [
      [40, 40],
      [40, 40],
      [40, 40],
      [40, 60],
      [40, 40],
    ];
    const l = layoutWith(150, 0, sizes, (l) => {
      l.type = Layout.Type.GRID;
      l.resizeMode = Layout.ResizeMode.CONTAINER;
      l.spacingX = 10;
      l.spacingY = 20;
      l.paddingLeft = 5;
      l.paddingTop = 5;
      l.paddingBottom = 5;
    });
    // Three 40-wide cells per row (5 + 40 + 10 + 40 + 10 + 40 = 145 <= 150); rows of 40 and 60.
    expect(l.node.height).toBe(5 + 40 + 20 + 60 + 5);
    const top = l.node.height / 2;
    // A height of 130 puts the top at 65. Children line up at the top of their row, so in the
    // second row the 60 high one has its centre 10 lower than the 40 high one.
    expect(positions(l)).toEqual([
      [-50, top - 25],
      [0, top - 25],
      [50, top - 25],
      [-50, top - 5 - 40 - 20 - 30],
      [0, top - 5 - 40 - 20 - 20],
    ]);
  });

  test('columns first wrap at the height and widen the container', () => {
    const l = layoutWith(
      0,
      100,
      [
        [30, 40],
        [30, 40],
        [50, 40],
      ],
      (l) => {
        l.type = Layout.Type.GRID;
        l.startAxis = Layout.AxisDirection.VERTICAL;
        l.resizeMode = Layout.ResizeMode.CONTAINER;
        l.spacingX = 10;
      },
    );
    expect(l.node.width).toBe(30 + 10 + 50);
    // Two 40 high children take 80 of the 100; a third would need 120 and so opens a new column.
    // With the left edge at -45 the centres are -45 + 15 = -30 and -45 + 30 + 10 + 25 = 20.
    expect(positions(l)).toEqual([
      [-30, 30],
      [-30, -10],
      [20, 30],
    ]);
  });

  test('resize mode CHILDREN gives every cell the cell size', () => {
    const l = layoutWith(
      200,
      200,
      [
        [1, 1],
        [5, 5],
      ],
      (l) => {
        l.type = Layout.Type.GRID;
        l.resizeMode = Layout.ResizeMode.CHILDREN;
        // The setter reads just `width` and `height`, so a plain object will do behind the cast.
        l.cellSize = { width: 64, height: 32 } as Layout['cellSize'];
      },
    );
    expect(l.node.children.map((c) => [c.width, c.height])).toEqual([
      [64, 32],
      [64, 32],
    ]);
  });
});

describe('relayout', () => {
  test('children added, resized or removed are laid out once in the next frame', () => {
    const l = layoutWith(0, 10, [[10, 10]], (l) => {
      l.type = Layout.Type.HORIZONTAL;
      l.resizeMode = Layout.ResizeMode.CONTAINER;
    });
    // Set after the direct call in `layoutWith`, so it counts only the runs made by the UI pass;
    // it still calls the real method.
    const spy = vi.spyOn(l, 'updateLayout');
    for (let i = 0; i < 5; i++) {
      const child = new Node('more');
      child.setContentSize(10, 10);
      l.node.addChild(child);
    }
    l.node.children[0].width = 30;
    l.node.children[1].destroy();
    // Still the old width: the changes above have only queued a layout.
    expect(l.node.width).toBe(10);
    director.tick(0.016);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(l.node.width).toBe(30 + 4 * 10);
    director.tick(0.016);
    // The layout ignores the resize of its own node while it runs, so it does not queue another
    // pass.
    expect(spy).toHaveBeenCalledTimes(1);
  });

  test('a nested layout that grows is laid out before its parent in the same pass', () => {
    const outer = layoutWith(0, 10, [], (l) => {
      l.type = Layout.Type.HORIZONTAL;
      l.resizeMode = Layout.ResizeMode.CONTAINER;
    });
    const inner = new Node('inner');
    outer.node.addChild(inner);
    const innerLayout = inner.addComponent(Layout);
    innerLayout.type = Layout.Type.HORIZONTAL;
    innerLayout.resizeMode = Layout.ResizeMode.CONTAINER;
    for (let i = 0; i < 3; i++) {
      const cell = new Node('cell');
      cell.setContentSize(20, 10);
      inner.addChild(cell);
    }
    // The outer layout was requested before the inner one existed. Were it run first, it would
    // measure the inner node before that had grown to 3 * 20 = 60.
    director.tick(0.016);
    expect(inner.width).toBe(60);
    expect(outer.node.width).toBe(60);
  });
});
