import { Component } from '../../core/Component';
import type { PrefabProps } from '../../core/ComponentPropsMap';
import { registerComponent } from '../../core/componentRegistry';
import { Size } from '../../core/math/Size';
import type { Node } from '../../core/Node';
import { NodeEventType } from '../../core/NodeEventType';
import { type UIPassItem, UIStage, uiPass } from '../uiPass';
import {
  LayoutAxisDirection,
  LayoutHorizontalDirection,
  LayoutResizeMode,
  LayoutType,
  LayoutVerticalDirection,
} from './layoutModes';

export type {
  LayoutAxisDirection,
  LayoutHorizontalDirection,
  LayoutResizeMode,
  LayoutType,
  LayoutVerticalDirection,
};

/** Node events that change what a layout does, heard on the layout's node. */
const OWN_EVENTS = [
  NodeEventType.CHILD_ADDED,
  NodeEventType.CHILD_REMOVED,
  NodeEventType.SIBLING_ORDER_CHANGED,
  NodeEventType.SIZE_CHANGED,
  NodeEventType.ANCHOR_CHANGED,
];
/** Node events that change what a layout does, heard on each child. */
const CHILD_EVENTS = [
  NodeEventType.SIZE_CHANGED,
  NodeEventType.ANCHOR_CHANGED,
  NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED,
];

interface LayoutSettings {
  type: LayoutType;
  resizeMode: LayoutResizeMode;
  startAxis: LayoutAxisDirection;
  verticalDirection: LayoutVerticalDirection;
  horizontalDirection: LayoutHorizontalDirection;
  paddingLeft: number;
  paddingRight: number;
  paddingTop: number;
  paddingBottom: number;
  spacingX: number;
  spacingY: number;
  affectedByScale: boolean;
}

interface Line {
  items: Node[];
  /** Length along the main axis, spacing included. */
  main: number;
  /** The longest item across. */
  cross: number;
}

/**
 * Places the node's active children in a row (HORIZONTAL), a column (VERTICAL) or rows or columns that wrap
 * (GRID: rows along the width when `startAxis` is HORIZONTAL, columns down the height when VERTICAL), with
 * paddings and spacings, from the side the directions name. A row only sets the children's x, a column their
 * y. `resizeMode` CONTAINER fits the node to its children (the grid's row width, or column height, stays the
 * node's); CHILDREN sizes the children to share the row or column (grid: to `cellSize`).
 * It lays out again in the frame's UI pass after children come, go, change size, anchor or activity (or
 * scale, with `affectedByScale`), or the node changes size; `updateLayout` does it at once.
 */
export class Layout extends Component implements UIPassItem {
  public static readonly Type = LayoutType;
  public static readonly ResizeMode = LayoutResizeMode;
  public static readonly AxisDirection = LayoutAxisDirection;
  public static readonly VerticalDirection = LayoutVerticalDirection;
  public static readonly HorizontalDirection = LayoutHorizontalDirection;

  /** @internal */ public _uiQueued = false;
  private readonly _p: LayoutSettings = {
    type: Layout.Type.NONE,
    resizeMode: Layout.ResizeMode.NONE,
    startAxis: Layout.AxisDirection.HORIZONTAL,
    verticalDirection: Layout.VerticalDirection.TOP_TO_BOTTOM,
    horizontalDirection: Layout.HorizontalDirection.LEFT_TO_RIGHT,
    paddingLeft: 0,
    paddingRight: 0,
    paddingTop: 0,
    paddingBottom: 0,
    spacingX: 0,
    spacingY: 0,
    affectedByScale: false,
  };
  private readonly _cellSize = new Size(40, 40);
  /** Set while laying out, so the layout's own changes do not ask for another. */
  private _layingOut = false;

  public get type(): LayoutType {
    return this._p.type;
  }
  public set type(value: LayoutType) {
    this._set('type', value);
  }

  public get resizeMode(): LayoutResizeMode {
    return this._p.resizeMode;
  }
  public set resizeMode(value: LayoutResizeMode) {
    this._set('resizeMode', value);
  }

  /** For GRID: fill rows first (HORIZONTAL) or columns first (VERTICAL). */
  public get startAxis(): LayoutAxisDirection {
    return this._p.startAxis;
  }
  public set startAxis(value: LayoutAxisDirection) {
    this._set('startAxis', value);
  }

  public get verticalDirection(): LayoutVerticalDirection {
    return this._p.verticalDirection;
  }
  public set verticalDirection(value: LayoutVerticalDirection) {
    this._set('verticalDirection', value);
  }

