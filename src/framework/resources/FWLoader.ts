import type { Asset } from '../../engine/assets/Asset';
import { AnimationClip } from '../../engine/assets/AnimationClip';
import { type AssetManager, assetManager } from '../../engine/assets/AssetManager';
import type { AssetType } from '../../engine/assets/assetTypes';
import { AudioClip } from '../../engine/assets/AudioClip';
import type { Bundle } from '../../engine/assets/Bundle';
import { JsonAsset } from '../../engine/assets/JsonAsset';
import { Material } from '../../engine/assets/Material';
import { Prefab } from '../../engine/assets/Prefab';
import { SkeletonData } from '../../engine/assets/SkeletonData';
import { SpriteAtlas } from '../../engine/assets/SpriteAtlas';
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { Texture2D } from '../../engine/assets/Texture2D';
import { Platform } from '../../engine/platform/Platform';
import { sys } from '../../engine/platform/sys';
import { FWDebug } from '../debug/FWDebug';
import { instanceOf } from '../singleton';

/** An asset bundle of the engine. */
export type FWBundle = Bundle;

/** A bundle given by name, as a loaded bundle, or not at all (the built-in "resources"). */
export type BundleArg = string | Bundle | null | undefined;

/**
 * Loads assets from the engine's bundles and from remote addresses; results always arrive later. A load
 * from a bundle that is loaded reports a failure as a rejection (an error); a load that first had to load
 * its bundle resolves null instead. Callers treat both forms.
 */
export class FWLoader {
  /** A loader over the given asset manager (the engine's by default). */
  public constructor(private readonly _assets: AssetManager = assetManager) {}

  /** The loader, made on first use. */
  public static get inst(): FWLoader {
    return instanceOf(FWLoader);
  }

  /** The loaded bundle of that name, or null. */
  public getBundle(name: string): Bundle | null {
    return this._assets.getBundle(name);
  }

  /** A name: its loaded bundle or null; a bundle: itself; nothing: the built-in "resources". */
  public get_bundle(bundle: BundleArg): Bundle | null {
    if (bundle === null || bundle === undefined || bundle === '') return this._assets.resources;
    return typeof bundle === 'string' ? this.getBundle(bundle) : bundle;
  }

  /**
   * Loads the named bundles, reporting progress (names, loaded so far) after each success and calling
   * `done` after the last; a failed bundle stops both.
   */
  public loadBundleArr(
    names: readonly string[],
    done?: () => void,
    progress?: (total: number, loaded: number) => void,
  ): void {
    let loaded = 0;
    for (const name of names) {
      this.loadBundle(name).then(
        () => {
          loaded++;
          progress?.(names.length, loaded);
          if (loaded === names.length) done?.();
        },
        () => undefined,
      );
    }
  }

  /** Loads a bundle; an error is logged and rejects. */
  public loadBundle(name: string): Promise<Bundle> {
    return new Promise((resolve, reject) => {
      this._assets.loadBundle(name, (err, bundle) => {
        if (err !== null || bundle === null) {
          FWDebug.inst.log('load bundle error :', err);
          reject(err ?? new Error(`bundle "${name}" did not load`));
          return;
        }
        resolve(bundle);
      });
    });
  }

  /** Loads a bundle and calls back with it, or with null when it failed. */
  public loadBundleSyn(name: string, callback: (bundle: Bundle | null) => void): void {
    this.loadBundle(name).then(callback, () => callback(null));
  }

  /** A remote image as a new sprite frame (on the ByteDance host told it is an image). */
  public async loadRemoteImg(url: string): Promise<SpriteFrame> {
    const ext = sys.platform === Platform.BYTEDANCE_MINI_GAME ? '.head' : undefined;
    const asset = await this._remote(url, '加载远程图片失败:', ext);
    if (!(asset instanceof Texture2D))
      throw this._logged('加载远程图片失败:', new Error(`${url} is no image`));
    return SpriteFrame.fromTexture(asset);
  }

  /** A remote text or JSON file. */
  public loadRemoteFile(url: string): Promise<Asset> {
    return this._remote(url, '加载远程文本失败:');
  }

  /** A remote sound. */
  public loadRemoteAudio(url: string): Promise<Asset> {
    return this._remote(url, 'load remote audio error:');
  }

  /** Any remote asset. */
  public loadRemoteRes(url: string): Promise<Asset> {
    return this._remote(url, 'load remote error:');
  }

  /** Loads from a loaded bundle; calls back with null on error or without a bundle. */
  public loadBundleRes<T>(
    bundle: Bundle | null,
    path: string,
    type: AssetType<T>,
    callback: (asset: T | null) => void,
  ): void {
    if (bundle === null) {
      callback(null);
      return;
    }
    bundle.load(path, type, (err, asset) => {
      if (err !== null) FWDebug.inst.log(err);
      callback(err === null ? asset : null);
    });
  }

