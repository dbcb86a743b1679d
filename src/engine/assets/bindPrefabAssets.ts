import { type AssetRef, isAssetRef, type NodeDoc, propsOf, type PropValue } from '../core/Prefab';
import { host } from '../platform/host';
import type { Asset } from './Asset';
import { assetTypeByName, type AssetType } from './assetTypes';
import type { Prefab } from './Prefab';

/** Loads an asset for a prefab's reference: from a bundle by name, a path and a class. */
export type RefLoader = (bundle: string, path: string, type: AssetType) => Promise<Asset>;

/** Every asset reference object of a document, duplicates included (each is bound on its own). */
function collectRefs(root: NodeDoc): AssetRef[] {
  const refs: AssetRef[] = [];
  const visit = (value: PropValue): void => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (isAssetRef(value)) refs.push(value);
    else if (typeof value === 'object' && value !== null) Object.values(value).forEach(visit);
  };
  const walk = (node: NodeDoc): void => {
    for (const comp of node.components ?? []) Object.values(propsOf(comp)).forEach(visit);
    node.children?.forEach(walk);
  };
  walk(root);
  return refs;
}

/**
 * Loads every asset a prefab's document refers to (from the prefab's own bundle unless the reference names
 * another) and binds each reference to it, so `instantiate` resolves them at once. The prefab holds a reference
 * on each asset. A missing one is logged and stays null in the instances; it does not fail the prefab.
 */
export async function bindPrefabAssets(prefab: Prefab, ownBundle: string, load: RefLoader): Promise<void> {
  const groups = new Map<string, AssetRef[]>();
  for (const ref of collectRefs(prefab.doc.root)) {
    const key = `${ref.bundle ?? ownBundle}|${ref.type}|${ref.$asset}`;
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [ref]);
    else group.push(ref);
  }
  const bindAll = async (refs: AssetRef[]): Promise<void> => {
    const ref = refs[0];
    const bundle = ref.bundle ?? ownBundle;
    let asset: Asset | null = null;
    const type = assetTypeByName(ref.type);
    try {
      if (type === null) throw new Error(`unknown asset type "${ref.type}"`);
      asset = await load(bundle, ref.$asset, type);
      prefab._depend(asset);
    } catch (e) {
      host.console.warn(`prefab ${prefab.name}: ${ref.type} "${ref.$asset}" of bundle "${bundle}":`, e);
    }
    for (const r of refs) prefab._bindAssetRef(r, asset);
  };
  await Promise.all([...groups.values()].map(bindAll));
}
