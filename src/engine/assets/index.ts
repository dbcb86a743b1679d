/** Assets and bundles: the asset types, the bundles of `assets/<name>/` and the asset manager. */
export { Asset, isAsset, withAssetState } from './Asset';
export type { AssetOwner } from './Asset';
export { AnimationClip, WrapMode } from './AnimationClip';
export type { AnimationClipOptions } from './AnimationClip';
export { AudioClip } from './AudioClip';
export type { AudioClipOptions } from './AudioClip';
export { JsonAsset } from './JsonAsset';
export { Material } from './Material';
export type { MaterialEffect } from './Material';
export type { ArtKind, PlaceholderArt, PlaceholderTone, ToneKind } from './PlaceholderArt';
export { Prefab } from './Prefab';
export { SkeletonData } from './SkeletonData';
export type { SkeletonDataOptions } from './SkeletonData';
export { SpriteAtlas } from './SpriteAtlas';
export { SpriteFrame } from './SpriteFrame';
export type { Insets, SpriteFrameOptions } from './SpriteFrame';
export { TextAsset } from './TextAsset';
export { Texture2D } from './Texture2D';
export type { Texture2DOptions } from './Texture2D';
export { AssetManager, assetManager, RESOURCES } from './AssetManager';
export type { RemoteOptions } from './AssetManager';
export type { AssetType } from './assetTypes';
export { Bundle } from './Bundle';
export type { LoadCallback, ProgressCallback } from './Bundle';
export type {
  AnimationEntry,
  AtlasEntry,
  AtlasFrameEntry,
  BundleManifest,
  ClipEntry,
  ManifestEntry,
  MaterialEntry,
  PictureEntry,
  SkeletonEntry,
} from './BundleManifest';
export { buildCatalogue } from './BundleSource';
export type { BundleCatalogue, BundleSource, CatalogueGlobs } from './BundleSource';
export { flushAssetLoads, settleAssets } from './loadQueue';
export { noRemoteFetcher, remoteKind } from './RemoteFetcher';
export type { RemoteData, RemoteFetcher, RemoteKind } from './RemoteFetcher';
