import { FWDebug } from '../../framework/debug/FWDebug';
import { fw_sdk_ads } from '../ads/fw_sdk_ads';
import { fw_sdk } from './fw_sdk';
import { emEvnType } from './fw_sdk_const';

/** The SDK object and advertisement manager classes of one host. */
export type HostClasses = readonly [new () => fw_sdk, new () => fw_sdk_ads];

/** The bases: what a platform without its own classes gets (every operation harmless). */
export const BASE_CLASSES: HostClasses = [fw_sdk, fw_sdk_ads];

/** Each host's classes, in modules of their own: only the running host's download. */
const HOSTS: Partial<Record<emEvnType, () => Promise<HostClasses>>> = {
  [emEvnType.WX]: async () => {
    const [sdk, ads] = await Promise.all([import('./fw_sdk_wx'), import('../ads/fw_sdk_ads_wx')]);
    return [sdk.fw_sdk_wx, ads.fw_sdk_ads_wx];
  },
  [emEvnType.TT]: async () => {
    const [sdk, ads] = await Promise.all([import('./fw_sdk_tt'), import('../ads/fw_sdk_ads_tt')]);
    return [sdk.fw_sdk_tt, ads.fw_sdk_ads_tt];
  },
  [emEvnType.OPPO]: async () => {
    const [sdk, ads] = await Promise.all([import('./fw_sdk_oppo'), import('../ads/fw_sdk_ads_oppo')]);
    return [sdk.fw_sdk_oppo, ads.fw_sdk_ads_oppo];
  },
  [emEvnType.VIVO]: async () => {
    const [sdk, ads] = await Promise.all([import('./fw_sdk_vivo'), import('../ads/fw_sdk_ads_vivo')]);
    return [sdk.fw_sdk_vivo, ads.fw_sdk_ads_vivo];
  },
  [emEvnType.KS]: async () => {
    const [sdk, ads] = await Promise.all([import('./fw_sdk_ks'), import('../ads/fw_sdk_ads_ks')]);
    return [sdk.fw_sdk_ks, ads.fw_sdk_ads_ks];
  },
  [emEvnType.NativeAndroid]: async () => {
    const [sdk, ads] = await Promise.all([
      import('../bridge/FWBridgeAndroidSdk'),
      import('../bridge/FWBridgeAndroidAds'),
    ]);
    return [sdk.FWBridgeAndroidSdk, ads.FWBridgeAndroidAds];
  },
  [emEvnType.NativeIos]: async () => {
    const [sdk, ads] = await Promise.all([
      import('../bridge/FWBridgeIosSdk'),
      import('../bridge/FWBridgeIosAds'),
    ]);
    return [sdk.FWBridgeIosSdk, ads.FWBridgeIosAds];
  },
};

/** True when the platform has classes of its own (to be loaded with `loadHostClasses`). */
export function hasHostClasses(platform: emEvnType): boolean {
  return HOSTS[platform] !== undefined;
}

/**
 * Loads the platform's classes; the bases for a platform without its own, and (logged) for one whose
 * module could not be loaded, so the game still starts with harmless answers. Never rejects.
 */
export async function loadHostClasses(platform: emEvnType): Promise<HostClasses> {
  const load = HOSTS[platform];
  if (load === undefined) return BASE_CLASSES;
  try {
    return await load();
  } catch (err) {
    FWDebug.inst.error('the host SDK code could not be loaded; the game goes on without it:', err);
    return BASE_CLASSES;
  }
}
