import { Affine, type XY } from './math/Affine';
import { Rect } from './math/Rect';
import { Size } from './math/Size';
import { Vec2 } from './math/Vec2';
import type { Node } from './Node';
import { NodeEventType } from './NodeEventType';
import { NodeMove } from './NodeRenderView';
import { renderPass } from './renderPass';

const tmpMatrix = new Affine();
const tmpPoint = new Vec2();

/**
 * The transform half of a node. A node's local origin is its anchor point: `x`, `y` place that point in the
 * parent's local space (y up), then the node is scaled and rotated (`angle`, degrees counter-clockwise)
 * about it. The world matrix is cached and recomputed only after the node or an ancestor changed.
 * Every property is a plain accessor, so tweens can animate any of them.
 */
export abstract class NodeTransform {
  protected _parent: Node | null = null;
  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private readonly _local = new Affine();
  private readonly _world = new Affine();
  /** @internal The render pass in which something this node draws last changed. */
  public _drawnChange = 0;
  /** @internal The render pass in which this node or one of its descendants last changed. */
  public _subtreeChange = 0;
  /** @internal The render pass in which this node's children or components last changed. */
  public _listsChange = 0;
  /** @internal The render pass in which only this node's position, scale, angle or opacity last changed. */
  public _movedChange = 0;
  private _localDirty = true;
  /** Invariant: a node whose world matrix is stale has only stale descendants. */
  private _worldDirty = true;

  public get x(): number {
    return this._x;
  }
  public set x(value: number) {
    if (this._x === value) return;
    this._x = value;
    this._changed(NodeEventType.POSITION_CHANGED, NodeMove.POSITION);
  }

  public get y(): number {
    return this._y;
  }
  public set y(value: number) {
    if (this._y === value) return;
    this._y = value;
    this._changed(NodeEventType.POSITION_CHANGED, NodeMove.POSITION);
  }

  /** Horizontal scale; negative mirrors the node. */
  public get scaleX(): number {
    return this._scaleX;
  }
  public set scaleX(value: number) {
    if (this._scaleX === value) return;
    this._scaleX = value;
    this._changed(NodeEventType.SCALE_CHANGED, NodeMove.SCALE);
  }

  public get scaleY(): number {
    return this._scaleY;
  }
  public set scaleY(value: number) {
    if (this._scaleY === value) return;
    this._scaleY = value;
    this._changed(NodeEventType.SCALE_CHANGED, NodeMove.SCALE);
  }

  /** Reads scaleX; writing sets both scales. */
  public get scale(): number {
    return this._scaleX;
  }
  public set scale(value: number) {
    this.setScale(value, value);
  }

  /** Rotation in degrees, counter-clockwise. */
  public get angle(): number {
    return this._angle;
  }
  public set angle(value: number) {
    if (this._angle === value) return;
    this._angle = value;
    this._changed(NodeEventType.ROTATION_CHANGED, NodeMove.ANGLE);
  }

  public get width(): number {
    return this._width;
  }
  public set width(value: number) {
    if (this._width === value) return;
    this._width = value;
    this._onTransformEvent(NodeEventType.SIZE_CHANGED);
  }

  public get height(): number {
    return this._height;
  }
  public set height(value: number) {
    if (this._height === value) return;
    this._height = value;
    this._onTransformEvent(NodeEventType.SIZE_CHANGED);
  }

  /** Where the local origin lies across the box: 0 left edge, 1 right edge. */
  public get anchorX(): number {
    return this._anchorX;
  }
  public set anchorX(value: number) {
    if (this._anchorX === value) return;
    this._anchorX = value;
    this._onTransformEvent(NodeEventType.ANCHOR_CHANGED);
  }

  /** Where the local origin lies up the box: 0 bottom edge, 1 top edge. */
  public get anchorY(): number {
    return this._anchorY;
  }
  public set anchorY(value: number) {
    if (this._anchorY === value) return;
    this._anchorY = value;
    this._onTransformEvent(NodeEventType.ANCHOR_CHANGED);
  }

  /** A new vector of (x, y); assigning copies the point's values. */
  public get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  public set position(value: XY) {
    this.setPosition(value.x, value.y);
  }

  /** Sets x and y from two numbers or a point. */
  public setPosition(x: number | XY, y?: number): void {
    const nx = typeof x === 'number' ? x : x.x;
    const ny = typeof x === 'number' ? (y ?? this._y) : x.y;
    if (nx === this._x && ny === this._y) return;
    this._x = nx;
    this._y = ny;
    this._changed(NodeEventType.POSITION_CHANGED, NodeMove.POSITION);
  }

