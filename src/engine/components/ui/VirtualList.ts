import { Component } from '../../core/Component';
import type { PrefabProps } from '../../core/ComponentPropsMap';
import { registerComponent } from '../../core/componentRegistry';
import { instantiate } from '../../core/instantiate';
import { Vec2 } from '../../core/math/Vec2';
import type { Node } from '../../core/Node';
import { NodeEventType } from '../../core/NodeEventType';
import { Prefab } from '../../core/Prefab';
import { host } from '../../platform/host';
import { type ComponentEventHandler, emitComponentEvents } from './ComponentEventHandler';
import { ScrollView } from './ScrollView';

const tmp = new Vec2();

/**
 * A long list in the `ScrollView` on the same node: `numItems` items, of which only those in (or touching)
 * the view exist as nodes made from `itemTemplate` (a prefab, or a node that is taken out of the tree when
 * the list loads). Items scrolled out are reused for items scrolled in. Each time a node is given an item,
 * the `renderEvent` handler record is called as `component[handler](itemNode, index, customEventData)`.
 *
 * Items run down the content from its top (or, in a list that scrolls only horizontally, right from its
 * left edge), `itemsPerLine` to a line centred across the content, lines `spacing` apart (items in a line
 * `crossSpacing` apart), with `paddingStart` and `paddingEnd` before the first and after the last line.
 * The list sizes the content along its axis and anchors it at that start edge; the content must not
 * carry a `Layout`.
 */
export class VirtualList extends Component {
  /** The template of an item: a prefab or a node. */
  public itemTemplate: Prefab | Node | null = null;
  /** The handler that draws an item. */
  public renderEvent: ComponentEventHandler | null = null;
  public spacing = 0;
  public crossSpacing = 0;
  public paddingStart = 0;
  public paddingEnd = 0;
  public itemsPerLine = 1;

  private _numItems = 0;
  private _scrollView: ScrollView | null = null;
  private _content: Node | null = null;
  private readonly _shown = new Map<number, Node>();
  private readonly _spare: Node[] = [];
  private _itemWidth = 0;
  private _itemHeight = 0;
  private _first = 0;
  private _last = -1;
  private _ready = false;
  private _rebuilding = false;

  /** The number of items; setting it rebuilds the list (keeping the scroll position where it can). */
  public get numItems(): number {
    return this._numItems;
  }
  public set numItems(value: number) {
    this._numItems = Math.max(0, Math.floor(value));
    if (this._ready) this._rebuild();
  }

  /** The node showing an item, or null when the item is not in view. */
  public getItem(index: number): Node | null {
    return this._shown.get(index) ?? null;
  }

  /** Scrolls so that an item's line comes to the start of the view (as far as the list can scroll). */
  public scrollTo(index: number, seconds = 0): void {
    const sv = this._scrollView;
    if (sv === null || !this._ready) return;
    const line = Math.floor(Math.max(0, Math.min(this._numItems - 1, index)) / this._perLine());
    const at = this.paddingStart + line * (this._itemLength() + this.spacing);
    const offset = sv.getScrollOffset();
    if (this._vertical()) sv.scrollToOffset({ x: -offset.x, y: at }, seconds);
    else sv.scrollToOffset({ x: at, y: offset.y }, seconds);
  }

  /** Draws every shown item again (its data changed). */
  public refresh(): void {
    for (const [index, node] of this._shown) this._render(node, index);
  }

  public override onLoad(): void {
    this._scrollView = this.getComponent(ScrollView);
    this._content = this._scrollView?.content ?? null;
    if (this._scrollView === null || this._content === null) {
      host.console.error(`VirtualList "${this.node.name}": needs a ScrollView with content on its node`);
      return;
    }
    const template = this.itemTemplate;
    if (template === null) {
      host.console.error(`VirtualList "${this.node.name}": has no item template`);
      return;
    }
    if (!(template instanceof Prefab)) template.removeFromParent();
    this._anchorContent();
    this._content.on(NodeEventType.POSITION_CHANGED, this._onScrolled, this);
    this._ready = true;
    this._rebuild();
  }

  private _onScrolled(): void {
    if (!this._rebuilding) this._showVisible(false);
  }

  private _rebuild(): void {
    if (this._numItems > 0 && this._itemWidth === 0 && this._itemHeight === 0) this._measure();
    const sv = this._scrollView!;
    const content = this._content!;
    const lines = Math.ceil(this._numItems / this._perLine());
    const gaps = Math.max(0, lines - 1) * this.spacing;
    const length = this.paddingStart + this.paddingEnd + lines * this._itemLength() + gaps;
    if (this._vertical()) content.height = length;
    else content.width = length;
    // Hold the scroll position inside the new bounds.
    const max = sv.getMaxScrollOffset();
    const offset = sv.getScrollOffset(tmp);
    const x = Math.max(0, Math.min(max.x, -offset.x));
    const y = Math.max(0, Math.min(max.y, offset.y));
    this._rebuilding = true;
    try {
      if (x !== -offset.x || y !== offset.y) sv.scrollToOffset({ x, y });
    } finally {
      this._rebuilding = false;
    }
    this._showVisible(true);
  }

