import type { Container } from 'pixi.js';
import type { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { renderPass } from '../core/renderPass';
import { host } from '../platform/host';
import type { ComponentView, ViewRegistry } from './ComponentView';
import { type MirrorHost, NodeMirror } from './NodeMirror';
import type { RenderContext } from './RenderContext';

/** Mirrors whose Pixi objects a sync frees at least, and more while freeing has taken under `FREE_MS`. */
const FREE_AT_LEAST = 8;
const FREE_MS = 1;

/**
 * The retained mirror of the running scene: one `NodeMirror` per node seen, made on first sight and destroyed
 * at the end of the sync in which its node left the tree (unless another node took it up in the same frame,
 * as a reparenting or a persistent root moving to the next scene does). The mirror of a node that went into
 * a node pool is kept out of the stage instead, so its reuse draws with the Pixi objects it had (a pooled
 * label's text is not drawn again); it is freed once its node is destroyed or leaves the pool unused.
 * What a sync lets go of leaves the stage at once, while its Pixi objects are freed over the next frames
 * (a closing screen's hundreds of objects do not all go in the frame that opens the next one).
 */
export class MirrorTree implements MirrorHost {
  private readonly _mirrors = new Map<Node, NodeMirror>();
  private _detached: NodeMirror[] = [];
  /** Mirrors of pooled nodes, kept out of the stage for their reuse. */
  private _parked: NodeMirror[] = [];
  /** Mirrors let go of, whose Pixi objects are still to be freed (from `_freedUpTo` on). */
  private _dead: NodeMirror[] = [];
  private _freedUpTo = 0;
  /** The mirrors whose nodes moved since the last sync, the first `_movedCount` (emptied, never shrunk: a frame allocates nothing). */
  private readonly _moved: (NodeMirror | null)[] = [];
  private _movedCount = 0;
  private _root: NodeMirror | null = null;
  private _textVersion = -1;
  private _imagesVersion = -1;

  public constructor(
    private readonly _views: ViewRegistry,
    private readonly _ctx: RenderContext,
    private readonly _stage: Container,
  ) {}

  /** The number of nodes mirrored now. */
  public get size(): number {
    return this._mirrors.size;
  }

  /** The mirror of a node, if it has one. */
  public find(node: Node): NodeMirror | null {
    return this._mirrors.get(node) ?? null;
  }

  /**
   * Brings the mirror up to date with the scene (null: nothing drawn): it visits only the branches that
   * changed since the last sync, and every mirror when the text resolution changed or an image came in
   * (views that wait for those redraw then).
   */
  public sync(scene: Node | null): void {
    const pass = renderPass.current;
    // What changes while the views sync (a label laying itself out) is seen in the next sync.
    renderPass.current = pass + 1;
    const all =
      this._ctx.textVersion !== this._textVersion || this._ctx.images.version !== this._imagesVersion;
    this._textVersion = this._ctx.textVersion;
    this._imagesVersion = this._ctx.images.version;
    const moved = this._moved;
    for (let i = 0; i < this._movedCount; i++) {
      moved[i]!.writeMoves();
      moved[i] = null;
    }
    this._movedCount = 0;
    if (scene !== (this._root?.node ?? null)) {
      if (this._root !== null) this.detached(this._root);
      this._root = scene === null ? null : this.mirrorOf(scene);
      if (this._root !== null) {
        this._root.parent = null;
        this._stage.addChild(this._root.container);
      }
    }
    this._root?.sync(this, pass, all);
    if (this._parked.length > 0) this._checkParked();
    if (this._detached.length > 0) this._sweep();
    if (this._freedUpTo < this._dead.length) this._freeSome();
  }

  /** @internal The mirror of a node (made on first sight). */
  public mirrorOf(node: Node): NodeMirror {
    let mirror = this._mirrors.get(node);
    if (mirror === undefined) {
      mirror = new NodeMirror(node, this);
      this._mirrors.set(node, mirror);
    }
    return mirror;
  }

  /** @internal The view of a component, or null when it draws nothing. */
  public viewOf(component: Component): ComponentView | null {
    const factory = this._views.factoryFor(component);
    if (factory === null) return null;
    try {
      return factory(component, this._ctx);
    } catch (err) {
      host.console.error(`no view for ${component.constructor.name}:`, err);
      return null;
    }
  }

  /** @internal A mirror left its parent. */
  public detached(mirror: NodeMirror): void {
    this._detached.push(mirror);
  }

  /** @internal A mirror's node moved since the last sync. */
  public movedSinceSync(mirror: NodeMirror): void {
    this._moved[this._movedCount++] = mirror;
  }

  /** Destroys every mirror. */
  public destroy(): void {
    for (const mirror of [...this._mirrors.values()])
      if (this._mirrors.has(mirror.node)) mirror.destroy(this._forget);
    for (let i = this._freedUpTo; i < this._dead.length; i++) this._dead[i]!.free();
    this._dead = [];
    this._freedUpTo = 0;
    this._moved.length = 0;
    this._movedCount = 0;
    this._parked = [];
    this._root = null;
  }

  private _sweep(): void {
    const list = this._detached;
    this._detached = [];
    for (const mirror of list) {
      if (mirror.parent === null && mirror !== this._root && this._mirrors.get(mirror.node) === mirror) {
        mirror.container.removeFromParent();
        if (mirror.node._pooled && mirror.node.isValid) this._parked.push(mirror);
        else mirror.release(this._forget, this._dead);
      }
    }
  }

  /** Frees the Pixi objects of mirrors let go of: at least a few, and more while it takes under 1 ms. */
  private _freeSome(): void {
    const dead = this._dead;
    const start = performance.now();
    let i = this._freedUpTo;
    for (let n = 0; i < dead.length && (n < FREE_AT_LEAST || performance.now() - start < FREE_MS); n++, i++) {
      dead[i]!.free();
    }
    if (i < dead.length) this._freedUpTo = i;
    else {
      dead.length = 0;
      this._freedUpTo = 0;
    }
  }

  /**
   * Lets go of the parked mirrors that a parent took up again; frees those of nodes destroyed, or taken out
   * of their pool and put nowhere. One whose node waits in its pool, or under a parent not synced yet, stays.
   */
  private _checkParked(): void {
    const parked = this._parked;
    let kept = 0;
    for (const mirror of parked) {
      if (mirror.parent !== null || this._mirrors.get(mirror.node) !== mirror) continue;
      const node = mirror.node;
      if (node.isValid && (node._pooled || node.parent !== null)) parked[kept++] = mirror;
      else mirror.release(this._forget, this._dead);
    }
    parked.length = kept;
  }

  private readonly _forget = (mirror: NodeMirror): void => {
    if (this._mirrors.get(mirror.node) === mirror) this._mirrors.delete(mirror.node);
  };
}
