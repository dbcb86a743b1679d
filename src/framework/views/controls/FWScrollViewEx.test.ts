/*
 * Builds a scroll view with a recycling list, scrolls it by running frames and checks which
 * entries the rows show and where they sit. `makeList` wires the nodes without making rows; a test
 * gets them by calling `init`. Recycling happens in the list's `update` while the scroll view
 * reports scrolling, so a scroll must be followed by frames before the rows are read. The last
 * group uses the same list to check the scroll helper.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { director } from '../../../engine/core/Director';
import { Node } from '../../../engine/core/Node';
import { Prefab } from '../../../engine/core/Prefab';
import { Scene } from '../../../engine/core/Scene';
import { Label } from '../../../engine/components/render/Label';
import { ScrollView } from '../../../engine/components/ui/ScrollView';
import { FWScrollUtil } from './FWScrollUtil';
import { FWScrollViewEx } from './FWScrollViewEx';
import { FWScrollViewItemEx } from './FWScrollViewItemEx';

/**
 * The label lets the default `init` of the row item write the entry's text, which the tests read
 * back.
 */
const ROW = new Prefab({
  root: {
    name: 'row',
    width: 200,
    height: 100,
    components: [{ type: 'Label' }, { type: 'FWScrollViewItemEx' }],
  },
});
/**
 * Columns carry no label, so the horizontal test can check only indices and positions.
 */
const COLUMN = new Prefab({
  root: { name: 'col', width: 100, height: 200, components: [{ type: 'FWScrollViewItemEx' }] },
});

/** A scroll view of 200 x 400 (or 400 x 200 across) with its view, content and the list. */
function makeList(axis: 'vertical' | 'horizontal' | 'both', spacing = 0): FWScrollViewEx {
  const scene = new Scene();
  director.runSceneImmediate(scene);
  director.resume();
  const across = axis === 'horizontal';
  const scroll = new Node('scroll');
  scroll.setContentSize(across ? 400 : 200, across ? 200 : 400);
  const view = new Node('view');
  view.setContentSize(scroll.width, scroll.height);
  const content = new Node('content');
  scroll.addChild(view);
  view.addChild(content);
  const sv = scroll.addComponent(ScrollView);
  sv.content = content;
  sv.vertical = axis !== 'horizontal';
  sv.horizontal = axis !== 'vertical';
  const list = scroll.addComponent(FWScrollViewEx);
  // Assigned before the scroll node joins the scene: the list measures its band and `prefabCell`
  // once, and a later change of the prefab would not be measured.
  Object.assign(list, { scrollView: sv, content, spacing, prefabCell: across ? COLUMN : ROW });
  scene.addChild(scroll);
  return list;
}

const entries = (n: number): string[] => Array.from({ length: n }, (_, i) => `第${i}项`);
/**
 * Indices come in child order. Recycling moves a row without changing its place among the
 * children, so after a scroll they need not be ascending.
 */
const ids = (list: FWScrollViewEx): number[] =>
  list.content!.children.map((r) => r.getComponent(FWScrollViewItemEx)!.itemId);

/** Glides the list to a scroll offset and lets the frames run. */
function scrollTo(list: FWScrollViewEx, offset: { x: number; y: number }): void {
  // The glide takes 0.5 s and the 60 frames below cover 1 s, so it ends before the rows are
  // checked. At 1/60 s a frame, the 0.02 s interval gives a recycling check every second frame.
  list.scrollView!.scrollToOffset(offset, 0.5);
  for (let i = 0; i < 60; i++) director.tick(1 / 60);
}

