import { Prefab as CorePrefab, type PrefabDoc } from '../core/Prefab';
import type { AssetRef } from '../core/Prefab';
import { setPrefabAssetResolver } from '../core/prefabAssetResolver';
import { withAssetState } from './Asset';

const resolved = new WeakMap<AssetRef, unknown>();

/**
 * A prefab loaded from a bundle: the core prefab (so `instantiate` takes it) with an asset's reference count.
 * Its document is its own copy; the loader resolves the document's asset references when the prefab loads and
 * the prefab holds a reference on each of those assets until it is released.
 */
export class Prefab extends withAssetState(CorePrefab) {
  public constructor(doc: PrefabDoc, name?: string) {
    super(doc, name ?? doc.name ?? doc.root.name);
  }

  /** @internal Binds one of this document's asset references to its loaded asset (null: missing). */
  public _bindAssetRef(ref: AssetRef, asset: unknown): void {
    resolved.set(ref, asset);
  }
}

/**
 * The prefab asset resolver: the asset a loaded prefab's reference was bound to, while it is valid.
 * Installed by the asset manager.
 */
export function resolveBoundAssetRef(ref: AssetRef): unknown {
  const asset = resolved.get(ref) ?? null;
  if (asset !== null && (asset as { isValid?: boolean }).isValid === false) return null;
  return asset;
}

setPrefabAssetResolver(resolveBoundAssetRef);
