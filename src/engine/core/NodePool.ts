import type { Component, ComponentClass } from './Component';
import type { Node } from './Node';

/** What a pool's handler component may implement. */
interface PoolHandler {
  unuse?(): void;
  reuse?(...args: unknown[]): void;
}

/**
 * A pool of detached nodes for reuse. `put` takes a node out of its parent (deactivating it) and calls
 * `unuse()` on its handler component; `get(...args)` hands one back after calling `reuse(...args)`.
 * The handler is the component of the class (or registered name) given to the constructor. A pooled node
 * is marked as such, so the renderer keeps what it made for it (its text drawn, its pictures) for the reuse.
 */
export class NodePool {
  private readonly _nodes: Node[] = [];

  public constructor(private readonly _handler?: ComponentClass | string) {}

  /** The number of pooled nodes. */
  public size(): number {
    return this._nodes.length;
  }

  /** Pools a node; a destroyed node or one already pooled is ignored. */
  public put(node: Node): void {
    if (!node.isValid || this._nodes.includes(node)) return;
    node.removeFromParent();
    node._pooled = true;
    this._handlerOf(node)?.unuse?.();
    this._nodes.push(node);
  }

  /** A pooled node (the last one put), or null when the pool is empty. */
  public get(...args: unknown[]): Node | null {
    let node = this._nodes.pop();
    while (node !== undefined && !node.isValid) node = this._nodes.pop();
    if (node === undefined) return null;
    node._pooled = false;
    this._handlerOf(node)?.reuse?.(...args);
    return node;
  }

  /** Destroys every pooled node. */
  public clear(): void {
    for (const node of this._nodes) node.destroy();
    this._nodes.length = 0;
  }

  private _handlerOf(node: Node): PoolHandler | null {
    if (this._handler === undefined) return null;
    const comp: Component | null = node.getComponent(this._handler as string);
    return comp as PoolHandler | null;
  }
}