describe('the recycling list', () => {
  beforeEach(() => director.resume());

  test('makes the rows of the band plus the spare ones, placed down the content and bound in order', () => {
    const list = makeList('vertical', 10);
    list.init({ count: 50, listViewData: entries(50) });
    // floor(400 / 110) + 4 rows.
    expect(ids(list)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    const rows = list.content!.children;
    // The gap also precedes the first row: -100 * 0.5 - 10 = -60, then -100 * 1.5 - 20 = -170.
    expect(rows.map((r) => r.y).slice(0, 2)).toEqual([-60, -170]);
    expect(rows[1].getComponent(Label)!.string).toBe('第1项');
    expect([list.content!.anchorX, list.content!.anchorY, list.content!.height]).toEqual([
      0.5,
      1,
      50 * 110 + 10,
    ]);
  });

  // The band would take floor(400 / 100) + 4 = 8 rows, but the count of 3 caps it.
  test('makes no more rows than entries', () => {
    const list = makeList('vertical');
    list.init({ count: 3, listViewData: entries(3) });
    expect(ids(list)).toEqual([0, 1, 2]);
  });

  // At offset 3000 the band covers entries 30 to 33, so entry 32 must be bound to one of the 8
  // rows.
  test('moves rows that left the band to the other end while scrolling, and back again', () => {
    const list = makeList('vertical');
    list.init({ count: 100, listViewData: entries(100) });
    scrollTo(list, { x: 0, y: 3000 });
    const shown = ids(list).sort((a, b) => a - b);
    expect(shown[0]).toBeGreaterThan(20);
    expect(shown).toContain(32);
    for (const row of list.content!.children) {
      const item = row.getComponent(FWScrollViewItemEx)!;
      // A recycled row shifts by 8 rows of 100 and its index by 8, so position and index must
      // still agree.
      expect(row.y).toBe(-100 * (0.5 + item.itemId));
      expect(row.getComponent(Label)!.string).toBe(`第${item.itemId}项`);
    }
    scrollTo(list, { x: 0, y: 0 });
    expect(ids(list).sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  // With 20 entries the content is 2000 high. The row of entry 11 can move from -1150 to -1950 and
  // show entry 19, while entry 12's row would land at -2050 and stays. Upwards, a row moves only
  // if its new position is still below 0.
  test('scrolling to either end binds no row outside the list', () => {
    const list = makeList('vertical');
    list.init({ count: 20, listViewData: entries(20) });
    scrollTo(list, { x: 0, y: 99999 });
    const end = ids(list);
    expect(Math.max(...end)).toBe(19);
    expect(Math.min(...end)).toBeGreaterThanOrEqual(0);
    scrollTo(list, { x: 0, y: 0 });
    expect(Math.min(...ids(list))).toBe(0);
  });

  test('a second init rebuilds the rows from the new data and scrolls back to the start', () => {
    const list = makeList('vertical');
    list.init({ count: 100, listViewData: entries(100) });
    scrollTo(list, { x: 0, y: 2000 });
    list.init({ count: 5, listViewData: ['a', 'b', 'c', 'd', 'e'] });
    expect(ids(list)).toEqual([0, 1, 2, 3, 4]);
    // No frame has run since `init`, so the jump to the top has to be immediate.
    expect(list.scrollView!.getScrollOffset().y).toBe(0);
    expect(list.content!.children[4].getComponent(Label)!.string).toBe('e');
  });

  test('a horizontal list lays its columns out to the right and recycles them', () => {
    const list = makeList('horizontal');
    list.init({ count: 60, listViewData: entries(60) });
    expect(ids(list)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    // Columns are placed from the content's left edge, as its anchor is at x 0: 100 * 1.5 = 150
    // for the second.
    expect(list.content!.children[1].x).toBe(150);
    expect([list.content!.anchorX, list.content!.anchorY]).toEqual([0, 0.5]);
    scrollTo(list, { x: 2500, y: 0 });
    const shown = ids(list);
    expect(Math.min(...shown)).toBeGreaterThan(15);
    expect(Math.max(...shown)).toBeLessThan(60);
  });

  // `init` returns before making rows when the scroll view's `vertical` and `horizontal` flags are
  // equal, here both true.
  test('a list that scrolls along both axes gets no rows', () => {
    const list = makeList('both');
    list.init({ count: 10, listViewData: entries(10) });
    expect(list.content!.childrenCount).toBe(0);
  });
});

describe('scrolling a vertical list to a content position', () => {
  // The view is 400 high, so -100 + 200 is not below 0 and the helper returns without scrolling.
  test('brings a position below the first screen into view and leaves one on it alone', () => {
    const list = makeList('vertical');
    list.init({ count: 100, listViewData: entries(100) });
    const sv = list.scrollView!;
    FWScrollUtil.scrollToPercentVertical(sv, list.content!, -100, 0);
    expect(sv.getScrollOffset().y).toBe(0);
    FWScrollUtil.scrollToPercentVertical(sv, list.content!, -1000, 0);
    // -1000 + 200 gives -800, and 800 of the 9600 scrollable units is 1/12, passed on as 1 - 1/12
    // because 1 means the top. The position ends in the middle of the view, which spans 800 to
    // 1200.
    expect(sv.getScrollOffset().y).toBeCloseTo(800);
  });
});
