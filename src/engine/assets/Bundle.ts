import type { Asset, AssetOwner } from './Asset';
import { type AssetType, isTypeOf, typeName } from './assetTypes';
import { type AssetEntry, bundleEntries, type EntryContext } from './bundleEntries';
import type { BundleManifest } from './BundleManifest';
import type { BundleSource } from './BundleSource';
import { loadQueue } from './loadQueue';

/** Called once a load has finished: an error and null, or null and the asset(s). */
export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;

/** Called as each asset of a multiple load arrives (null for one that failed). */
export type ProgressCallback = (finished: number, total: number, item: unknown) => void;

/** What a bundle asks of its manager: assets of other bundles, for cross-bundle references. */
export interface BundleHost {
  _acquireFrom(bundle: string, path: string, type: AssetType, chain: ReadonlySet<AssetEntry>): Promise<Asset>;
}

const NO_CHAIN: ReadonlySet<AssetEntry> = new Set();

/**
 * The assets of one folder `assets/<name>/`, loaded by path and type and cached until released. Every
 * completion is delivered later through the load queue, never inside the call, also for cached assets. A path
 * the bundle does not have, or has only as another type, fails with an error and a null asset.
 * Pictures load as "path/spriteFrame" and "path/texture".
 */
export class Bundle implements AssetOwner {
  /** The bundle's name (its folder's name). */
  public readonly name: string;
  private readonly _byPath = new Map<string, AssetEntry[]>();
  private readonly _cache = new Map<AssetEntry, Asset>();
  private readonly _loading = new Map<AssetEntry, Promise<Asset>>();
  private readonly _entryOf = new Map<Asset, AssetEntry>();
  private _removed = false;

  public constructor(
    source: BundleSource,
    manifest: BundleManifest,
    private readonly _host: BundleHost,
  ) {
    this.name = source.name;
    for (const entry of bundleEntries(source, manifest)) {
      const list = this._byPath.get(entry.path);
      if (list === undefined) this._byPath.set(entry.path, [entry]);
      else list.push(entry);
    }
  }

  /** Loads one asset; or several (`paths`), delivered in the order of the paths, failing when any fails. */
  public load<T>(path: string, type: AssetType<T>, onComplete?: LoadCallback<T>): void;
  public load<T>(paths: readonly string[], type: AssetType<T>, onComplete?: LoadCallback<T[]>): void;
  public load<T>(
    paths: readonly string[],
    type: AssetType<T>,
    onProgress: ProgressCallback | null,
    onComplete?: LoadCallback<T[]>,
  ): void;
  public load(paths: string | readonly string[], type: AssetType, third?: unknown, fourth?: unknown): void {
    if (typeof paths === 'string') {
      const found = this._find(paths, type);
      this._deliver(found, (third as LoadCallback<unknown> | undefined) ?? null);
      return;
    }
    // (paths, type, onComplete) or (paths, type, onProgress, onComplete)
    const withProgress = fourth !== undefined || third === null;
    const onProgress = withProgress ? (third as ProgressCallback | null) : null;
    const onComplete = ((withProgress ? fourth : third) as LoadCallback<unknown[]> | undefined) ?? null;
    this._deliverMany(
      paths.map((p) => this._find(p, type)),
      onProgress,
      onComplete,
    );
  }

  /** Loads every asset of that type under a directory ('' is the whole bundle), in path order. */
  public loadDir<T>(dir: string, type: AssetType<T>, onComplete?: LoadCallback<T[]>): void {
    const prefix = dir.replace(/^\/+|\/+$/g, '');
    const entries: AssetEntry[] = [];
    for (const path of [...this._byPath.keys()].sort()) {
      if (prefix !== '' && path !== prefix && !path.startsWith(`${prefix}/`)) continue;
      for (const entry of this._byPath.get(path)!) if (isTypeOf(entry.type, type)) entries.push(entry);
    }
    this._deliverMany(entries, null, (onComplete as LoadCallback<unknown[]> | undefined) ?? null);
  }

  /** The cached asset of that path and type, or null when it is not loaded (no load is started). */
  public get<T>(path: string, type: AssetType<T>): T | null {
    const found = this._find(path, type);
    return found instanceof Error ? null : ((this._cache.get(found) as T | undefined) ?? null);
  }

