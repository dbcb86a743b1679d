import { Prefab as CorePrefab } from '../core/Prefab';
import { AnimationClip } from './AnimationClip';
import { Asset } from './Asset';
import { AudioClip } from './AudioClip';
import { JsonAsset } from './JsonAsset';
import { Material } from './Material';
import { Prefab } from './Prefab';
import { SkeletonData } from './SkeletonData';
import { SpriteAtlas } from './SpriteAtlas';
import { SpriteFrame } from './SpriteFrame';
import { TextAsset } from './TextAsset';
import { Texture2D } from './Texture2D';

/** An asset class as loads take it: `SpriteFrame`, `Prefab` (also the core one), `Asset` for any type. */
export type AssetType<T = unknown> = abstract new (...args: never[]) => T;

/** The asset classes by the names prefab documents use in their asset references. */
const byName: ReadonlyMap<string, AssetType> = new Map<string, AssetType>([
  ['Prefab', Prefab],
  ['SpriteFrame', SpriteFrame],
  ['Texture2D', Texture2D],
  ['SpriteAtlas', SpriteAtlas],
  ['JsonAsset', JsonAsset],
  ['TextAsset', TextAsset],
  ['AudioClip', AudioClip],
  ['SkeletonData', SkeletonData],
  ['AnimationClip', AnimationClip],
  ['Material', Material],
]);

/** The loaded prefab (inside the block below, `Prefab` is the core one of the module it extends). */
type LoadedPrefab = Prefab;

declare module '../core/Prefab' {
  interface AssetTypeMap {
    Prefab: LoadedPrefab;
    SpriteFrame: SpriteFrame;
    Texture2D: Texture2D;
    SpriteAtlas: SpriteAtlas;
    JsonAsset: JsonAsset;
    TextAsset: TextAsset;
    AudioClip: AudioClip;
    SkeletonData: SkeletonData;
    AnimationClip: AnimationClip;
    Material: Material;
  }
}

/** The asset class of a type name, or null. */
export function assetTypeByName(name: string): AssetType | null {
  return byName.get(name) ?? null;
}

/** True when an asset of class `actual` satisfies a request for `wanted` (the class, a base, or `Asset`). */
export function isTypeOf(actual: AssetType, wanted: AssetType): boolean {
  return wanted === (Asset as AssetType) || actual === wanted || actual.prototype instanceof wanted;
}

const names = new Map<AssetType, string>([...byName].map(([name, type]) => [type, name]));
names.set(Asset as AssetType, 'Asset');
names.set(CorePrefab as AssetType, 'Prefab');

/** The name of an asset class, for uuids and messages (kept by name, as builds may minify class names). */
export function typeName(type: AssetType): string {
  return names.get(type) ?? type.name;
}
