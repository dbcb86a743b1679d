import type { emABFix, emABTest } from '../server/FWABEnums';
import type { emAdsStyleForm } from './fw_sdk_const';

/** The app information of one platform's app entry. */
export interface FWAppInfo {
  /** The app's A/B test id on the game data server; 0 = no A/B test. */
  ABTestId: number;
  /** The review number: review mode is on when the server's control number equals it. */
  subVersion: number;
  /** The app version as digits (100 = "1.0.0"). */
  version: number;
  /** The host's id of this app. */
  appID: string;
  appName: string;
  /** False grants every rewarded video at once without showing one. */
  isAds: boolean;
  defaultAB: emABTest;
  fixAB: emABFix;
  /** Review-request key to the app's id on the game data server; 0 or less sends nothing. */
  requests: Record<string, number>;
}

/** One configured ad unit. Banner units also read the optional geometry. */
export interface FWAdSlotConfig {
  /** The host's ad-unit id. */
  id: string;
  adIntervals?: number;
  hForm?: emAdsStyleForm;
  vForm?: emAdsStyleForm;
  /** A fraction of the screen width when at most 1, else a width. */
  width?: number;
  height?: number;
}

/** Ad units by ad type number, then by slot number. */
export type FWAdsConfig = Record<number, Record<number, FWAdSlotConfig>>;

/** What the game shares on a host. */
export interface FWShareInfo {
  shareTitle: string[];
  shareDesc: string[];
  /** Asset paths in the "resources" bundle. */
  localImgUrls: { url: string }[];
  remoteImgUrls: string[];
  /** The host's share template ids. */
  shareTemplate: string[];
}

/** One app of the game on a host platform. */
export interface FWAppEntry {
  info: FWAppInfo;
  ads: FWAdsConfig;
  /** Lists that replace the default share lists of the same name. */
  share?: Partial<FWShareInfo>;
}

/** The apps of one platform; `app[index]` is in force. */
export interface FWPlatformAppConfig {
  index: number;
  app: FWAppEntry[];
}
