import { fw_sdk_ads } from '../ads/fw_sdk_ads';
import { fw_sdk_ads_ks } from '../ads/fw_sdk_ads_ks';
import { fw_sdk_ads_oppo } from '../ads/fw_sdk_ads_oppo';
import { fw_sdk_ads_tt } from '../ads/fw_sdk_ads_tt';
import { fw_sdk_ads_vivo } from '../ads/fw_sdk_ads_vivo';
import { fw_sdk_ads_wx } from '../ads/fw_sdk_ads_wx';
import { FWBridgeAndroidAds } from '../bridge/FWBridgeAndroidAds';
import { FWBridgeAndroidSdk } from '../bridge/FWBridgeAndroidSdk';
import { FWBridgeIosAds } from '../bridge/FWBridgeIosAds';
import { FWBridgeIosSdk } from '../bridge/FWBridgeIosSdk';
import { fw_sdk } from './fw_sdk';
import { emEvnType } from './fw_sdk_const';
import { fw_sdk_ks } from './fw_sdk_ks';
import { fw_sdk_oppo } from './fw_sdk_oppo';
import { fw_sdk_tt } from './fw_sdk_tt';
import { fw_sdk_vivo } from './fw_sdk_vivo';
import { fw_sdk_wx } from './fw_sdk_wx';
import { FWSdkEvn } from './FWSdkEvn';

/** The SDK object and advertisement manager classes of each platform; any other gets the bases. */
const CLASSES: Partial<Record<emEvnType, [new () => fw_sdk, new () => fw_sdk_ads]>> = {
  [emEvnType.WX]: [fw_sdk_wx, fw_sdk_ads_wx],
  [emEvnType.TT]: [fw_sdk_tt, fw_sdk_ads_tt],
  [emEvnType.OPPO]: [fw_sdk_oppo, fw_sdk_ads_oppo],
  [emEvnType.VIVO]: [fw_sdk_vivo, fw_sdk_ads_vivo],
  [emEvnType.KS]: [fw_sdk_ks, fw_sdk_ads_ks],
  [emEvnType.NativeAndroid]: [FWBridgeAndroidSdk, FWBridgeAndroidAds],
  [emEvnType.NativeIos]: [FWBridgeIosSdk, FWBridgeIosAds],
};

/** Holds the platform's SDK object `sdk` and advertisement manager `ads`. */
export class FWSdkMgr {
  private static _inst: FWSdkMgr | null = null;
  private _sdk: fw_sdk | null = null;
  private _ads: fw_sdk_ads | null = null;

  /** The single holder, made on first use. */
  public static get inst(): FWSdkMgr {
    return (FWSdkMgr._inst ??= new FWSdkMgr());
  }

  /** The SDK object; the base one (harmless answers) before `init`. */
  public get sdk(): fw_sdk {
    return (this._sdk ??= new fw_sdk());
  }

  /** The advertisement manager; the base one (no units) before `init`. */
  public get ads(): fw_sdk_ads {
    return (this._ads ??= new fw_sdk_ads());
  }

  /** Builds the detected platform's SDK object and manager, then starts both in that order. */
  public init(): void {
    const [Sdk, Ads] = CLASSES[FWSdkEvn.platform] ?? [fw_sdk, fw_sdk_ads];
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
