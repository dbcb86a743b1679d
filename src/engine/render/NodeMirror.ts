import { Container } from 'pixi.js';
import type { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { NodeMove, type NodeRenderView } from '../core/NodeRenderView';
import type { ChildClip, ComponentView, DisplayPlacement } from './ComponentView';

const DEG = Math.PI / 180;

/** What a mirror asks of the tree it belongs to. */
export interface MirrorHost {
  /** The mirror of a node, made when there is none yet. */
  mirrorOf(node: Node): NodeMirror;
  /** The view of a component, or null when it draws nothing. */
  viewOf(component: Component): ComponentView | null;
  /** A mirror that left its parent this frame; it is destroyed at the end of the sync unless it is re-attached. */
  detached(mirror: NodeMirror): void;
  /** A mirror whose node moved since the last sync: its moves are written at the start of the next one. */
  movedSinceSync(mirror: NodeMirror): void;
}

/**
 * The Pixi side of one node: a container holding the views of its components and then the containers of its
 * children, kept in step by `sync` once a frame. Our y axis points up and Pixi's down, so y and the angle
 * change sign here; everything a view draws is laid out in Pixi's orientation under that. A shown node tells
 * its mirror of its moves, which the sync writes without a walk; for every other change only nodes that
 * recorded it in the render pass are compared with the last values written, and only branches with a change
 * are walked, so an unchanged part of the tree costs nothing.
 */
export class NodeMirror implements NodeRenderView {
  /** The node's own container: its views' displays, then its children (made when first needed: a leaf a view's display stands in for never needs one). */
  private _own: Container | null = null;
  /** The one view's display standing in for the container (a leaf drawn by one view), or null. */
  private _flat: Container | null = null;
  /** The view whose display that is. */
  private _flatView: ComponentView | null = null;
  /** The kids' containers as last placed in this one (a kid's changes when it flattens or stops). */
  private _kidObjs: Container[] = [];
  /** The mirror this one's container is under (null for the scene and for detached mirrors). */
  public parent: NodeMirror | null = null;
  private _kids: NodeMirror[] = [];
  private _kidNodes: Node[] = [];
  private _comps: Component[] = [];
  private _views: (ComponentView | null)[] = [];
  private _viewEnabled: boolean[] = [];
  /** The display and overlay of each view as last placed in the container. */
  private _placed: (Container | null)[] = [];
  /** Holds the children's containers while they are clipped by a mask. */
  private _clipHolder: Container | null = null;
  private _clip: ChildClip | null = null;
  private _clipInverse = false;
  private _x = NaN;
  private _y = NaN;
  private _sx = NaN;
  private _sy = NaN;
  private _angle = NaN;
  private _opacity = -1;
  /** The placement the transform was last written over (null: the own container's). */
  private _over: DisplayPlacement | null = null;
  private _w = -1;
  private _h = -1;
  private _ax = NaN;
  private _ay = NaN;
  private _rgb = -1;
  /** Everything below must be compared at the next sync: new, or skipped while inactive as it changed. */
  private _stale = true;
  /** The `NodeMove` bits of what the node moved since the last sync (0: not queued). */
  private _moves = 0;

  public constructor(
    public readonly node: Node,
    private readonly _host: MirrorHost,
  ) {
    node._renderView = this;
  }

  /**
   * The Pixi object of the node, in its parent's container: its own container, or for a leaf drawn by one
   * view that allows it, that view's display itself, carrying the node's transform (one object, not two).
   */
  public get container(): Container {
    return this._flat ?? this._ownContainer();
  }

  /** The displays and overlays of the node's own views, as last placed (for tests that measure what a node draws). */
  public get ownDisplays(): readonly (Container | null)[] {
    return this._placed;
  }

  private _ownContainer(): Container {
    return (this._own ??= new Container({ label: this.node.name }));
  }

  /**
   * Brings this node and its active descendants up to date: the nodes that changed in the render pass
   * `pass` (and every node when `all`), walking only into branches with a change.
   */
  public sync(host: MirrorHost, pass: number, all: boolean): void {
    const every = all || this._stale;
    this._stale = false;
    const node = this.node;
    let order = false;
    if (every || node._drawnChange === pass) order = this._syncOwn(host, every || node._listsChange === pass);
    else if (node._movedChange === pass) this._place();
    if (every || node._subtreeChange === pass) order = this._syncKids(host, pass, every) || order;
    // The order is redone once the kids are synced: a new kid's Pixi object is known only then.
    if (order) this._reorder();
  }

  /** Syncs the kids that changed; true when one's Pixi object is not the one last placed. */
  private _syncKids(host: MirrorHost, pass: number, every: boolean): boolean {
    const kids = this._kids;
    let moved = false;
    for (let i = 0; i < kids.length; i++) {
      const kid = kids[i];
      const kidNode = kid.node;
      // A kid whose activity changed recorded that change, so an unmarked kid needs nothing.
      if (!every && !kid._stale && kidNode._subtreeChange !== pass) continue;
      if (!kidNode.active) {
        const hidden = kid.container;
        if (hidden.visible) hidden.visible = false;
        // Not drawn now: what changed in it is compared when it shows again.
        kid._stale = true;
        continue;
      }
      kid.sync(host, pass, every);
      const obj = kid.container;
      if (!obj.visible) obj.visible = true;
      if (obj !== this._kidObjs[i]) moved = true;
    }
    return moved;
  }

  /**
   * Compares the node's own values (and, when they may have changed, its components and children) with the
   * last ones written; true when the order of what its container holds is to be redone.
   */
  private _syncOwn(host: MirrorHost, lists: boolean): boolean {
    const node = this.node;
    let boxChanged = false;
    if (
      node.width !== this._w ||
      node.height !== this._h ||
      node.anchorX !== this._ax ||
      node.anchorY !== this._ay
    ) {
      this._w = node.width;
      this._h = node.height;
      this._ax = node.anchorX;
      this._ay = node.anchorY;
      boxChanged = true;
    }
    const rgb = node.color.toRGBNumber();
    if (rgb !== this._rgb) {
      this._rgb = rgb;
      boxChanged = true;
    }
    let order = false;
    if (lists && !sameList(node.components, this._comps)) {
      this._relinkViews(host);
      order = true;
    }
    if (this._views.length > 0 && this._syncViews(boxChanged)) order = true;
    if (lists && !sameList(node.children, this._kidNodes)) {
      this._relinkKids(host);
      order = true;
    }
    const flat = this._flatCandidate();
    if ((flat?.display ?? null) !== this._flat) {
      this._setFlat(flat);
      order = true;
    }
    this._place();
    return order;
  }

  /** The view whose display can stand in for the container now: a node's one enabled view, placed, with no overlay or clip, and no children. */
  private _flatCandidate(): ComponentView | null {
    if (this._kids.length > 0 || this.parent === null || this._clip !== null) return null;
    let only = -1;
    const views = this._views;
    for (let i = 0; i < views.length; i++) {
      if (views[i] === null) continue;
      if (only >= 0) return null;
      only = i;
    }
    const view = only < 0 ? null : views[only];
    if (view === null || !this._viewEnabled[only] || view.overlay || !view.placement) return null;
    return view;
  }

  /** Goes over to (or back from) a view's display standing in for the container. */
  private _setFlat(view: ComponentView | null): void {
    const old = this._flat;
    const p = this._flatView?.placement;
    if (old !== null && !old.destroyed) {
      // Back to the placement the view gave it, inside the own container again.
      old.pivot.set(0, 0);
      old.rotation = 0;
      old.alpha = 1;
      old.visible = true;
      if (p) {
        old.position.set(p.x, p.y);
        old.scale.set(p.scaleX, p.scaleY);
      }
    }
    this._flatView = view;
    this._flat = view?.display ?? null;
    if (view !== null) this._own?.removeChildren();
    // Only an active node is synced: its object is shown.
    this.container.visible = true;
  }

  /**
   * Notes a move of the node: the sync writes each moved node's values once, without walking the tree to
   * find them, as the update code of a hand-built Pixi scene would have written them.
   */
  public moved(what: number): void {
    if (this._moves === 0) this._host.movedSinceSync(this);
    this._moves |= what;
  }

  /** Writes the moves noted since the last sync. */
  public writeMoves(): void {
    const what = this._moves;
    this._moves = 0;
    this._write(what);
  }

  /** Writes what changed of the node's transform and opacity on its Pixi object. */
  private _place(): void {
    const node = this.node;
    const c = this.container;
    const p = this._flatView?.placement ?? null;
    const over = p !== this._over;
    if (over) {
      this._over = p;
      // Our y points up: the view's box placement (offset, size scale) goes under the node's own scale.
      if (p !== null) c.pivot.set(-p.x / p.scaleX, -p.y / p.scaleY);
    }
    let what = over ? NodeMove.ALL : 0;
    if (node.x !== this._x || node.y !== this._y) what |= NodeMove.POSITION;
    if (node.scaleX !== this._sx || node.scaleY !== this._sy) what |= NodeMove.SCALE;
    if (node.angle !== this._angle) what |= NodeMove.ANGLE;
    if (node.opacity !== this._opacity) what |= NodeMove.OPACITY;
    if (what !== 0) this._write(what);
  }

  /** Writes the node's values named by the `NodeMove` bits on its Pixi object. */
  private _write(what: number): void {
    const c = this.container;
    // A mirror destroyed since its node moved, or a display a view has just replaced (placed in full once
    // the mirror takes up the new one).
    if (c.destroyed) return;
    const node = this.node;
    if (what & NodeMove.POSITION) {
      this._x = node.x;
      this._y = node.y;
      c.position.set(this._x, -this._y);
    }
    if (what & NodeMove.SCALE) {
      this._sx = node.scaleX;
      this._sy = node.scaleY;
      const p = this._over;
      if (p !== null) c.scale.set(this._sx * p.scaleX, this._sy * p.scaleY);
      else c.scale.set(this._sx, this._sy);
    }
    if (what & NodeMove.ANGLE) {
      this._angle = node.angle;
      c.rotation = -this._angle * DEG;
    }
    if (what & NodeMove.OPACITY) {
      this._opacity = node.opacity;
      c.alpha = this._opacity / 255;
    }
  }

  /** Frees this mirror's Pixi objects and those of the children still attached to it. */
  public destroy(forget: (mirror: NodeMirror) => void): void {
    const all: NodeMirror[] = [];
    this.release(forget, all);
    for (const mirror of all) mirror.free();
  }

  /**
   * Lets go of the node, and of the nodes of the children still attached (a node that comes back gets a
   * fresh mirror); every mirror let go goes into `out`, whose Pixi objects are then freed with `free`.
   */
  public release(forget: (mirror: NodeMirror) => void, out: NodeMirror[]): void {
    forget(this);
    if (this.node._renderView === this) this.node._renderView = null;
    out.push(this);
    for (const kid of this._kids) if (kid.parent === this) kid.release(forget, out);
  }

  /** Frees this mirror's own Pixi objects (its children's are freed with their own mirrors). */
  public free(): void {
    for (const view of this._views) view?.destroy();
    this._views = [];
    this._clipHolder?.destroy();
    this._own?.destroy();
  }

  /** Syncs the enabled views; true when one replaced its display or made its overlay (the order is redone). */
  private _syncViews(boxChanged: boolean): boolean {
    const comps = this._comps;
    const views = this._views;
    const placed = this._placed;
    let clip: ChildClip | null = null;
    let moved = false;
    for (let i = 0; i < views.length; i++) {
      const view = views[i];
      if (view === null) continue;
      const enabled = comps[i].enabled;
      if (enabled !== this._viewEnabled[i]) {
        this._viewEnabled[i] = enabled;
        view.display.visible = enabled;
        if (view.overlay) view.overlay.visible = enabled;
      }
      if (!enabled) continue;
      view.sync(boxChanged);
      if (view.display !== placed[2 * i] || (view.overlay ?? null) !== placed[2 * i + 1]) moved = true;
      if (clip === null && view.clip) clip = view.clip;
    }
    if (clip !== this._clip || (clip !== null && clip.inverse !== this._clipInverse)) {
      this._applyClip(clip);
      return false;
    }
    return moved;
  }

  /** Makes views for new components and drops those of removed ones. */
  private _relinkViews(host: MirrorHost): void {
    // The clip is worked out again from the views that stay; its shape may belong to a view going away.
    if (this._clip !== null) this._applyClip(null);
    const comps = this.node.components;
    const oldComps = this._comps;
    const oldViews = this._views;
    const views: (ComponentView | null)[] = [];
    for (const comp of comps) {
      const at = oldComps.indexOf(comp);
      views.push(at >= 0 ? oldViews[at] : host.viewOf(comp));
    }
    for (let i = 0; i < oldComps.length; i++)
      if (oldViews[i] !== null && !comps.includes(oldComps[i])) oldViews[i]!.destroy();
    this._comps = comps.slice();
    this._views = views;
    this._viewEnabled = views.map(() => true);
  }

  private _relinkKids(host: MirrorHost): void {
    const nodes = this.node.children;
    const kids: NodeMirror[] = [];
    for (const node of nodes) {
      const kid = host.mirrorOf(node);
      // A kid new here is looked at in full once (its visibility too), whether or not it changed.
      if (kid.parent !== this) kid._stale = true;
      kid.parent = this;
      kids.push(kid);
    }
    for (const old of this._kids) {
      if (old.parent === this && !kids.includes(old)) {
        old.parent = null;
        host.detached(old);
      }
    }
    this._kids = kids;
    this._kidNodes = nodes.slice();
  }

  /** Puts the views' displays (each with its overlay) first, then the children (inside the clip holder while clipped). */
  private _reorder(): void {
    this._kidObjs = this._kids.map((kid) => kid.container);
    const views = this._views;
    this._placed = views.flatMap((view) => [view?.display ?? null, view?.overlay ?? null]);
    // A display standing in for the container is placed by the parent.
    if (this._flat !== null) {
      this._own?.removeChildren();
      return;
    }
    const c = this._ownContainer();
    c.removeChildren();
    for (let i = 0; i < views.length; i++) {
      const view = views[i];
      const overlay = view?.overlay ?? null;
      if (view === null) continue;
      const shown = this._viewEnabled[i];
      view.display.visible = shown;
      c.addChild(view.display);
      if (overlay !== null) {
        overlay.visible = shown;
        c.addChild(overlay);
      }
    }
    const holder = this._clipHolder ?? c;
    if (holder !== c) {
      holder.removeChildren();
      c.addChild(holder);
    }
    for (const obj of this._kidObjs) holder.addChild(obj);
  }

  private _applyClip(clip: ChildClip | null): void {
    this._clip = clip;
    this._clipInverse = clip?.inverse ?? false;
    if (clip === null) {
      if (this._clipHolder !== null) {
        this._clipHolder.setMask({ mask: null });
        this._clipHolder.destroy();
        this._clipHolder = null;
      }
    } else {
      this._clipHolder ??= new Container({ label: 'clip' });
      this._clipHolder.setMask({ mask: clip.shape, inverse: clip.inverse });
    }
    this._reorder();
  }
}

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
