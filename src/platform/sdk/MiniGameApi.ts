/** The callbacks a mini-game host operation answers through. */
export interface HostCallbacks<T = unknown> {
  success?: (result: T) => void;
  fail?: (error: HostError) => void;
  complete?: () => void;
}

/** A host's error answer; fields vary by host. */
export interface HostError {
  errCode?: number;
  errMsg?: string;
  [key: string]: unknown;
}

/** A host's login answer. */
export interface HostLogin {
  code?: string;
  isLogin?: boolean;
  data?: { token?: string };
}

/** A host ad object (rewarded video, interstitial, banner, custom, native, portal). */
export interface HostAd {
  style?: Record<string, number>;
  load?(): Promise<unknown> | undefined;
  show?(): Promise<unknown> | undefined;
  hide?(): void;
  destroy?(): Promise<unknown> | void;
  isShow?(): boolean;
  onLoad?(cb: (result?: { adList?: unknown[] }) => void): void;
  onError?(cb: (error: HostError) => void): void;
  onClose?(cb: (result?: { isEnded?: boolean }) => void): void;
  onResize?(cb: (size: { width: number; height: number }) => void): void;
}

/** The recorder of the ByteDance host. */
export interface HostRecorder {
  start(options: { duration: number }): void;
  stop(): void;
  onStart(cb: (result: unknown) => void): void;
  onStop(cb: (result: { videoPath?: string }) => void): void;
}

/** The Umeng analytics object some hosts carry. */
export interface HostAnalytics {
  trackEvent(key: string, params: Record<string, string>): void;
}

type Op<O = Record<string, unknown>, T = unknown> = (options?: O & HostCallbacks<T>) => void;

/**
 * The part of a mini-game host's SDK global (`wx`, `tt`, `qg`, `ks`, `qq`, `swan`) that the game may
 * call. Every member is optional: a host that lacks an operation is skipped by the caller.
 */
export interface MiniGameApi {
  uma?: HostAnalytics;
  getSystemInfoSync?(): Record<string, unknown>;
  getLaunchOptionsSync?(): unknown;
  getMenuButtonBoundingClientRect?(): unknown;
  getMenuButtonLayout?(): unknown;
  getProvider?(): string;
  getAccountInfoSync?(): { miniProgram?: { appId?: string } };
  /** Callback style on most hosts; vivo answers through the returned promise. */
  login?(options?: { force?: boolean } & HostCallbacks<HostLogin>): Promise<HostLogin> | void;
  setKeepScreenOn?: Op<{ keepScreenOn: boolean }>;
  showModal?: Op<{ title?: string; content: string }, { confirm?: boolean; cancel?: boolean }>;
  showToast?: Op<{ title: string; icon?: string; duration?: number }>;
  vibrateShort?: Op;
  vibrateLong?: Op;
  showShareMenu?: Op<{ withShareTicket: boolean; menus?: string[] }>;
  onShareAppMessage?(handler: () => Record<string, unknown>): void;
  onShareTimeline?(handler: () => Record<string, unknown>): void;
  shareAppMessage?(options: Record<string, unknown> & HostCallbacks): void;
  request?: Op<
    { url: string; method?: string; data: unknown; header?: Record<string, string> },
    { data?: unknown }
  >;
  createRewardedVideoAd?(options: { adUnitId: string }): HostAd | undefined;
  createInterstitialAd?(options: { adUnitId: string }): HostAd | undefined;
  createBannerAd?(options: Record<string, unknown>): HostAd | undefined;
  createCustomAd?(options: Record<string, unknown>): HostAd | undefined;
  createNativeAd?(options: { adUnitId: string }): HostAd | undefined;
  createGamePortalAd?(options: { adUnitId: string }): HostAd | undefined;
  createBoxPortalAd?(options: Record<string, unknown>): HostAd | undefined;
  createBoxBannerAd?(options: { posId: string }): HostAd | undefined;
  getGameRecorderManager?(): HostRecorder;
  setImRankData?: Op<{ dataType: number; value: string; priority: number; extra: string }>;
  getImRankList?: Op<{
    relationType: string;
    dataType: number;
    rankType: string;
    suffix: string;
    rankTitle: string;
  }>;
  addShortcut?: Op;
  checkShortcut?: Op<object, { status?: { exist?: boolean }; errMsg?: string }>;
  hasShortcutInstalled?: Op<object, unknown>;
  installShortcut?: Op;
  showMoreGamesModal?: Op<{ appLaunchOptions: { appId: string }[] }>;
  onMoreGamesModalClose?(cb: (result: unknown) => void): void;
  onNavigateToMiniGame?(cb: (result: { errCode?: number; errMsg?: string } | undefined) => void): void;
  onNavigateToMiniGameBox?(cb: (result: unknown) => void): void;
  openAwemeUserProfile?: Op;
  reportMonitor?(name: string, value: number): void;
  loadSubpackage?(
    options: { name: string } & HostCallbacks,
  ): { onProgressUpdate?(cb: () => void): void } | void;
  onTouchEnd?(cb: () => void): void;
  offTouchEnd?(cb: () => void): void;
}
