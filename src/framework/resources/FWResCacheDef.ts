import type { AssetType } from '../../engine/assets/assetTypes';
import { typeName } from '../../engine/assets/assetTypes';
import { FWDate } from '../utils/FWDate';

/** An asset with a reference count, as the resource cache holds it. */
export interface FWCachedAsset {
  readonly refCount: number;
  addRef(): unknown;
  decRef(autoRelease?: boolean): unknown;
}

/** The key of a cache entry: bundle name and path joined with "/". */
export function cacheKeyOf(bundleName: string, path: string): string {
  return `${bundleName}/${path}`;
}

/** One cached asset: temporary (released by the release timer) or permanent (released by a save key). */
export class ResCache {
  public readonly cachekey: string;
  /** The asset type's class name. */
  public readonly type: string;
  public asset: FWCachedAsset | null;
  public createTime = FWDate.GetNow();
  /** Seconds; the release timer acts once `cacheTime` has passed since it. */
  public releaseTime: number;
  public cacheTime: number;
  /** References the release timer will give back. */
  public defCount = 0;
  public canRelease = true;

  public constructor(
    bundleName: string,
    path: string,
    releaseTime: number,
    cacheTime: number,
    type: AssetType,
    asset: FWCachedAsset | null,
  ) {
    this.cachekey = cacheKeyOf(bundleName, path);
    this.type = typeName(type);
    this.releaseTime = releaseTime;
    this.cacheTime = cacheTime;
    this.asset = asset;
  }
}

/** A reference to a cache entry by key and type, counting one reference. */
export class ResCacheKey {
  public readonly cachekey: string;
  public readonly type: string;
  public defCount = 1;

  public constructor(bundleName: string, path: string, type: AssetType) {
    this.cachekey = cacheKeyOf(bundleName, path);
    this.type = typeName(type);
  }
}