  public get horizontalDirection(): LayoutHorizontalDirection {
    return this._p.horizontalDirection;
  }
  public set horizontalDirection(value: LayoutHorizontalDirection) {
    this._set('horizontalDirection', value);
  }

  public get paddingLeft(): number {
    return this._p.paddingLeft;
  }
  public set paddingLeft(value: number) {
    this._set('paddingLeft', value);
  }

  public get paddingRight(): number {
    return this._p.paddingRight;
  }
  public set paddingRight(value: number) {
    this._set('paddingRight', value);
  }

  public get paddingTop(): number {
    return this._p.paddingTop;
  }
  public set paddingTop(value: number) {
    this._set('paddingTop', value);
  }

  public get paddingBottom(): number {
    return this._p.paddingBottom;
  }
  public set paddingBottom(value: number) {
    this._set('paddingBottom', value);
  }

  public get spacingX(): number {
    return this._p.spacingX;
  }
  public set spacingX(value: number) {
    this._set('spacingX', value);
  }

  public get spacingY(): number {
    return this._p.spacingY;
  }
  public set spacingY(value: number) {
    this._set('spacingY', value);
  }

  /** The children's size in a GRID with resize mode CHILDREN; assign a size to change it. */
  public get cellSize(): Readonly<Size> {
    return this._cellSize;
  }
  public set cellSize(value: Readonly<Size>) {
    this._cellSize.set(value.width, value.height);
    this._request();
  }

  /** Whether the children's scale counts in their sizes. */
  public get affectedByScale(): boolean {
    return this._p.affectedByScale;
  }
  public set affectedByScale(value: boolean) {
    this._set('affectedByScale', value);
  }

  /** Lays the children out now. */
  public updateLayout(): void {
    if (this._p.type === Layout.Type.NONE || this.node === undefined) return;
    this._layingOut = true;
    try {
      this._doLayout();
    } finally {
      this._layingOut = false;
    }
  }

  /** @internal Called by the UI pass. */
  public flushUI(): void {
    if (this.enabledInHierarchy) this.updateLayout();
  }

  public override onEnable(): void {
    for (const type of OWN_EVENTS) this.node.on(type, this._onOwnEvent, this);
    for (const child of this.node.children) this._listenTo(child);
    this._request();
  }

  public override onDisable(): void {
    for (const type of OWN_EVENTS) this.node.off(type, this._onOwnEvent, this);
    for (const child of this.node.children) this._stopListening(child);
  }

  private _onOwnEvent(arg?: unknown): void {
    // CHILD_ADDED and CHILD_REMOVED carry the child; the other events carry nothing.
    const child = arg as Node | undefined;
    if (child !== undefined && child.parent === this.node) this._listenTo(child);
    else if (child !== undefined) this._stopListening(child);
    this._onChange();
  }

  private _onChange(): void {
    if (!this._layingOut) this._request();
  }

  /** A child's scale matters only with `affectedByScale` (a pressed button's zoom moves nothing else). */
  private _onChildScale(): void {
    if (this._p.affectedByScale) this._onChange();
  }

  private _listenTo(child: Node): void {
    for (const type of CHILD_EVENTS) child.on(type, this._onChange, this);
    child.on(NodeEventType.SCALE_CHANGED, this._onChildScale, this);
  }

  private _stopListening(child: Node): void {
    for (const type of CHILD_EVENTS) child.off(type, this._onChange, this);
    child.off(NodeEventType.SCALE_CHANGED, this._onChildScale, this);
  }

  private _request(): void {
    if (this.node !== undefined && this.enabledInHierarchy) uiPass.request(this, UIStage.LAYOUT);
  }

  private _set<K extends keyof LayoutSettings>(key: K, value: LayoutSettings[K]): void {
    if (this._p[key] === value) return;
    this._p[key] = value;
    this._request();
  }

