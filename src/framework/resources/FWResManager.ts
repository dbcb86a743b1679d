import { Asset } from '../../engine/assets/Asset';
import { type AssetManager, assetManager } from '../../engine/assets/AssetManager';
import { type AssetType, typeName } from '../../engine/assets/assetTypes';
import type { Bundle } from '../../engine/assets/Bundle';
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { Texture2D } from '../../engine/assets/Texture2D';
import { Platform } from '../../engine/platform/Platform';
import { sys } from '../../engine/platform/sys';
import { FWDebug } from '../debug/FWDebug';
import { SingleBase } from '../SingleBase';
import { FWDate } from '../utils/FWDate';
import { FWArgsParse, type FWLoadArgs } from './FWArgsParse';
import { type FWCachedAsset, ResCache } from './FWResCacheDef';
import { FWResCacheMgr } from './FWResCacheMgr';

const DAY = 86400;

/**
 * Loads assets with reference counting and records each in the resource cache: a temporary entry (given
 * back by the release timer) or a permanent one (given back by its save key). A cached asset that is
 * still referenced is answered at once, with one more reference.
 */
export class FWResManager extends SingleBase {
  /** The asset manager loads go through (the engine's unless a test sets another). */
  public assets: AssetManager = assetManager;

  /** The loaded bundle of that name, or null. */
  public getBundle(name: string): Bundle | null {
    return this.assets.getBundle(name);
  }

  /** Calls back with the bundle: at once when it is loaded, else once it has loaded; never on error. */
  public loadBundle(name: string, callback: (bundle: Bundle) => void): void {
    const loaded = this.getBundle(name);
    if (loaded !== null) {
      callback(loaded);
      return;
    }
    this.assets.loadBundle(name, (err, bundle) => {
      if (err !== null || bundle === null) {
        FWDebug.inst.log(`${err?.name ?? 'Error'}bundle load error :${String(err)}`);
        return;
      }
      FWDebug.inst.log(`加载bundle:${name}`);
      callback(bundle);
    });
  }

  /** `loadRes` on the built-in bundle "resources". */
  public loadFromRes(path: string, type: AssetType, callback: (asset: unknown) => void): void {
    this.loadRes('resources', path, type, callback);
  }

  /** `loadDir` on the built-in bundle "resources". */
  public loadDirFrom(path: string, callback: (assets: Asset[]) => void): void {
    this.loadDir('resources', path, callback);
  }

  /** A sprite frame (the path gets "/spriteFrame" unless it ends so), loaded as `loadRes` does. */
  public loadSpriteframe(...args: unknown[]): void {
    const parsed = FWArgsParse._makeloadSpriteFrameResrgs(...args);
    if (parsed === null) return;
    if (!parsed.path.endsWith('spriteFrame')) parsed.path = `${parsed.path}/spriteFrame`;
    parsed.type = SpriteFrame;
    this._loadParsed(parsed);
  }

  /**
   * A remote image as a new sprite frame on a cached texture. Only plain and secure web addresses load;
   * a failed load, or an address of another form, calls nothing.
   */
  public loadRemoteSpriteFrame(
    url: string,
    callback: (frame: SpriteFrame) => void,
    autoRelease = false,
    cacheSeconds = 10,
  ): void {
    const cached = FWResCacheMgr.inst().getAssets('', url, Texture2D);
    if (cached?.asset instanceof Texture2D) {
      cached.asset.addRef();
      cached.releaseTime = FWDate.GetNow() + DAY;
      callback(SpriteFrame.fromTexture(cached.asset));
      return;
    }
    if (!url.startsWith('http')) return;
    const ext = sys.platform === Platform.BYTEDANCE_MINI_GAME ? '.head' : undefined;
    this.assets.loadRemote(url, { ext }, (err, asset) => {
      if (err !== null || !(asset instanceof Texture2D)) return;
      asset.addRef();
      const entry = new ResCache('', url, FWDate.GetNow() + DAY, cacheSeconds, Texture2D, asset);
      FWResCacheMgr.inst().addAssets(entry, autoRelease);
      callback(SpriteFrame.fromTexture(asset));
    });
  }

  /** (bundle name, path, type, callback, autoRelese?, cacheTme?, ..., saveKey?): see the class comment. */
  public loadRes(...args: unknown[]): void {
    const parsed = FWArgsParse._makeLoadResArgs(...args);
    if (parsed !== null) this._loadParsed(parsed);
  }

  /** Every asset under the directory; an error is logged and nothing is called. */
  public loadDir(bundleName: string, dir: string, callback: (assets: Asset[]) => void): void {
    this.loadBundle(bundleName, (bundle) =>
      bundle.loadDir(dir, Asset, (err, assets) => {
        if (err !== null || assets === null)
          FWDebug.inst.log(`loadres error path:${dir}  error:${String(err)}`);
        else callback(assets);
      }),
    );
  }

  /** Lets the bundle release that asset. */
  public releaseByBundle(bundle: Bundle, path: string): void {
    bundle.release(path);
  }

  /** Lets the named bundle release that asset. */
  public releaseByBname(bundleName: string, path: string): void {
    this.getBundle(bundleName)?.release(path);
  }

  /** Removes the loaded bundle. */
  public releaseBundle(bundleName: string): void {
    this.assets.removeBundle(bundleName);
  }

  /** Gives back what was loaded under the save key. */
  public releaseSavekey(saveKey: string): void {
    FWResCacheMgr.inst().releaseAssetsFromMap(saveKey);
  }

  private _loadParsed(args: FWLoadArgs): void {
    const { bundle: bundleName, path, callback } = args;
    const type = args.type;
    if (type === null || typeName(type) === 'Asset') {
      FWDebug.inst.error('请传入具体资源类型，不能是基类asset,路径:', `${bundleName}/${path}`);
      return;
    }
    const cache = FWResCacheMgr.inst();
    const hit = cache.getAssets(bundleName, path, type);
    if (hit?.asset) {
      hit.asset.addRef();
      hit.releaseTime = FWDate.GetNow() + DAY;
      callback?.(hit.asset);
      return;
    }
    const entry = new ResCache(bundleName, path, FWDate.GetNow() + DAY, args.cacheTme, type, null);
    this.loadBundle(bundleName, (bundle) =>
      bundle.load(path, type, (err, asset) => {
        if (err !== null || asset === null) {
          FWDebug.inst.log(`loadres error path:${path}  error:`, err);
          return;
        }
        const counted = asset as FWCachedAsset;
        counted.addRef();
        entry.asset = counted;
        cache.addAssets(entry, args.autoRelese);
        if (args.saveKey !== null) cache.addAssetKeyToMap(args.saveKey, bundleName, path, type);
        callback?.(asset);
      }),
    );
  }
}
