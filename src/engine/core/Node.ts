import { host } from '../platform/host';
import type { Component, ComponentClass, ConcreteComponentClass } from './Component';
import { getComponentClass } from './componentRegistry';
import { componentRunner } from './ComponentRunner';
import { Event } from './Event';
import { Color } from './math/Color';
import { NodeEvents } from './NodeEvents';
import { NodeEventType } from './NodeEventType';
import { NodeMove, type NodeRenderView } from './NodeRenderView';
import type { NodeTransform } from './NodeTransform';

/**
 * A node of the scene tree: hierarchy, activity and components. Its events come from `NodeEvents`; its
 * transform (position relative to the parent's anchor point, y up; scale; angle in degrees counter-clockwise;
 * size and anchor) and the space conversions from `NodeTransform`. Node identity is stable, so nodes work as map keys.
 */
export class Node extends NodeEvents {
  /** The event types nodes emit and dispatch. */
  public static readonly EventType = NodeEventType;

  public name: string;
  /** When true, a touch this node receives also goes on to the next touch target beneath it. */
  public passThrough = false;
  /** When true, touches outside this node's box do not reach its descendants (set by masks). */
  public clipsTouches = false;
  /** @internal The renderer's view of this node, told of its moves at once (set and cleared by the renderer). */
  public _renderView: NodeRenderView | null = null;
  /** @internal True while the node waits in a `NodePool`: the renderer keeps its drawing for the reuse. */
  public _pooled = false;

  private _children: Node[] = [];
  /** The children array was handed out (or is being walked): copy it before changing it. */
  private _childrenShared = false;
  private _components: Component[] = [];
  private _componentsShared = false;
  private _active = true;
  private _activeInHierarchy = false;
  private _destroyed = false;
  private _opacity = 255;
  private readonly _color = new Color();

  public constructor(name = 'Node') {
    super();
    this.name = name;
  }

  // ---- hierarchy -------------------------------------------------------------------------------------

  /** The parent node, or null. Assigning it is `setParent(value)`. */
  public get parent(): Node | null {
    return this._parent;
  }
  public set parent(value: Node | null) {
    this.setParent(value);
  }

  /** The children in draw order (later ones drawn above). Safe to keep iterating while the tree changes. */
  public get children(): readonly Node[] {
    this._childrenShared = true;
    return this._children;
  }

  public get childrenCount(): number {
    return this._children.length;
  }

  /** Appends a child (taking it from its old parent). */
  public addChild(child: Node): void {
    if (child._parent === this) return;
    child._link(this, -1);
  }

  /** Inserts a child at a sibling index (taking it from its old parent). */
  public insertChild(child: Node, index: number): void {
    if (child._parent === this) child.setSiblingIndex(index);
    else child._link(this, index);
  }

  /** Removes a child; nothing when it is not a child of this node. */
  public removeChild(child: Node): void {
    if (child._parent === this) child._link(null, -1);
  }

  /** Takes this node out of its parent (deactivating it); it stays valid and can be added again. */
  public removeFromParent(): void {
    if (this._parent !== null) this._link(null, -1);
  }

  /** Takes every child out of this node. */
  public removeAllChildren(): void {
    const kids = this._walkChildren();
    for (let i = kids.length - 1; i >= 0; i--) if (kids[i]._parent === this) kids[i]._link(null, -1);
  }

  /**
   * Moves this node under `parent` (null: out of the tree). With `keepWorldTransform` its position, angle and
   * scale are recomputed so that it stays where it is on screen.
   */
  public setParent(parent: Node | null, keepWorldTransform = false): void {
    if (parent === this._parent) return;
    if (keepWorldTransform) this._keepWorldTransformUnder(parent);
    this._link(parent, -1);
  }

  /** This node's index among its siblings (0 without a parent). */
  public getSiblingIndex(): number {
    return this._parent === null ? 0 : this._parent._children.indexOf(this);
  }

