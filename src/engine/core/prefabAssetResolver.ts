import type { AssetRef } from './Prefab';

/** Turns an asset reference of a prefab into a loaded asset, or null when it is not available. */
export type PrefabAssetResolver = (ref: AssetRef) => unknown;

let resolver: PrefabAssetResolver = () => null;

/** Installs the resolver `instantiate` uses for asset references (the asset loader fills it). */
export function setPrefabAssetResolver(fn: PrefabAssetResolver): void {
  resolver = fn;
}

/** Resolves an asset reference through the installed resolver (null when unresolved). */
export function resolvePrefabAsset(ref: AssetRef): unknown {
  return resolver(ref) ?? null;
}
