import { loadComponents } from '../core/componentSources';
import { Prefab as CorePrefab } from '../core/Prefab';
import type { Asset } from './Asset';
import type { AssetType } from './assetTypes';
import { AudioClip } from './AudioClip';
import { Bundle, type BundleHost, type LoadCallback } from './Bundle';
import type { AssetEntry } from './bundleEntries';
import type { BundleManifest } from './BundleManifest';
import type { BundleCatalogue, BundleSource } from './BundleSource';
import { builtinCatalogue } from './builtinCatalogue';
import { isPackedJson } from './isPackedJson';
import { JsonAsset } from './JsonAsset';
import { unpackJsonAhead } from './jsonUnpacker';
import { loadQueue } from './loadQueue';
import { type RemoteData, type RemoteFetcher, noRemoteFetcher, remoteKind } from './RemoteFetcher';
import { TextAsset } from './TextAsset';
import { Texture2D } from './Texture2D';

/** Options of `loadRemote`. */
export interface RemoteOptions {
  /** The extension that decides what the address is loaded as (".png", ".json", ...), when its own does not. */
  ext?: string;
}

/** The name of the bundle that is always loaded. */
export const RESOURCES = 'resources';

function remoteAsset(url: string, data: RemoteData): Asset {
  let asset: Asset;
  switch (data.kind) {
    case 'image':
      asset = new Texture2D({ name: url, width: data.width, height: data.height, url: data.url });
      break;
    case 'audio':
      asset = new AudioClip({ name: url, duration: data.duration, url: data.url });
      break;
    case 'json':
      asset = new JsonAsset(url, data.json);
      break;
    case 'text':
      asset = new TextAsset(url, data.text);
      break;
  }
  asset.uuid = url;
  return asset;
}

/**
 * Bundles by name and remote loads. A bundle is known when the build has its folder; `loadBundle` opens it
 * ("resources" is open from the start). All completions are asynchronous (see `flushAssetLoads`).
 */
export class AssetManager implements BundleHost {
  private readonly _bundles = new Map<string, Bundle>();
  private readonly _manifests = new Map<string, BundleManifest>();
  private _catalogue: BundleCatalogue | null = null;
  private _fetcher: RemoteFetcher = noRemoteFetcher;

  public constructor(private readonly _makeCatalogue: () => BundleCatalogue) {}

  /** The built-in bundle "resources" (null when the build has no such folder). */
  public get resources(): Bundle | null {
    return this._open(RESOURCES);
  }

  /** The names of every bundle of the build, sorted. */
  public bundleNames(): string[] {
    return [...this._sources().keys()].sort();
  }

  /**
   * Opens a bundle by name (first loading its manifest when the build left that out of the page); an unknown
   * name, or a manifest that cannot be loaded, fails with an error and null.
   */
  public loadBundle(name: string, onComplete?: LoadCallback<Bundle>): void {
    if (this._manifestWaits(name)) {
      loadQueue.wait(
        this._loadManifest(name).then(() => this._open(name)!),
        (err, bundle) => onComplete?.(err, bundle),
      );
      return;
    }
    const bundle = this._open(name);
    const err = bundle === null ? new Error(`no bundle named "${name}"`) : null;
    loadQueue.post(() => onComplete?.(err, bundle));
  }

  /** The open bundle of that name, or null ("resources" is always open). */
  public getBundle(name: string): Bundle | null {
    return name === RESOURCES ? this.resources : (this._bundles.get(name) ?? null);
  }

  /**
   * Starts downloading a bundle's modules (its manifest, its prefab documents with the modules of their
   * components, and its JSON files, whose expansion starts too where it runs aside; or only those at
   * `paths`) without making assets, so later loads find them ready.
   * Nothing is reported; an unknown name does nothing.
   */
  public prefetch(name: string, paths?: readonly string[]): void {
    const source = this._sources().get(name);
    if (source === undefined) return;
    if (this._manifestWaits(name)) this._loadManifest(name).catch(() => undefined);
    const wanted = (path: string): boolean => paths === undefined || paths.includes(path);
    for (const [path, load] of source.prefabs) {
      if (wanted(path)) {
        load()
          .then((doc) => loadComponents(new CorePrefab(doc).componentNames()))
          .catch(() => undefined);
      }
    }
    // A packed JSON file starts expanding as soon as it is there, where that can run meanwhile.
    for (const [path, load] of source.json) {
      if (wanted(path))
        load()
          .then((value) => isPackedJson(value) && unpackJsonAhead(value))
          .catch(() => undefined);
    }
  }