  /** Moves this node among its siblings; the index is clamped, a negative one counts from the end (-1: last). */
  public setSiblingIndex(index: number): void {
    const parent = this._parent;
    if (parent === null) return;
    const count = parent._children.length;
    let to = index < 0 ? count + index : index;
    to = Math.max(0, Math.min(count - 1, Math.floor(to)));
    const from = parent._children.indexOf(this);
    if (from === to) return;
    const list = parent._mutableChildren();
    list.splice(from, 1);
    list.splice(to, 0, this);
    parent._emitIfHeard(NodeEventType.SIBLING_ORDER_CHANGED);
  }

  /** The first child with that name, or null. */
  public getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** The descendant at a "a/b/c" path of child names below this node ('' is this node), or null. */
  public find(path: string): Node | null {
    let node: Node | null = null;
    for (const part of path.split('/')) {
      if (part === '' || part === '.') continue;
      const from: Node = node ?? this;
      node = part === '..' ? from.parent : from.getChildByName(part);
      if (node === null) return null;
    }
    return node ?? this;
  }

  // ---- activity and destruction ----------------------------------------------------------------------

  /** The node's own active flag. */
  public get active(): boolean {
    return this._active;
  }
  public set active(value: boolean) {
    if (this._active === value || this._destroyed) return;
    this._active = value;
    this._renderChanged();
    const parent = this._parent;
    if (parent === null || !parent._activeInHierarchy) return;
    if (value) this._activateTree();
    else this._deactivateTree();
  }

  /** True when this node and all its ancestors are active and the root is the running scene. */
  public get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** False from the moment the node (or an ancestor) is destroyed. */
  public get isValid(): boolean {
    return !this._destroyed;
  }

  /**
   * Destroys the node and its subtree at once: components get onDisable (when running) and onDestroy,
   * listeners and schedules go, and the node leaves its parent. Safe while the tree or the update list is
   * being walked. Returns false when it was already destroyed.
   */
  public destroy(): boolean {
    if (this._destroyed) return false;
    this._destroyed = true;
    if (this._activeInHierarchy) this._deactivateTree();
    this._destroySubtree();
    const parent = this._parent;
    if (parent !== null) {
      parent._mutableChildren().splice(parent._children.indexOf(this), 1);
      this._parent = null;
      if (!parent._destroyed) parent._emitIfHeard(NodeEventType.CHILD_REMOVED, this);
    }
    return true;
  }

  /** Destroys every child. */
  public destroyAllChildren(): void {
    const kids = this._walkChildren();
    for (let i = kids.length - 1; i >= 0; i--) kids[i].destroy();
  }

  // ---- components ------------------------------------------------------------------------------------

  /** The first component that is an instance of the class (or of the class registered under the name). */
  public getComponent<T extends Component>(type: ComponentClass<T>): T | null;
  public getComponent(name: string): Component | null;
  public getComponent(type: ComponentClass | string): Component | null {
    const cls = resolveClass(type);
    if (cls === null) return null;
    for (const c of this._components) if (c instanceof cls && !c._destroyed) return c;
    return null;
  }

  /** Every component of the class (or registered name) on this node. */
  public getComponents<T extends Component>(type: ComponentClass<T>): T[];
  public getComponents(name: string): Component[];
  public getComponents(type: ComponentClass | string): Component[] {
    const out: Component[] = [];
    const cls = resolveClass(type);
    if (cls !== null) collect(this, cls, out, false);
    return out;
  }

  /** The first matching component on this node or a descendant (depth first, in child order). */
  public getComponentInChildren<T extends Component>(type: ComponentClass<T>): T | null;
  public getComponentInChildren(name: string): Component | null;
  public getComponentInChildren(type: ComponentClass | string): Component | null {
    const cls = resolveClass(type);
    return cls === null ? null : findInTree(this, cls);
  }

  /** Every matching component on this node and its descendants (depth first, in child order). */
  public getComponentsInChildren<T extends Component>(type: ComponentClass<T>): T[];
  public getComponentsInChildren(name: string): Component[];
  public getComponentsInChildren(type: ComponentClass | string): Component[] {
    const out: Component[] = [];
    const cls = resolveClass(type);
    if (cls !== null) collect(this, cls, out, true);
    return out;
  }

