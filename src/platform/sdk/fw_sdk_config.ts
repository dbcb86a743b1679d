import { emABFix, emABTest } from '../server/FWABEnums';
import { platformSettings } from '../platformSettings';
import { emAdsType, emEvnType } from './fw_sdk_const';
import type { FWAdsConfig, FWAppInfo, FWPlatformAppConfig, FWShareInfo } from './FWAppInfo';

/** The default list of the ByteDance more-games dialog: ten empty app ids. */
export const ttNavigateToMiniGameAppIdList: readonly { appId: string }[] = Object.freeze(
  Array.from({ length: 10 }, () => ({ appId: '' })),
);

function defaultShareConfig(): FWShareInfo {
  return {
    shareTitle: ['Vardolin'],
    shareDesc: ['Vardolin'],
    localImgUrls: [],
    remoteImgUrls: [],
    shareTemplate: [],
  };
}

function defaultAppInfo(): FWAppInfo {
  return {
    ABTestId: 0,
    subVersion: 1,
    version: 100,
    appID: '',
    appName: '',
    isAds: true,
    defaultAB: emABTest.A,
    fixAB: emABFix.None,
    requests: {},
  };
}

/** The app entries by platform. Read at the time of use, so the host ids always come from the settings. */
function platformAppConfigs(): Partial<Record<emEvnType, FWPlatformAppConfig>> {
  const s = platformSettings;
  const none = { index: 0, app: [] };
  return {
    [emEvnType.WX]: {
      index: 0,
      app: [
        {
          info: {
            ABTestId: 0,
            subVersion: 1,
            version: 100,
            appID: s.wxAppId,
            appName: 'Pellimoor',
            isAds: true,
            defaultAB: emABTest.A,
            fixAB: emABFix.None,
            requests: { ctrlNum: s.serverGameId },
          },
          ads: {
            [emAdsType.Banner]: {},
            [emAdsType.Video]: { 1: { id: s.wxVideoAdUnitId } },
            [emAdsType.Interstitial]: {},
            [emAdsType.CustomAd]: {},
          },
          share: { shareTitle: ['Pellimoor'], shareDesc: ['Pellimoor'] },
        },
      ],
    },
    [emEvnType.TT]: {
      index: 0,
      app: [
        {
          info: {
            ABTestId: 0,
            subVersion: 3,
            version: 100,
            appID: s.ttAppId,
            appName: 'Vardolin',
            isAds: true,
            defaultAB: emABTest.A,
            fixAB: emABFix.None,
            requests: { ctrlNum: s.serverGameId },
          },
          ads: {
            [emAdsType.Banner]: {},
            [emAdsType.Video]: { 1: { id: s.ttVideoAdUnitId } },
            [emAdsType.Interstitial]: {},
          },
          share: { shareTemplate: [s.ttShareTemplateId] },
        },
      ],
    },
    [emEvnType.WEB_LINK]: {
      index: 0,
      app: [
        {
          info: { ...defaultAppInfo(), appName: 'Vardolin', isAds: false, requests: { ctrlNum: 0 } },
          ads: { [emAdsType.Banner]: {}, [emAdsType.Video]: {}, [emAdsType.Interstitial]: {} },
        },
      ],
    },
    [emEvnType.VIVO]: none,
    [emEvnType.OPPO]: none,
    [emEvnType.KS]: none,
    [emEvnType.NativeIos]: none,
    [emEvnType.EDITOR]: none,
    [emEvnType.NativeAndroid]: none,
  };
}

function entryOf(platform: emEvnType) {
  const row = platformAppConfigs()[platform];
  return row?.app[row.index];
}

/** The per-platform app, ad-unit and share configuration. */
export const fw_sdk_config = {
  /** The platform's app information, or a fresh default one when it has no app entry. */
  getSdk(platform: emEvnType): FWAppInfo {
    return entryOf(platform)?.info ?? defaultAppInfo();
  },
  /** The platform's ad units by type and slot; empty without an app entry. */
  getAds(platform: emEvnType): FWAdsConfig {
    return entryOf(platform)?.ads ?? {};
  },
  /** The platform's share record: the default lists, each replaced by the entry's list of that name. */
  getShare(platform: emEvnType): FWShareInfo {
    return { ...defaultShareConfig(), ...entryOf(platform)?.share };
  },
  /** A fresh default app information. */
  getDefaultAppInfo(): FWAppInfo {
    return defaultAppInfo();
  },
};
