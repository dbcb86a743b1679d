import { Component } from '../../../engine/core/Component';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { instantiate } from '../../../engine/core/instantiate';
import type { Vec2 } from '../../../engine/core/math/Vec2';
import type { Node } from '../../../engine/core/Node';
import { Prefab } from '../../../engine/core/Prefab';
import { ScrollView } from '../../../engine/components/ui/ScrollView';
import { FWScrollViewItemEx } from './FWScrollViewItemEx';

/** The data a recycling list shows: the number of entries and the entries. */
export interface FWScrollViewData {
  count: number;
  listViewData: readonly unknown[];
}

/** Seconds between two recycling checks while the list scrolls. */
const UPDATE_INTERVAL = 0.02;

/**
 * A list for long lists in a scroll view that scrolls along one axis: it makes only the rows that fit in
 * the visible band plus `bufferZoneCount` spare ones, and while the list scrolls it moves rows that left
 * the band to the other end and binds them to other entries. Rows carry an `FWScrollViewItemEx`.
 */
export class FWScrollViewEx extends Component {
  /** The row prefab (or a template node). */
  public prefabCell: Prefab | Node | null = null;
  /** The scroll view the list lives in. */
  public scrollView: ScrollView | null = null;
  /** Gap between rows. */
  public spacing = 0;
  /** The node that holds the rows. */
  public content: Node | null = null;
  /** Spare rows beyond those that fit in the band. */
  public bufferZoneCount = 4;

  private _rows: Node[] = [];
  private _count = 0;
  private _rowHeight = 0;
  private _rowWidth = 0;
  private _band = 0;
  private _rowsMade = 0;
  private _lastContentPos = 0;
  private _scrolling = false;
  private _clock = 0;
  private _data: readonly unknown[] = [];
  private _measured = false;

  /** Engine hook: measures the band and the rows. */
  public override onLoad(): void {
    this.initScrollViewRect();
  }

  /** Measures the band and the row, anchors the content at its start and follows the scrolling (once). */
  public initScrollViewRect(): void {
    if (this._measured || !this.scrollView || !this.content) return;
    this._measured = true;
    const view = this.scrollView;
    const vertical = this._isVertical();
    this._band = vertical ? view.node.height : view.node.width;
    if (vertical) this.content.setAnchorPoint(0.5, 1);
    else this.content.setAnchorPoint(0, 0.5);
    const cell = this.prefabCell;
    const root = cell instanceof Prefab ? cell.doc.root : cell;
    this._rowHeight = root?.height ?? 0;
    this._rowWidth = root?.width ?? 0;
    view.node.on(ScrollView.EventType.SCROLLING, this._onScrolling, this);
    view.node.on(ScrollView.EventType.SCROLL_ENDED, this._onScrollEnded, this);
  }

  /** Engine hook: stops following the scroll view. */
  public override onDestroy(): void {
    this.scrollView?.node.targetOff(this);
  }

  /** Rebuilds the rows for the data, the first bound to the entry at `startIndex`, scrolled to the start. */
  public init(data: FWScrollViewData, startIndex = 0): void {
    this.initScrollViewRect();
    const content = this.content;
    const view = this.scrollView;
    if (!content || !view || !this.prefabCell) return;
    content.destroyAllChildren();
    this._rows = [];
    this._lastContentPos = 0;
    this._count = data.count;
    this._data = data.listViewData;
    const vertical = this._isVertical();
    if (vertical === view.horizontal) {
      this._rowsMade = 0;
      return;
    }
    const rowLength = (vertical ? this._rowHeight : this._rowWidth) + this.spacing;
    const fit = rowLength > 0 ? Math.floor(this._band / rowLength) : 0;
    this._rowsMade = Math.min(fit + this.bufferZoneCount, this._count);
    if (vertical) {
      view.scrollToTop();
      content.height = this._count * rowLength + this.spacing;
    } else {
      view.scrollToLeft();
      content.width = this._count * rowLength + this.spacing;
    }
    for (let t = 0; t < this._rowsMade; t++) {
      const row = instantiate(this.prefabCell);
      content.addChild(row);
      this._bind(row, startIndex + t);
      if (vertical) row.setPosition(0, -row.height * (0.5 + t) - this.spacing * (t + 1));
      else row.setPosition(row.width * (t + 0.5) + this.spacing * (t + 1), 0);
      this._rows.push(row);
    }
  }

  /** The row's position in the scroll view's own space. */
  public getPositionInView(row: Node): Vec2 {
    const world = row.parent ? row.parent.convertToWorldSpaceAR(row.position) : row.position;
    return this.scrollView!.node.convertToNodeSpaceAR(world);
  }

  /** Engine hook: while scrolling, at most every 0.02 s, moves the rows that left the band to the other end. */
  public override update(dt: number): void {
    if (!this._scrolling || !this.content || !this.scrollView || this._rows.length === 0) return;
    this._clock += dt;
    if (this._clock < UPDATE_INTERVAL) return;
    this._clock = 0;
    if (this._isVertical()) this._recycleVertical();
    else this._recycleHorizontal();
  }

  private _recycleVertical(): void {
    const content = this.content!;
    const n = this._rows.length;
    const block = (this._rowHeight + this.spacing) * n;
    const half = this._band / 2;
    const movedDown = content.y < this._lastContentPos;
    for (const row of this._rows) {
      const inView = this.getPositionInView(row);
      if (movedDown) {
        if (inView.y < -half && row.y + block < 0) this._move(row, 0, block, -n);
      } else if (inView.y > half + (this._rowHeight + this.spacing) / 2 && row.y - block > -content.height) {
        this._move(row, 0, -block, n);
      }
    }
    this._lastContentPos = content.y;
  }

  private _recycleHorizontal(): void {
    const content = this.content!;
    const n = this._rows.length;
    const block = (this._rowWidth + this.spacing) * n;
    const reach = this._band / 2 + (this._rowWidth + this.spacing) / 2;
    const movedRight = content.x > this._lastContentPos;
    for (const row of this._rows) {
      const inView = this.getPositionInView(row);
      if (movedRight) {
        if (inView.x > reach && row.x - block > 0) this._move(row, -block, 0, -n);
      } else if (inView.x < -reach && row.x + block < content.width) {
        this._move(row, block, 0, n);
      }
    }
    this._lastContentPos = content.x;
  }

  private _move(row: Node, dx: number, dy: number, indexShift: number): void {
    row.setPosition(row.x + dx, row.y + dy);
    const item = row.getComponent(FWScrollViewItemEx);
    this._bind(row, (item?.itemId ?? 0) + indexShift);
  }

  private _bind(row: Node, index: number): void {
    row.getComponent(FWScrollViewItemEx)?.initData(index, this._data);
  }

  // A list scrolls vertically unless its scroll view scrolls horizontally only.
  private _isVertical(): boolean {
    return this.scrollView?.vertical ?? true;
  }

  private _onScrolling(): void {
    this._scrolling = true;
  }

  private _onScrollEnded(): void {
    this._scrolling = false;
  }
}

registerComponent('FWScrollViewEx', FWScrollViewEx);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    FWScrollViewEx: PrefabProps<FWScrollViewEx>;
  }
}