  /** Adds a new component; on a node active in the hierarchy its onLoad and onEnable run before this returns. */
  public addComponent<T extends Component>(type: ConcreteComponentClass<T>): T;
  public addComponent(name: string): Component | null;
  public addComponent(type: ConcreteComponentClass | string): Component | null {
    const cls = typeof type === 'string' ? (getComponentClass(type) as ConcreteComponentClass | null) : type;
    if (cls === null) {
      host.console.error(`addComponent: no component registered as "${String(type)}"`);
      return null;
    }
    if (this._destroyed) return null;
    const comp = new cls();
    comp.node = this;
    this._mutableComponents().push(comp);
    if (this._activeInHierarchy) componentRunner.activate(comp);
    return comp;
  }

  /** Every component on this node, in the order they were added. Safe to iterate while components change. */
  public get components(): readonly Component[] {
    this._componentsShared = true;
    return this._components;
  }

  /** @internal Drops a destroyed component from the list. */
  public _detachComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) this._mutableComponents().splice(i, 1);
  }

  /**
   * Dispatches an event to this node: capture listeners from the root down to the parent, this node's
   * capture and normal listeners, then (when it bubbles) the normal listeners of the ancestors upwards.
   * `stopPropagation` ends the walk after the current node.
   */
  public dispatchEvent(event: Event): void {
    const type = event.type;
    event.target = this;
    event.propagationStopped = false;
    const chain: Node[] = [];
    for (let p = this.parent; p !== null; p = p.parent) chain.push(p);
    event.eventPhase = Event.CAPTURING_PHASE;
    for (let i = chain.length - 1; i >= 0 && !event.propagationStopped; i--) {
      const emitter = chain[i]._capturing;
      if (emitter === null) continue;
      event.currentTarget = chain[i];
      emitter.emit(type, event);
    }
    if (!event.propagationStopped) {
      event.eventPhase = Event.AT_TARGET;
      event.currentTarget = this;
      this._capturing?.emit(type, event);
      this._bubbling?.emit(type, event);
    }
    event.eventPhase = Event.BUBBLING_PHASE;
    for (let i = 0; i < chain.length && event.bubbles && !event.propagationStopped; i++) {
      const emitter = chain[i]._bubbling;
      if (emitter === null) continue;
      event.currentTarget = chain[i];
      emitter.emit(type, event);
    }
    event.eventPhase = Event.NONE;
    event.currentTarget = null;
  }

  // ---- appearance ------------------------------------------------------------------------------------

  /** Opacity 0-255 (clamped); the renderer multiplies it down the tree. */
  public get opacity(): number {
    return this._opacity;
  }
  public set opacity(value: number) {
    const opacity = value < 0 ? 0 : value > 255 ? 255 : value;
    if (opacity === this._opacity) return;
    this._opacity = opacity;
    this._moved(NodeMove.OPACITY);
  }

  /** The tint; read-only in place, assign a colour to change it (the channels are copied). */
  public get color(): Readonly<Color> {
    return this._color;
  }
  public set color(value: Readonly<Color>) {
    this._color.copy(value);
    this._renderChanged();
  }

  // ---- internals -------------------------------------------------------------------------------------

  protected override _onTransformEvent(type: string): void {
    // A size or anchor reaches the views.
    this._renderChanged();
    this._emitIfHeard(type);
  }

  protected override _onMoved(type: string, what: number): void {
    this._moved(what);
    this._emitIfHeard(type);
  }

  /**
   * A move goes straight to the renderer's view while the node is shown. Otherwise it is recorded in the
   * render pass: a node coming back into view is compared in full once, or, shown again within the frame,
   * found by that record.
   */
  private _moved(what: number): void {
    const view = this._renderView;
    if (view !== null && this._activeInHierarchy) view.moved(what);
    else this._renderMoved();
  }

  protected override _childTransforms(): readonly NodeTransform[] {
    return this._children;
  }

  /** @internal Runs activation when a scene starts. */
  protected _activateTree(): void {
    if (this._activeInHierarchy || this._destroyed) return;
    this._activeInHierarchy = true;
    const comps = this._walkComponents();
    for (let i = 0; i < comps.length && this._activeInHierarchy; i++) {
      if (comps[i].node === this) componentRunner.activate(comps[i]);
    }
    const kids = this._walkChildren();
    for (let i = 0; i < kids.length && this._activeInHierarchy; i++) {
      const child = kids[i];
      if (child._parent === this && child._active) child._activateTree();
    }
    if (this._activeInHierarchy) this._emitIfHeard(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, this);
  }

  protected _deactivateTree(): void {
    if (!this._activeInHierarchy) return;
    this._activeInHierarchy = false;
    const comps = this._walkComponents();
    for (let i = 0; i < comps.length; i++) componentRunner.disable(comps[i]);
    const kids = this._walkChildren();
    for (let i = 0; i < kids.length; i++) if (kids[i]._parent === this) kids[i]._deactivateTree();
    this._emitIfHeard(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, this);
  }

  /** Moves a node here from its parent with no change of activity and no events (a scene switch). */
  protected _adoptKeepingActivity(child: Node): void {
    const old = child._parent;
    if (old !== null) old._mutableChildren().splice(old._children.indexOf(child), 1);
    child._parent = this;
    this._mutableChildren().push(child);
    child._markWorldDirty();
  }

  private _destroySubtree(): void {
    const kids = this._children;
    this._children = [];
    this._childrenShared = false;
    for (const child of kids) {
      child._destroyed = true;
      child._destroySubtree();
      child._parent = null;
    }
    const comps = this._components;
    this._components = [];
    this._componentsShared = false;
    for (const comp of comps) componentRunner.destroy(comp);
    this._dropListeners();
  }

  /** Changes the parent link (and the activity that follows from it). */
  private _link(parent: Node | null, index: number): void {
    if (this._destroyed || (parent !== null && parent._destroyed)) return;
    if (parent !== null && (parent === this || parent._isDescendantOf(this) || this._isScene())) {
      host.console.error(`cannot put node "${this.name}" under "${parent.name}"`);
      return;
    }
    const old = this._parent;
    if (old !== null) old._mutableChildren().splice(old._children.indexOf(this), 1);
    this._parent = parent;
    if (parent !== null) {
      const list = parent._mutableChildren();
      if (index < 0 || index >= list.length) list.push(this);
      else list.splice(index, 0, this);
    }
    this._markWorldDirty();
    const now = this._active && parent !== null && parent._activeInHierarchy;
    if (this._activeInHierarchy && !now) this._deactivateTree();
    else if (!this._activeInHierarchy && now) this._activateTree();
    if (old !== null) old._emitIfHeard(NodeEventType.CHILD_REMOVED, this);
    if (parent !== null && this._parent === parent) parent._emitIfHeard(NodeEventType.CHILD_ADDED, this);
  }

  private _isDescendantOf(node: Node): boolean {
    for (let p = this.parent; p !== null; p = p.parent) if (p === node) return true;
    return false;
  }

  /** Overridden by scenes, which are always roots. */
  protected _isScene(): boolean {
    return false;
  }

  private _mutableChildren(): Node[] {
    this._listsChanged();
    if (this._childrenShared) {
      this._children = this._children.slice();
      this._childrenShared = false;
    }
    return this._children;
  }

  private _walkChildren(): readonly Node[] {
    this._childrenShared = true;
    return this._children;
  }

  private _mutableComponents(): Component[] {
    this._listsChanged();
    if (this._componentsShared) {
      this._components = this._components.slice();
      this._componentsShared = false;
    }
    return this._components;
  }

  private _walkComponents(): readonly Component[] {
    this._componentsShared = true;
    return this._components;
  }
}

function resolveClass(type: ComponentClass | string): ComponentClass | null {
  return typeof type === 'string' ? getComponentClass(type) : type;
}

function collect(node: Node, cls: ComponentClass, out: Component[], deep: boolean): void {
  for (const c of node.components) if (c instanceof cls && c.isValid) out.push(c);
  if (deep) for (const child of node.children) collect(child, cls, out, true);
}

function findInTree(node: Node, cls: ComponentClass): Component | null {
  const own = node.getComponent(cls);
  if (own !== null) return own;
  for (const child of node.children) {
    const found = findInTree(child, cls);
    if (found !== null) return found;
  }
  return null;
}