  /** Gives every item line in view a node, reusing the nodes of lines that left it. */
  private _showVisible(force: boolean): void {
    if (!this._ready) return;
    const wasFirst = this._first;
    const wasLast = this._last;
    this._findVisible();
    const first = this._first;
    const last = this._last;
    if (!force && first === wasFirst && last === wasLast) return;
    for (const [index, node] of this._shown) {
      if (index < first || index > last || index >= this._numItems) {
        this._shown.delete(index);
        this._spare.push(node);
      }
    }
    for (let index = first; index <= last; index++) {
      const had = this._shown.get(index);
      if (had !== undefined) {
        if (force) this._render(had, index);
        continue;
      }
      const node = this._spare.pop() ?? this._make();
      if (node === null) return;
      this._shown.set(index, node);
      this._place(node, index);
      node.active = true;
      this._render(node, index);
    }
    for (const node of this._spare) node.active = false;
  }

  /** Sets `_first` and `_last` to the first and last item touching the view (last below first: none). */
  private _findVisible(): void {
    const n = this._numItems;
    this._first = 0;
    this._last = -1;
    if (n === 0) return;
    const sv = this._scrollView!;
    const view = sv.view!;
    const offset = sv.getScrollOffset(tmp);
    const along = this._vertical() ? offset.y : -offset.x;
    const window = this._vertical() ? view.height : view.width;
    const step = this._itemLength() + this.spacing;
    const lines = Math.ceil(n / this._perLine());
    const length = this._itemLength();
    // A line is in view when its box overlaps the window [along, along + window).
    const firstLine = Math.max(0, Math.floor((along - this.paddingStart - length) / step) + 1);
    const lastLine = Math.min(lines - 1, Math.ceil((along + window - this.paddingStart) / step) - 1);
    const perLine = this._perLine();
    this._first = firstLine * perLine;
    this._last = Math.min(n - 1, (lastLine + 1) * perLine - 1);
  }

  private _place(node: Node, index: number): void {
    const content = this._content!;
    const perLine = this._perLine();
    const line = Math.floor(index / perLine);
    const slot = index % perLine;
    const w = this._itemWidth;
    const h = this._itemHeight;
    if (this._vertical()) {
      const lineWidth = perLine * w + (perLine - 1) * this.crossSpacing;
      const left = -content.anchorX * content.width + (content.width - lineWidth) / 2;
      node.setPosition(
        left + slot * (w + this.crossSpacing) + node.anchorX * w,
        (1 - content.anchorY) * content.height -
          this.paddingStart -
          line * (h + this.spacing) -
          (1 - node.anchorY) * h,
      );
    } else {
      const lineHeight = perLine * h + (perLine - 1) * this.crossSpacing;
      const top = (1 - content.anchorY) * content.height - (content.height - lineHeight) / 2;
      node.setPosition(
        -content.anchorX * content.width + this.paddingStart + line * (w + this.spacing) + node.anchorX * w,
        top - slot * (h + this.crossSpacing) - (1 - node.anchorY) * h,
      );
    }
  }

  private _render(node: Node, index: number): void {
    if (this.renderEvent !== null) emitComponentEvents([this.renderEvent], node, index);
  }

  private _make(): Node | null {
    const template = this.itemTemplate;
    if (template === null) return null;
    const node = instantiate(template);
    this._content!.addChild(node);
    return node;
  }

  /** Takes the item size from the template (a prefab is made once for it; that node is kept for use). */
  private _measure(): void {
    const template = this.itemTemplate;
    if (template === null) return;
    if (template instanceof Prefab) {
      const node = instantiate(template);
      node.active = false;
      this._content!.addChild(node);
      this._spare.push(node);
      this._itemWidth = node.width;
      this._itemHeight = node.height;
    } else {
      this._itemWidth = template.width;
      this._itemHeight = template.height;
    }
  }

  /** Anchors the content at its start edge (top, or left), keeping its box where it is. */
  private _anchorContent(): void {
    const content = this._content!;
    if (this._vertical()) {
      const top = content.y + (1 - content.anchorY) * content.height;
      content.anchorY = 1;
      content.y = top;
    } else {
      const left = content.x - content.anchorX * content.width;
      content.anchorX = 0;
      content.x = left;
    }
  }

  private _vertical(): boolean {
    const sv = this._scrollView!;
    return sv.vertical || !sv.horizontal;
  }

  private _perLine(): number {
    return Math.max(1, Math.floor(this.itemsPerLine));
  }

  private _itemLength(): number {
    return this._vertical() ? this._itemHeight : this._itemWidth;
  }
}

registerComponent('VirtualList', VirtualList);

declare module '../../core/ComponentPropsMap' {
  interface ComponentPropsMap {
    VirtualList: PrefabProps<VirtualList>;
  }
}
