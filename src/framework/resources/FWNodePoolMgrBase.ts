import { instantiate } from '../../engine/core/instantiate';
import type { Node } from '../../engine/core/Node';
import { NodePool } from '../../engine/core/NodePool';
import type { Prefab } from '../../engine/core/Prefab';
import { FWDebug } from '../debug/FWDebug';
import { type BundleArg, FWLoader } from './FWLoader';

/** What a pool makes its nodes from. */
type PoolSource = Prefab | Node;

interface PoolEntry {
  source: PoolSource;
  pool: NodePool;
}

/**
 * Keyed node pools, each filled from one prefab. A got node is a pooled one when one waits, else a fresh
 * instance, so live nodes are not bounded by the pool; a got node keeps the state it was put back with.
 * A destroyed node is never pooled or handed out.
 */
export class FWNodePoolMgrBase {
  private readonly _pools = new Map<string, PoolEntry>();

  /** Loads the prefab and makes the pool with `count` nodes; `done` runs afterwards, also on failure. */
  public addPoolWidthPerfabUrl(
    key: string,
    path: string,
    bundle?: BundleArg,
    count = 2,
    done?: () => void,
  ): void {
    if (this.hasPool(key)) {
      FWDebug.inst.log(`is already init pool [${key}]`);
      return;
    }
    this._loadPrefab(path, bundle, (prefab) => {
      if (prefab !== null) this.initPool(key, prefab, count);
      done?.();
    });
  }

  public hasPool(key: string): boolean {
    return this._pools.has(key);
  }

  /** Makes the pool of the key with `count` fresh instances unless it exists; `done` runs in any case. */
  public initPool(key: string, prefab: PoolSource, count = 2, done?: () => void): void {
    if (!this._pools.has(key)) {
      const pool = new NodePool();
      for (let i = 0; i < count; i++) pool.put(instantiate(prefab));
      this._pools.set(key, { source: prefab, pool });
    }
    done?.();
  }

  /** The same as `initPool` without a callback. */
  public initPoolByNode(key: string, prefab: PoolSource, count = 1): void {
    this.initPool(key, prefab, count);
  }

  /** A pooled node, else a fresh instance; null when there is no pool of the key. */
  public get(key: string): Node | null {
    const entry = this._pools.get(key);
    if (entry === undefined) return null;
    return entry.pool.get() ?? instantiate(entry.source);
  }

  /**
   * Calls back with a node of the key: at once when the pool exists, else once its prefab has loaded and
   * the pool is made with one instance. When the prefab cannot be loaded it calls back with null.
   */
  public get2(key: string, path: string, bundle: BundleArg, callback: (node: Node | null) => void): void {
    if (this.hasPool(key)) {
      callback(this.get(key));
      return;
    }
    this._loadPrefab(path, bundle, (prefab) => {
      if (prefab === null) {
        callback(null);
        return;
      }
      this.initPool(key, prefab, 1);
      callback(this.get(key));
    });
  }

  /** Gives a node back to its pool; a node of a key without a pool is destroyed, a destroyed one ignored. */
  public put(key: string, node: Node | null | undefined): void {
    if (!node?.isValid) return;
    const entry = this._pools.get(key);
    if (entry === undefined) node.destroy();
    else entry.pool.put(node);
  }

  /** Forgets the pool of the key. */
  public delete(key: string): void {
    this._pools.delete(key);
  }

  /** Forgets every pool. */
  public clear(): void {
    this._pools.clear();
  }

  /** Writes each pool's key and size to the console. */
  public log(): void {
    for (const [key, entry] of this._pools) FWDebug.inst.log(`key = ${key},poolSize = ${entry.pool.size()}`);
  }

  private _loadPrefab(path: string, bundle: BundleArg, done: (prefab: Prefab | null) => void): void {
    FWLoader.inst.prefab(path, bundle).then(done, () => done(null));
  }
}
