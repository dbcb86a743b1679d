/*
 * Checks which rows exist as nodes, where they sit and when they are drawn, in a 450-high view
 * whose lines start 110 apart. Each test builds a list whose render handler names a node after the
 * index it was given, so the names tell which row a reused node now stands for, while the recorded
 * indices show every draw call.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Component } from '../../core/Component';
import type { PrefabProps } from '../../core/ComponentPropsMap';
import { registerComponent } from '../../core/componentRegistry';
import { director } from '../../core/Director';
import { Node } from '../../core/Node';
import { Prefab } from '../../core/Prefab';
import { Scene } from '../../core/Scene';
import { touchDispatcher } from '../../touch/TouchDispatcher';
import { ScrollView } from './ScrollView';
import { VirtualList } from './VirtualList';

/** The screen that draws the rows: named on the list by component name and method. */
class ContactScreen extends Component {
  /**
   * Indices in the order they were drawn; tests empty it in place to leave out the draws of the
   * first build.
   */
  public rendered: number[] = [];
  public onRenderHeadMsgItem(item: Node, index: number): void {
    item.name = `row${index}`;
    this.rendered.push(index);
  }
}
registerComponent('ContactScreen', ContactScreen);

declare module '../../core/ComponentPropsMap' {
  interface ComponentPropsMap {
    ContactScreen: PrefabProps<ContactScreen>;
  }
}

let scene: Scene;
let screen: ContactScreen;

beforeEach(() => {
  scene = new Scene('list');
  director.runSceneImmediate(scene);
  const holder = new Node('screen');
  scene.addChild(holder);
  screen = holder.addComponent(ContactScreen);
});

/** A 600 x 450 list of 100-high rows, 10 apart, over a content that starts as the prefab left it. */
function list(
  template: Prefab | Node,
  count: number,
  setup: (l: VirtualList) => void = () => {},
): VirtualList {
  const root = new Node('list');
  root.setContentSize(600, 450);
  root.setPosition(375, 600);
  const view = new Node('view');
  view.setContentSize(600, 450);
  const content = new Node('content');
  content.setContentSize(600, 0);
  view.addChild(content);
  root.addChild(view);
  const sv = root.addComponent(ScrollView);
  sv.content = content;
  const l = root.addComponent(VirtualList);
  l.itemTemplate = template;
  l.spacing = 10;
  l.renderEvent = { target: screen.node, component: 'ContactScreen', handler: 'onRenderHeadMsgItem' };
  // Must run before the list loads: `itemsPerLine` and `crossSpacing` are plain fields, and
  // changing them later rebuilds nothing by itself.
  setup(l);
  l.numItems = count;
  // Entering the running scene loads the list, which then measures the template and builds the
  // rows; the count set above was only stored until now.
  scene.addChild(root);
  return l;
}

const rowPrefab = new Prefab({ root: { name: 'row', width: 600, height: 100 } });
/**
 * Spare nodes stay children of the content but inactive, hence the filter. Names come in child
 * order, which stops matching row order once nodes are reused, so tests that scroll sort them.
 */
const rows = (l: VirtualList): string[] =>
  l
    .getComponent(ScrollView)!
    .content!.children.filter((c) => c.active)
    .map((c) => c.name);

describe('virtual list', () => {
  test('of 200 items only the few in view exist, rendered with their indices', () => {
    const l = list(rowPrefab, 200);
    // 450 px show rows 0..3 (row 4 starts at 440) and row 4's top.
    expect(rows(l)).toEqual(['row0', 'row1', 'row2', 'row3', 'row4']);
    expect(screen.rendered).toEqual([0, 1, 2, 3, 4]);
    expect(l.getComponent(ScrollView)!.content!.height).toBe(200 * 100 + 199 * 10);
  });

  test('scrolling recycles the nodes: rows leaving at the top come back as the rows entering below', () => {
    const l = list(rowPrefab, 200);
    const content = l.getComponent(ScrollView)!.content!;
    const made = new Set(content.children);
    screen.rendered.length = 0;
    l.scrollTo(100);
    expect(rows(l).sort()).toEqual(['row100', 'row101', 'row102', 'row103', 'row104']);
    expect(screen.rendered.sort((a, b) => a - b)).toEqual([100, 101, 102, 103, 104]);
    // Equal sets mean that the jump neither created nor dropped a node: the same five were renamed
    // and moved.
    expect(new Set(content.children)).toEqual(made);
    const row = l.getItem(101)!;
    // Row 101 sits 101 x 110 below the content's top, which is now 100 x 110 above the view's top.
    expect(row.convertToWorldSpaceAR({ x: 0, y: 0 }).y).toBeCloseTo(600 + 225 - 110 - 50);
  });

  test('dragging by touch shows the rows coming into view', () => {
    const l = list(rowPrefab, 200);
    l.getComponent(ScrollView)!.inertia = false;
    touchDispatcher.dispatchTouchStart(1, 375, 600);
    // The first move repeats the start point, so eleven steps of 50 drag the content by 550.
    for (let y = 600; y <= 1150; y += 50) {
      touchDispatcher.dispatchTouchMove(1, 375, y);
      director.tick(1 / 60);
    }
    touchDispatcher.dispatchTouchEnd(1, 375, 1150);
    // 550 px down: rows 5 (ends at 650) to 9 (starts at 990, before 1000).
    expect(rows(l).sort()).toEqual(['row5', 'row6', 'row7', 'row8', 'row9']);
    // Counts the inactive spares too, so a list that made new nodes while scrolling instead of
    // reusing them would exceed it.
    expect(l.getComponent(ScrollView)!.content!.children.length).toBeLessThanOrEqual(7);
  });

  test('a short list makes only its items; a new count rebuilds and keeps the position in bounds', () => {
    const l = list(rowPrefab, 3);
    expect(rows(l)).toEqual(['row0', 'row1', 'row2']);
    l.numItems = 50;
    l.scrollTo(49);
    // The old offset lies far beyond the shorter content, which is 1090 high, so the rebuild pulls
    // it back to 1090 - 450 = 640.
    l.numItems = 10;
    expect(l.getComponent(ScrollView)!.getScrollOffset().y).toBeCloseTo(10 * 110 - 10 - 450);
    expect(rows(l).sort()).toEqual(['row5', 'row6', 'row7', 'row8', 'row9']);
  });

  test('a template node is taken out of the tree, and a grid puts several items on a line', () => {
    const template = new Node('cell');
    template.setContentSize(180, 100);
    scene.addChild(template);
    const l = list(template, 10, (l) => {
      l.itemsPerLine = 3;
      l.crossSpacing = 20;
    });
    expect(template.parent).toBeNull();
    const xs = [0, 1, 2, 3].map((i) => l.getItem(i)!.x);
    // A line is 3 x 180 + 2 x 20 = 580 wide, centred in 600, so it starts at -290 and the first
    // centre is at -200. Item 3 wraps to the next line, 110 lower.
    expect(xs).toEqual([-200, 0, 200, -200]);
    expect(l.getItem(3)!.y).toBe(l.getItem(0)!.y - 110);
  });

  test('refresh draws every shown item again', () => {
    const l = list(rowPrefab, 20);
    screen.rendered.length = 0;
    l.refresh();
    // The default sort compares as text, which is enough for single digits.
    expect(screen.rendered.sort()).toEqual([0, 1, 2, 3, 4]);
  });
});
