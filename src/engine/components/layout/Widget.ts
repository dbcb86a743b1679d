import { Component } from '../../core/Component';
import type { PrefabProps } from '../../core/ComponentPropsMap';
import { registerComponent } from '../../core/componentRegistry';
import type { Node } from '../../core/Node';
import { NodeEventType } from '../../core/NodeEventType';
import { Scene } from '../../core/Scene';
import { view } from '../../platform/view';
import { type UIPassItem, UIStage, uiPass } from '../uiPass';

/** A `Widget.AlignMode` value. */
export type WidgetAlignMode = (typeof Widget.AlignMode)[keyof typeof Widget.AlignMode];

interface Flags {
  top: boolean;
  bottom: boolean;
  left: boolean;
  right: boolean;
  horizontalCenter: boolean;
  verticalCenter: boolean;
}

const PARENT_EVENTS = [NodeEventType.SIZE_CHANGED, NodeEventType.ANCHOR_CHANGED];
const OWN_EVENTS = [NodeEventType.SIZE_CHANGED, NodeEventType.ANCHOR_CHANGED, NodeEventType.SCALE_CHANGED];

/**
 * Keeps the node at fixed distances (in pixels) from the edges or the centre of its parent's box; a node
 * under the scene itself aligns to the visible area. Aligning to both left and right (or top and bottom)
 * stretches the node; centre alignment excludes the edges of its axis. The node's scale and anchor count.
 * It aligns in the frame's UI pass after it is enabled, and again: with ALWAYS whenever its own or its
 * parent's size, anchor or scale changes or the window is resized; with ON_WINDOW_RESIZE when the window
 * is resized; with ONCE not again. `updateAlignment` aligns at once.
 */
export class Widget extends Component implements UIPassItem {
  public static readonly AlignMode = { ONCE: 0, ON_WINDOW_RESIZE: 1, ALWAYS: 2 } as const;

  /** @internal */ public _uiQueued = false;
  private readonly _align: Flags = {
    top: false,
    bottom: false,
    left: false,
    right: false,
    horizontalCenter: false,
    verticalCenter: false,
  };
  private _top = 0;
  private _bottom = 0;
  private _left = 0;
  private _right = 0;
  private _horizontalCenter = 0;
  private _verticalCenter = 0;
  private _alignMode: WidgetAlignMode = Widget.AlignMode.ON_WINDOW_RESIZE;
  private _parent: Node | null = null;
  private _aligning = false;

  public get isAlignTop(): boolean {
    return this._align.top;
  }
  public set isAlignTop(value: boolean) {
    this._setFlag('top', value, 'verticalCenter');
  }

  public get isAlignBottom(): boolean {
    return this._align.bottom;
  }
  public set isAlignBottom(value: boolean) {
    this._setFlag('bottom', value, 'verticalCenter');
  }

  public get isAlignLeft(): boolean {
    return this._align.left;
  }
  public set isAlignLeft(value: boolean) {
    this._setFlag('left', value, 'horizontalCenter');
  }

  public get isAlignRight(): boolean {
    return this._align.right;
  }
  public set isAlignRight(value: boolean) {
    this._setFlag('right', value, 'horizontalCenter');
  }

  public get isAlignHorizontalCenter(): boolean {
    return this._align.horizontalCenter;
  }
  public set isAlignHorizontalCenter(value: boolean) {
    this._setFlag('horizontalCenter', value, 'left', 'right');
  }

  public get isAlignVerticalCenter(): boolean {
    return this._align.verticalCenter;
  }
  public set isAlignVerticalCenter(value: boolean) {
    this._setFlag('verticalCenter', value, 'top', 'bottom');
  }

  /** Distance of the node's top edge below the parent's top edge. */
  public get top(): number {
    return this._top;
  }
  public set top(value: number) {
    this._top = value;
    this._request();
  }

  /** Distance of the node's bottom edge above the parent's bottom edge. */
  public get bottom(): number {
    return this._bottom;
  }
  public set bottom(value: number) {
    this._bottom = value;
    this._request();
  }

  /** Distance of the node's left edge right of the parent's left edge. */
  public get left(): number {
    return this._left;
  }
  public set left(value: number) {
    this._left = value;
    this._request();
  }

  /** Distance of the node's right edge left of the parent's right edge. */
  public get right(): number {
    return this._right;
  }
  public set right(value: number) {
    this._right = value;
    this._request();
  }