  /** Releases every asset of a bundle and forgets it; a later `loadBundle` opens it afresh. */
  public removeBundle(bundle: Bundle | string): void {
    const name = typeof bundle === 'string' ? bundle : bundle.name;
    const open = this._bundles.get(name);
    if (open === undefined || (typeof bundle !== 'string' && open !== bundle)) return;
    this._bundles.delete(name);
    open._remove();
  }

  /**
   * Loads a remote address through the installed fetcher: an image as a `Texture2D`, a sound as an
   * `AudioClip`, ".json" as a `JsonAsset`, anything else as a `TextAsset`. Remote assets are not cached.
   */
  public loadRemote(url: string, onComplete?: LoadCallback<Asset>): void;
  public loadRemote(url: string, options: RemoteOptions | null, onComplete?: LoadCallback<Asset>): void;
  public loadRemote(
    url: string,
    second?: RemoteOptions | LoadCallback<Asset> | null,
    third?: LoadCallback<Asset>,
  ): void {
    const options = typeof second === 'function' ? null : second;
    const done = (typeof second === 'function' ? second : third) ?? (() => undefined);
    let work: Promise<Asset>;
    try {
      work = this._fetcher.fetch(url, remoteKind(url, options?.ext)).then((data) => remoteAsset(url, data));
    } catch (e) {
      work = Promise.reject(e);
    }
    loadQueue.wait(work, done);
  }

  /** Releases an asset at once, whatever its reference count (from its bundle when it has one). */
  public releaseAsset(asset: Asset): void {
    if (asset._owner !== null) asset._owner._releaseAsset(asset);
    else asset.destroy();
  }

  /** Installs the fetcher remote loads go through (the browser's at boot; a fake in tests). */
  public setRemoteFetcher(fetcher: RemoteFetcher | null): void {
    this._fetcher = fetcher ?? noRemoteFetcher;
  }

  /** @internal An asset of any bundle for a cross-bundle dependency; opens the bundle when needed. */
  public _acquireFrom(
    bundle: string,
    path: string,
    type: AssetType,
    chain: ReadonlySet<AssetEntry>,
  ): Promise<Asset> {
    if (this._manifestWaits(bundle)) {
      return this._loadManifest(bundle).then(() => this._open(bundle)!._acquire(path, type, chain));
    }
    const open = this._open(bundle);
    return open === null
      ? Promise.reject(new Error(`no bundle named "${bundle}"`))
      : open._acquire(path, type, chain);
  }

  private _sources(): BundleCatalogue {
    this._catalogue ??= this._makeCatalogue();
    return this._catalogue;
  }

  /** True for a known bundle whose manifest is still to be loaded. */
  private _manifestWaits(name: string): boolean {
    const source = this._sources().get(name);
    return source !== undefined && this._manifestOf(source) === null;
  }

  /** The source's manifest: its own, or the one loaded for it; null while that is still to be loaded. */
  private _manifestOf(source: BundleSource): BundleManifest | null {
    return typeof source.manifest === 'function'
      ? (this._manifests.get(source.name) ?? null)
      : source.manifest;
  }

  private async _loadManifest(name: string): Promise<void> {
    const source = this._sources().get(name)!;
    if (typeof source.manifest === 'function') this._manifests.set(name, await source.manifest());
  }

  /** The bundle, opened when needed; null for an unknown name or one whose manifest is not loaded yet. */
  private _open(name: string): Bundle | null {
    const open = this._bundles.get(name);
    if (open !== undefined) return open;
    const source = this._sources().get(name);
    const manifest = source === undefined ? null : this._manifestOf(source);
    if (source === undefined || manifest === null) return null;
    const bundle = new Bundle(source, manifest, this);
    this._bundles.set(name, bundle);
    return bundle;
  }
}

/** The game's asset manager over the bundles of `assets/`. */
export const assetManager = new AssetManager(builtinCatalogue);