  /** Writes (x, y) into `out` (a new vector when none is given). */
  public getPosition(out: Vec2 = new Vec2()): Vec2 {
    return out.set(this._x, this._y);
  }

  /** Sets both scales (y defaults to x). */
  public setScale(x: number, y = x): void {
    if (x === this._scaleX && y === this._scaleY) return;
    this._scaleX = x;
    this._scaleY = y;
    this._changed(NodeEventType.SCALE_CHANGED, NodeMove.SCALE);
  }

  /** Sets width and height from two numbers or a size. */
  public setContentSize(width: number | Readonly<Size>, height?: number): void {
    const w = typeof width === 'number' ? width : width.width;
    const h = typeof width === 'number' ? (height ?? this._height) : width.height;
    if (w === this._width && h === this._height) return;
    this._width = w;
    this._height = h;
    this._onTransformEvent(NodeEventType.SIZE_CHANGED);
  }

  /** Sets both anchors from two numbers or a point (y defaults to x). */
  public setAnchorPoint(x: number | XY, y?: number): void {
    const ax = typeof x === 'number' ? x : x.x;
    const ay = typeof x === 'number' ? (y ?? x) : x.y;
    if (ax === this._anchorX && ay === this._anchorY) return;
    this._anchorX = ax;
    this._anchorY = ay;
    this._onTransformEvent(NodeEventType.ANCHOR_CHANGED);
  }

  /** The matrix from this node's anchor-relative space to its parent's. */
  public getLocalMatrix(): Readonly<Affine> {
    if (this._localDirty) {
      this._local.setTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
      this._localDirty = false;
    }
    return this._local;
  }

  /** The matrix from this node's anchor-relative space to world space (cached). */
  public getWorldMatrix(): Readonly<Affine> {
    if (this._worldDirty) {
      const local = this.getLocalMatrix();
      if (this._parent === null) this._world.copy(local);
      else Affine.multiply(this._world, this._parent.getWorldMatrix(), local);
      this._worldDirty = false;
    }
    return this._world;
  }

  /** The world position of this node's anchor point. */
  public getWorldPosition(out: Vec2 = new Vec2()): Vec2 {
    const m = this.getWorldMatrix();
    return out.set(m.tx, m.ty);
  }

  /** Moves the node so that its anchor point lies at a world position. */
  public setWorldPosition(x: number | XY, y?: number): void {
    const wx = typeof x === 'number' ? x : x.x;
    const wy = typeof x === 'number' ? (y ?? 0) : x.y;
    if (this._parent === null) {
      this.setPosition(wx, wy);
      return;
    }
    const p = this._parent.convertToNodeSpaceAR({ x: wx, y: wy });
    this.setPosition(p.x, p.y);
  }

  /** A world point in this node's anchor-relative space. */
  public convertToNodeSpaceAR(worldPoint: XY, out: Vec2 = new Vec2()): Vec2 {
    Affine.invert(tmpMatrix, this.getWorldMatrix());
    return Affine.transformPoint(out, tmpMatrix, worldPoint.x, worldPoint.y);
  }

  /** A point of this node's anchor-relative space in world space. */
  public convertToWorldSpaceAR(nodePoint: XY, out: Vec2 = new Vec2()): Vec2 {
    return Affine.transformPoint(out, this.getWorldMatrix(), nodePoint.x, nodePoint.y);
  }

  /** A world point in this node's space with the origin at the box's bottom-left corner. */
  public convertToNodeSpace(worldPoint: XY, out: Vec2 = new Vec2()): Vec2 {
    this.convertToNodeSpaceAR(worldPoint, out);
    return out.set(out.x + this._anchorX * this._width, out.y + this._anchorY * this._height);
  }

  /** A point of this node's bottom-left-origin space in world space. */
  public convertToWorldSpace(nodePoint: XY, out: Vec2 = new Vec2()): Vec2 {
    const x = nodePoint.x - this._anchorX * this._width;
    const y = nodePoint.y - this._anchorY * this._height;
    return Affine.transformPoint(out, this.getWorldMatrix(), x, y);
  }

  /** The node's box in its parent's space (an axis-aligned box around the transformed box). */
  public getBoundingBox(): Rect {
    return this._boxThrough(this.getLocalMatrix());
  }

  /** The node's own box in world space (an axis-aligned box around the transformed box; children not included). */
  public getBoundingBoxToWorld(): Rect {
    return this._boxThrough(this.getWorldMatrix());
  }