  /** Horizontal offset of the node's centre from the parent's centre. */
  public get horizontalCenter(): number {
    return this._horizontalCenter;
  }
  public set horizontalCenter(value: number) {
    this._horizontalCenter = value;
    this._request();
  }

  /** Vertical offset of the node's centre from the parent's centre. */
  public get verticalCenter(): number {
    return this._verticalCenter;
  }
  public set verticalCenter(value: number) {
    this._verticalCenter = value;
    this._request();
  }

  public get alignMode(): WidgetAlignMode {
    return this._alignMode;
  }
  public set alignMode(value: WidgetAlignMode) {
    if (this._alignMode === value) return;
    this._alignMode = value;
    if (this.enabledInHierarchy) {
      this._unbind();
      this._bind();
    }
  }

  /** Aligns the node now. */
  public updateAlignment(): void {
    const node = this.node;
    const parent = node?.parent ?? null;
    if (parent === null) return;
    let left: number;
    let bottom: number;
    let width: number;
    let height: number;
    if (parent instanceof Scene) {
      const origin = view.getVisibleOrigin();
      const size = view.getVisibleSize();
      [left, bottom, width, height] = [origin.x, origin.y, size.width, size.height];
    } else {
      [width, height] = [parent.width, parent.height];
      [left, bottom] = [-parent.anchorX * width, -parent.anchorY * height];
    }
    const a = this._align;
    const sx = Math.abs(node.scaleX) || 1;
    const sy = Math.abs(node.scaleY) || 1;
    this._aligning = true;
    try {
      if (a.left && a.right) node.width = Math.max(0, width - this._left - this._right) / sx;
      if (a.top && a.bottom) node.height = Math.max(0, height - this._top - this._bottom) / sy;
      const w = node.width * sx;
      const h = node.height * sy;
      if (a.left) node.x = left + this._left + node.anchorX * w;
      else if (a.right) node.x = left + width - this._right - (1 - node.anchorX) * w;
      else if (a.horizontalCenter)
        node.x = left + width / 2 + this._horizontalCenter + (node.anchorX - 0.5) * w;
      if (a.bottom) node.y = bottom + this._bottom + node.anchorY * h;
      else if (a.top) node.y = bottom + height - this._top - (1 - node.anchorY) * h;
      else if (a.verticalCenter)
        node.y = bottom + height / 2 + this._verticalCenter + (node.anchorY - 0.5) * h;
    } finally {
      this._aligning = false;
    }
  }

  /** @internal Called by the UI pass. */
  public flushUI(): void {
    if (!this.enabledInHierarchy) return;
    if (this._parent !== this.node.parent) {
      this._unbind();
      this._bind();
    }
    this.updateAlignment();
  }

  public override onEnable(): void {
    this._bind();
    this._request();
  }

  public override onDisable(): void {
    this._unbind();
  }

  private _bind(): void {
    const mode = this._alignMode;
    if (mode === Widget.AlignMode.ONCE) return;
    view.on('canvas-resize', this._onChange, this);
    view.on('design-resolution-changed', this._onChange, this);
    if (mode !== Widget.AlignMode.ALWAYS) return;
    const parent = this.node.parent;
    this._parent = parent;
    if (parent !== null) for (const type of PARENT_EVENTS) parent.on(type, this._onChange, this);
    for (const type of OWN_EVENTS) this.node.on(type, this._onChange, this);
  }

  private _unbind(): void {
    view.off('canvas-resize', this._onChange, this);
    view.off('design-resolution-changed', this._onChange, this);
    const parent = this._parent;
    if (parent !== null) for (const type of PARENT_EVENTS) parent.off(type, this._onChange, this);
    for (const type of OWN_EVENTS) this.node.off(type, this._onChange, this);
    this._parent = null;
  }

  private _onChange(): void {
    if (!this._aligning) this._request();
  }

  private _setFlag(key: keyof Flags, value: boolean, ...excluded: (keyof Flags)[]): void {
    this._align[key] = value;
    if (value) for (const other of excluded) this._align[other] = false;
    this._request();
  }

  private _request(): void {
    if (this.node !== undefined && this.enabledInHierarchy) uiPass.request(this, UIStage.WIDGET);
  }
}

registerComponent('Widget', Widget);

declare module '../../core/ComponentPropsMap' {
  interface ComponentPropsMap {
    Widget: PrefabProps<Widget>;
  }
}