  /** The sprite frame of the picture at the path. */
  public spriteFrame(path: string, bundle?: BundleArg): Promise<SpriteFrame | null> {
    return this.load(`${path}/spriteFrame`, bundle, SpriteFrame);
  }

  /** A JSON asset. */
  public json(path: string, bundle?: BundleArg): Promise<JsonAsset | null> {
    return this.load(path, bundle, JsonAsset);
  }

  /** A sprite atlas. */
  public spriteAtlas(path: string, bundle?: BundleArg): Promise<SpriteAtlas | null> {
    return this.load(path, bundle, SpriteAtlas);
  }

  /** The texture of the picture at the path. */
  public texture2D(path: string, bundle?: BundleArg): Promise<Texture2D | null> {
    return this.load(`${path}/texture`, bundle, Texture2D);
  }

  /** A prefab. */
  public prefab(path: string, bundle?: BundleArg): Promise<Prefab | null> {
    return this.load(path, bundle, Prefab);
  }

  /** An audio clip. */
  public audioClip(path: string, bundle?: BundleArg): Promise<AudioClip | null> {
    return this.load(path, bundle, AudioClip);
  }

  /** A frame animation clip. */
  public animationClip(path: string, bundle?: BundleArg): Promise<AnimationClip | null> {
    return this.load(path, bundle, AnimationClip);
  }

  /** Skeletal-animation data. */
  public spine(path: string, bundle?: BundleArg): Promise<SkeletonData | null> {
    return this.load(path, bundle, SkeletonData);
  }

  /** A material. */
  public material(path: string, bundle?: BundleArg): Promise<Material | null> {
    return this.load(path, bundle, Material);
  }

  /**
   * Every asset of the type under the directory. When the bundle had to be loaded first, whatever the
   * bundle gives is delivered (also on error); a bundle that fails to load rejects with "load dir err 111".
   */
  public loadDir<T>(dir: string, bundle: BundleArg, type: AssetType<T>): Promise<T[] | null> {
    const loaded = this.get_bundle(bundle);
    if (loaded !== null) {
      return new Promise((resolve, reject) =>
        loaded.loadDir(dir, type, (err, assets) => {
          if (err !== null) reject(this._logged('load dir error:', err));
          else resolve(assets);
        }),
      );
    }
    return new Promise((resolve, reject) =>
      this.loadBundleSyn(bundle as string, (b) => {
        if (b === null) reject(new Error('load dir err 111'));
        else b.loadDir(dir, type, (_err, assets) => resolve(assets));
      }),
    );
  }

  /**
   * One asset. From a loaded bundle an error rejects; when the bundle had to be loaded first, a missing
   * asset or a bundle that failed to load resolves null.
   */
  public load<T>(path: string, bundle: BundleArg, type: AssetType<T>): Promise<T | null> {
    const loaded = this.get_bundle(bundle);
    if (loaded !== null) {
      return new Promise((resolve, reject) =>
        loaded.load(path, type, (err, asset) => {
          if (err !== null) reject(this._logged('load error:', err));
          else resolve(asset);
        }),
      );
    }
    return new Promise((resolve) =>
      this.loadBundleSyn(bundle as string, (b) => this.loadBundleRes(b, path, type, resolve)),
    );
  }

  /** Several assets at once; any error, or a bundle that fails to load, rejects. */
  public loadResArr<T>(paths: readonly string[], bundle: BundleArg, type: AssetType<T>): Promise<T[] | null> {
    const fromBundle = (b: Bundle, resolve: (a: T[] | null) => void, reject: (e: Error) => void): void =>
      b.load(paths, type, (err, assets) => {
        if (err !== null) reject(this._logged('load error:', err));
        else resolve(assets);
      });
    const loaded = this.get_bundle(bundle);
    if (loaded !== null) return new Promise((resolve, reject) => fromBundle(loaded, resolve, reject));
    return new Promise((resolve, reject) =>
      this.loadBundleSyn(bundle as string, (b) => {
        if (b !== null) {
          fromBundle(b, resolve, reject);
          return;
        }
        const message = `bundle [${String(bundle)}] 加载错误`;
        FWDebug.inst.log(message);
        reject(new Error(message));
      }),
    );
  }

  private _remote(url: string, message: string, ext?: string): Promise<Asset> {
    return new Promise((resolve, reject) =>
      this._assets.loadRemote(url, { ext }, (err, asset) => {
        if (err !== null || asset === null) reject(this._logged(message, err ?? new Error(url)));
        else resolve(asset);
      }),
    );
  }

  private _logged(message: string, err: Error): Error {
    FWDebug.inst.log(message, err);
    return err;
  }
}