  /** True when the world point lies inside this node's (rotated, scaled) box, edges included. */
  public hitTest(worldX: number, worldY: number): boolean {
    if (this.width <= 0 || this.height <= 0) return false;
    Affine.invert(tmpMatrix, this.getWorldMatrix());
    Affine.transformPoint(tmpPoint, tmpMatrix, worldX, worldY);
    const left = -this.anchorX * this.width;
    const bottom = -this.anchorY * this.height;
    return (
      tmpPoint.x >= left &&
      tmpPoint.x <= left + this.width &&
      tmpPoint.y >= bottom &&
      tmpPoint.y <= bottom + this.height
    );
  }

  /** A new size of width and height. */
  public getContentSize(): Size {
    return new Size(this.width, this.height);
  }

  /** @internal Records a change the renderer draws, on this node and (as a changed branch) its ancestors. */
  public _renderChanged(): void {
    const pass = renderPass.current;
    if (this._drawnChange === pass) return;
    this._drawnChange = pass;
    this._branchChanged(pass);
  }

  /** @internal Records a move (position, scale, angle, opacity): the renderer rewrites the transform only. */
  public _renderMoved(): void {
    const pass = renderPass.current;
    if (this._movedChange === pass) return;
    this._movedChange = pass;
    this._branchChanged(pass);
  }

  /** Marks this node and its ancestors as a branch with a change in the pass. */
  private _branchChanged(pass: number): void {
    this._subtreeChange = pass;
    for (let n = this._parent; n !== null && n._subtreeChange !== pass; n = n._parent)
      n._subtreeChange = pass;
  }

  /** @internal Records a change of the node's children or components (the renderer relinks them). */
  public _listsChanged(): void {
    this._listsChange = renderPass.current;
    this._renderChanged();
  }

  /** A size or anchor changed: records it for the renderer and emits the event. */
  protected abstract _onTransformEvent(type: string): void;

  /** The position, scale or angle (the `NodeMove` bits in `what`) changed: tells the renderer and emits the event. */
  protected abstract _onMoved(type: string, what: number): void;

  /** The children whose world matrices depend on this one. */
  protected abstract _childTransforms(): readonly NodeTransform[];

  /** Marks the world matrix of this node and its subtree stale. */
  protected _markWorldDirty(): void {
    if (this._worldDirty) return;
    this._worldDirty = true;
    const kids = this._childTransforms();
    for (let i = 0; i < kids.length; i++) kids[i]._markWorldDirty();
  }

  /** Sets the local transform so that the world transform stays the same under a new parent. */
  protected _keepWorldTransformUnder(parent: Node | null): void {
    const world = tmpMatrix.copy(this.getWorldMatrix());
    if (parent !== null) Affine.multiply(world, Affine.invert(new Affine(), parent.getWorldMatrix()), world);
    this._setFromMatrix(world);
  }

  /**
   * Sets position, angle and scale from a local matrix (no skew). The sign of scaleX is kept where it can
   * be (a mirrored node stays mirrored through scaleX) and the angle stays within a turn of the old one.
   */
  private _setFromMatrix(m: Readonly<Affine>): void {
    let sx = Math.sqrt(m.a * m.a + m.b * m.b);
    if (this._scaleX < 0) sx = -sx;
    let angle = 0;
    let sy = 0;
    if (sx !== 0) {
      angle = (Math.atan2(m.b / sx, m.a / sx) * 180) / Math.PI;
      sy = (m.a * m.d - m.b * m.c) / sx;
    }
    angle += Math.round((this._angle - angle) / 360) * 360;
    this._x = m.tx;
    this._y = m.ty;
    this._angle = angle;
    this._scaleX = sx;
    this._scaleY = sy;
    this._changed(NodeEventType.POSITION_CHANGED, NodeMove.TRANSFORM);
  }

  private _boxThrough(m: Readonly<Affine>): Rect {
    const w = this.width;
    const h = this.height;
    const x0 = -this.anchorX * w;
    const y0 = -this.anchorY * h;
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (let i = 0; i < 4; i++) {
      const px = i & 1 ? x0 + w : x0;
      const py = i & 2 ? y0 + h : y0;
      Affine.transformPoint(tmpPoint, m, px, py);
      if (tmpPoint.x < minX) minX = tmpPoint.x;
      if (tmpPoint.x > maxX) maxX = tmpPoint.x;
      if (tmpPoint.y < minY) minY = tmpPoint.y;
      if (tmpPoint.y > maxY) maxY = tmpPoint.y;
    }
    return new Rect(minX, minY, maxX - minX, maxY - minY);
  }
  private _changed(type: string, what: number): void {
    this._localDirty = true;
    this._markWorldDirty();
    this._onMoved(type, what);
  }
}