  private _doLayout(): void {
    const node = this.node;
    const T = Layout.Type;
    const kids = node.children.filter((c) => c.active);
    const resizeChildren = this._p.resizeMode === Layout.ResizeMode.CHILDREN;
    const horizontal = this._p.type === T.HORIZONTAL || (this._p.type === T.GRID && this._p.startAxis === 0);
    const grid = this._p.type === T.GRID;
    if (resizeChildren) this._resizeChildren(kids, horizontal);

    const mainSpacing = horizontal ? this._p.spacingX : this._p.spacingY;
    const crossSpacing = horizontal ? this._p.spacingY : this._p.spacingX;
    const mainPadding = horizontal
      ? this._p.paddingLeft + this._p.paddingRight
      : this._p.paddingTop + this._p.paddingBottom;
    const crossPadding = horizontal
      ? this._p.paddingTop + this._p.paddingBottom
      : this._p.paddingLeft + this._p.paddingRight;
    const limit = grid ? (horizontal ? node.width : node.height) - mainPadding : Infinity;
    const lines = this._lines(kids, horizontal, mainSpacing, limit);

    if (this._p.resizeMode === Layout.ResizeMode.CONTAINER) {
      if (!grid) {
        if (horizontal) node.width = mainPadding + lines[0].main;
        else node.height = mainPadding + lines[0].main;
      } else {
        let cross = crossPadding + crossSpacing * Math.max(0, lines.length - 1);
        for (const line of lines) cross += line.cross;
        if (horizontal) node.height = cross;
        else node.width = cross;
      }
    }

    let crossOffset = 0;
    for (const line of lines) {
      let mainOffset = 0;
      for (const child of line.items) {
        const w = this._width(child);
        const h = this._height(child);
        if (horizontal) {
          child.x = this._placeX(child, mainOffset, w);
          if (grid) child.y = this._placeY(child, crossOffset, h);
          mainOffset += w + mainSpacing;
        } else {
          child.y = this._placeY(child, mainOffset, h);
          if (grid) child.x = this._placeX(child, crossOffset, w);
          mainOffset += h + mainSpacing;
        }
      }
      crossOffset += line.cross + crossSpacing;
    }
  }

  private _resizeChildren(kids: readonly Node[], horizontal: boolean): void {
    const node = this.node;
    const n = kids.length;
    if (n === 0) return;
    for (const child of kids) {
      const sx = this._p.affectedByScale ? Math.abs(child.scaleX) || 1 : 1;
      const sy = this._p.affectedByScale ? Math.abs(child.scaleY) || 1 : 1;
      if (this._p.type === Layout.Type.GRID)
        child.setContentSize(this._cellSize.width / sx, this._cellSize.height / sy);
      else if (horizontal) {
        const room = node.width - this._p.paddingLeft - this._p.paddingRight - this._p.spacingX * (n - 1);
        child.width = Math.max(0, room / n) / sx;
      } else {
        const room = node.height - this._p.paddingTop - this._p.paddingBottom - this._p.spacingY * (n - 1);
        child.height = Math.max(0, room / n) / sy;
      }
    }
  }

  private _lines(kids: readonly Node[], horizontal: boolean, spacing: number, limit: number): Line[] {
    const lines: Line[] = [{ items: [], main: 0, cross: 0 }];
    for (const child of kids) {
      const main = horizontal ? this._width(child) : this._height(child);
      const cross = horizontal ? this._height(child) : this._width(child);
      let line = lines[lines.length - 1];
      const grown = line.items.length === 0 ? main : line.main + spacing + main;
      if (line.items.length > 0 && grown > limit + 1e-6) {
        line = { items: [], main: 0, cross: 0 };
        lines.push(line);
      }
      line.main = line.items.length === 0 ? main : line.main + spacing + main;
      line.cross = Math.max(line.cross, cross);
      line.items.push(child);
    }
    return lines;
  }

  /** x of a child whose box starts `offset` from the start side and is `w` wide. */
  private _placeX(child: Node, offset: number, w: number): number {
    const node = this.node;
    if (this._p.horizontalDirection === Layout.HorizontalDirection.LEFT_TO_RIGHT)
      return -node.anchorX * node.width + this._p.paddingLeft + offset + child.anchorX * w;
    return (1 - node.anchorX) * node.width - this._p.paddingRight - offset - (1 - child.anchorX) * w;
  }

  /** y of a child whose box starts `offset` from the start side and is `h` high. */
  private _placeY(child: Node, offset: number, h: number): number {
    const node = this.node;
    if (this._p.verticalDirection === Layout.VerticalDirection.TOP_TO_BOTTOM)
      return (1 - node.anchorY) * node.height - this._p.paddingTop - offset - (1 - child.anchorY) * h;
    return -node.anchorY * node.height + this._p.paddingBottom + offset + child.anchorY * h;
  }

  private _width(child: Node): number {
    return this._p.affectedByScale ? child.width * Math.abs(child.scaleX) : child.width;
  }

  private _height(child: Node): number {
    return this._p.affectedByScale ? child.height * Math.abs(child.scaleY) : child.height;
  }
}

registerComponent('Layout', Layout);

declare module '../../core/ComponentPropsMap' {
  interface ComponentPropsMap {
    Layout: PrefabProps<Layout>;
  }
}
