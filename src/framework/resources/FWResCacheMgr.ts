import type { AssetType } from '../../engine/assets/assetTypes';
import { typeName } from '../../engine/assets/assetTypes';
import { FWDebug } from '../debug/FWDebug';
import { SingleBase } from '../SingleBase';
import { FWTimer } from '../timers/FWTimer';
import { FWDate } from '../utils/FWDate';
import { cacheKeyOf, type ResCache, ResCacheKey } from './FWResCacheDef';

/** Tag of the release timer. */
export const REFRESH_RES_CACHE = 'refresh_res_cache';

/** One day in seconds: the release time of an entry in use. */
const DAY = 86400;

/**
 * The cache of the resource manager: temporary entries, which the release timer gives back once their
 * time is up, and permanent entries, released by the save key they were loaded under.
 */
export class FWResCacheMgr extends SingleBase {
  private readonly _temporary: ResCache[] = [];
  private readonly _permanent: ResCache[] = [];
  private readonly _saveKeys = new Map<string, ResCacheKey[]>();
  private _started = false;

  /** Starts the release timer. */
  public init(): void {
    this.startDecRef();
  }

  /** Starts the release timer (every 1000 ms) once. */
  public startDecRef(): void {
    if (this._started) return;
    this._started = true;
    FWTimer.inst.addTimer(REFRESH_RES_CACHE, () => this.autoRelease(), this, null, 1000, false);
  }

  /**
   * Walks the temporary entries: one whose time is up gives back its pending references one by one and
   * leaves when its asset has none left (else it is kept a day more); one not yet due leaves when its asset
   * has no reference left.
   */
  public autoRelease(): void {
    const now = FWDate.GetNow();
    const list = this._temporary;
    for (let i = 0; i < list.length; i++) {
      const entry = list[i];
      const asset = entry.asset;
      let gone = asset === null || asset.refCount <= 0;
      if (now - entry.releaseTime >= entry.cacheTime) {
        if (entry.defCount <= 0) continue;
        while (entry.defCount > 0 && asset !== null && asset.refCount > 0) {
          asset.decRef();
          entry.defCount--;
          FWDebug.inst.log('引用计数减一', entry.cachekey, asset.refCount);
        }
        gone = asset === null || asset.refCount <= 0;
        if (!gone) entry.releaseTime = now + DAY;
      }
      if (gone) {
        entry.defCount = 0;
        list.splice(i--, 1);
      }
    }
  }

  /** Marks the temporary entries of the keys as due now, with the keys' references to give back. */
  public refreshTime(keys: readonly ResCacheKey[]): void {
    const now = FWDate.GetNow();
    for (const key of keys) {
      const index = this.isExistKey(key.cachekey, key.type, this._temporary);
      if (index < 0) continue;
      const entry = this._temporary[index];
      entry.releaseTime = now;
      entry.defCount += key.defCount;
      entry.canRelease = false;
    }
  }

  /** Adds a loaded entry to the temporary or permanent list, replacing one of the same key and type. */
  public addAssets(entry: ResCache | null | undefined, temporary: boolean): void {
    if (!entry?.asset) return;
    const list = temporary ? this._temporary : this._permanent;
    const index = this.isExistKey(entry.cachekey, entry.type, list);
    if (index >= 0) list[index] = entry;
    else list.push(entry);
  }

  /** Records an asset under a save key. */
  public addAssetKeyToMap(saveKey: string, bundleName: string, path: string, type: AssetType): void {
    const keys = this._saveKeys.get(saveKey) ?? [];
    keys.push(new ResCacheKey(bundleName, path, type));
    this._saveKeys.set(saveKey, keys);
  }

  /**
   * Gives back one reference of each permanent entry recorded under the save key; an entry whose asset has
   * none left leaves. The save key is forgotten, so releasing it twice gives nothing back twice.
   */
  public releaseAssetsFromMap(saveKey: string): void {
    const keys = this._saveKeys.get(saveKey);
    if (keys === undefined) return;
    this._saveKeys.delete(saveKey);
    for (const key of keys) {
      const index = this.isExistKey(key.cachekey, key.type, this._permanent);
      if (index < 0) continue;
      const asset = this._permanent[index].asset;
      asset?.decRef();
      if (asset === null || asset.refCount <= 0) this._permanent.splice(index, 1);
    }
  }

  /**
   * The cached entry still referenced: the temporary one first, else the permanent one, else null. Every
   * entry of the key and type is kept a day more.
   */
  public getAssets(bundleName: string, path: string, type: AssetType): ResCache | null {
    const key = cacheKeyOf(bundleName, path);
    const name = typeName(type);
    const now = FWDate.GetNow();
    const find = (list: ResCache[]): ResCache | null => {
      const index = this.isExistKey(key, name, list);
      if (index < 0) return null;
      const entry = list[index];
      entry.releaseTime = now + DAY;
      entry.createTime = now;
      entry.canRelease = true;
      return entry;
    };
    const temporary = find(this._temporary);
    const permanent = find(this._permanent);
    if (temporary?.asset && temporary.asset.refCount > 0) {
      FWDebug.inst.log(`自动释放资源已存在${key}`);
      return temporary;
    }
    if (permanent?.asset && permanent.asset.refCount > 0) {
      FWDebug.inst.log(`非自动释放资源已存在${key}`);
      return permanent;
    }
    return null;
  }

  /** The index of the entry of that key and type name in the list, or -1. */
  public isExistKey(key: string, type: string, list: readonly (ResCache | ResCacheKey)[]): number {
    return list.findIndex((entry) => entry.cachekey === key && entry.type === type);
  }

  /** The temporary entries (for inspection). */
  public get temporary(): readonly ResCache[] {
    return this._temporary;
  }

  /** The permanent entries (for inspection). */
  public get permanent(): readonly ResCache[] {
    return this._permanent;
  }
}
