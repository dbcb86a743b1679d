import { FWDebug } from '../../framework/debug/FWDebug';
import type { fw_sdk_ads } from '../ads/fw_sdk_ads';
import type { fw_sdk } from './fw_sdk';
import type { emEvnType } from './fw_sdk_const';
import { BASE_CLASSES, hasHostClasses, type HostClasses, loadHostClasses } from './hostClasses';
import { FWSdkEvn } from './FWSdkEvn';
import { instanceOf } from '../../framework/singleton';

/** Holds the platform's SDK object `sdk` and advertisement manager `ads`. */
export class FWSdkMgr {
  private _sdk: fw_sdk | null = null;
  private _ads: fw_sdk_ads | null = null;
  private readonly _loaded = new Map<emEvnType, HostClasses>();

  /** The single holder, made on first use. */
  public static get inst(): FWSdkMgr {
    return instanceOf(FWSdkMgr);
  }

  /** The SDK object; the base one (harmless answers) before `init`. */
  public get sdk(): fw_sdk {
    return (this._sdk ??= new BASE_CLASSES[0]());
  }

  /** The advertisement manager; the base one (no units) before `init`. */
  public get ads(): fw_sdk_ads {
    return (this._ads ??= new BASE_CLASSES[1]());
  }

  /**
   * Loads a platform's host classes (the detected platform's by default), so that only the running host's
   * code downloads. The boot awaits it before the start-up; a host whose code could not load gets the bases
   * (logged).
   */
  public async loadHost(platform: emEvnType = FWSdkEvn.detect()): Promise<void> {
    this._loaded.set(platform, await loadHostClasses(platform));
  }

  /** Builds the detected platform's SDK object and manager (as `loadHost` loaded them), then starts both. */
  public init(): void {
    const platform = FWSdkEvn.platform;
    const loaded = this._loaded.get(platform);
    if (loaded === undefined && hasHostClasses(platform)) {
      FWDebug.inst.error('the host SDK code was not loaded before start-up; the game goes on without it');
    }
    const [Sdk, Ads] = loaded ?? BASE_CLASSES;
    this._sdk = new Sdk();
    this._ads = new Ads();
    this._sdk.init();
    this._ads.init();
  }

  /** Forwards to the SDK object. */
  public loadUserInfos(done: (...values: unknown[]) => void): void {
    this.sdk.loadUserInfos(done);
  }
}