  /** Releases the cached asset(s) at a path (of one type, or every type), whatever their reference counts. */
  public release(path: string, type?: AssetType): void {
    for (const entry of this._byPath.get(path) ?? []) {
      if (type !== undefined && !isTypeOf(entry.type, type)) continue;
      const asset = this._cache.get(entry);
      if (asset !== undefined) this._releaseAsset(asset);
    }
  }

  /** Releases every cached asset of the bundle. */
  public releaseAll(): void {
    for (const asset of [...this._cache.values()]) if (asset.isValid) this._releaseAsset(asset);
  }

  /** @internal Drops an asset of this bundle from the cache and destroys it. */
  public _releaseAsset(asset: Asset): void {
    const entry = this._entryOf.get(asset);
    if (entry === undefined) return;
    this._entryOf.delete(asset);
    this._cache.delete(entry);
    asset.destroy();
  }

  /** @internal The asset of that path and type, from the cache or loaded (dependencies included). */
  public _acquire(path: string, type: AssetType, chain: ReadonlySet<AssetEntry>): Promise<Asset> {
    const found = this._find(path, type);
    return found instanceof Error ? Promise.reject(found) : this._acquireEntry(found, chain);
  }

  /** @internal Called by the manager when the bundle is removed: releases everything, loads nothing more. */
  public _remove(): void {
    this._removed = true;
    this.releaseAll();
  }

  private _find(path: string, type: AssetType): AssetEntry | Error {
    const entries = this._byPath.get(path);
    if (entries === undefined) {
      const hint = this._byPath.has(`${path}/spriteFrame`) ? ` (a picture: load "${path}/spriteFrame")` : '';
      return new Error(`bundle "${this.name}" has no asset "${path}"${hint}`);
    }
    const entry = entries.find((e) => isTypeOf(e.type, type));
    if (entry !== undefined) return entry;
    const has = entries.map((e) => typeName(e.type)).join(', ');
    return new Error(`"${path}" in bundle "${this.name}" is a ${has}, not a ${typeName(type)}`);
  }

  private _deliver(found: AssetEntry | Error, onComplete: LoadCallback<unknown> | null): void {
    const done = onComplete ?? (() => undefined);
    if (found instanceof Error) {
      loadQueue.post(() => done(found, null));
      return;
    }
    const cached = this._removed ? undefined : this._cache.get(found);
    if (cached !== undefined) loadQueue.post(() => done(null, cached));
    else loadQueue.wait(this._acquireEntry(found, NO_CHAIN), done);
  }

  private _deliverMany(
    items: readonly (AssetEntry | Error)[],
    onProgress: ProgressCallback | null,
    onComplete: LoadCallback<unknown[]> | null,
  ): void {
    const total = items.length;
    const results: unknown[] = new Array<unknown>(total).fill(null);
    let finished = 0;
    let failure: Error | null = null;
    if (total === 0) loadQueue.post(() => onComplete?.(null, []));
    items.forEach((item, i) =>
      this._deliver(item, (err, asset) => {
        finished++;
        failure ??= err;
        results[i] = asset;
        onProgress?.(finished, total, asset);
        if (finished === total) onComplete?.(failure, failure === null ? results : null);
      }),
    );
  }

  private _acquireEntry(entry: AssetEntry, chain: ReadonlySet<AssetEntry>): Promise<Asset> {
    if (this._removed) return Promise.reject(new Error(`bundle "${this.name}" was removed`));
    const cached = this._cache.get(entry);
    if (cached !== undefined) return Promise.resolve(cached);
    if (chain.has(entry)) return Promise.reject(new Error(`"${entry.path}" depends on itself`));
    const loading = this._loading.get(entry);
    if (loading !== undefined) return loading;
    const next = new Set(chain).add(entry);
    const ctx: EntryContext = {
      acquire: (path, type) => this._acquire(path, type, next),
      acquireFrom: (bundle, path, type) => this._host._acquireFrom(bundle, path, type, next),
    };
    const work = entry.create(ctx).then(
      (asset) => {
        this._loading.delete(entry);
        if (this._removed) {
          asset.destroy();
          throw new Error(`bundle "${this.name}" was removed`);
        }
        asset.uuid = `${this.name}:${entry.path}@${typeName(entry.type)}`;
        asset._owner = this;
        this._cache.set(entry, asset);
        this._entryOf.set(asset, entry);
        return asset;
      },
      (reason: unknown) => {
        this._loading.delete(entry);
        throw reason;
      },
    );
    this._loading.set(entry, work);
    return work;
  }
}
