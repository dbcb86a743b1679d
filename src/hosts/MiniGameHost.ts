import { GameRecorder } from './GameRecorder';
import { ScriptedAd, type AdScript, type ScriptedAdKind, type VideoPlayer } from './ScriptedAd';
import { UmengRecorder } from './UmengRecorder';

/** The mini-game hosts the stand-in can play, and the global each one defines. */
export type MiniGameKind = 'wx' | 'tt' | 'oppo' | 'vivo' | 'ks' | 'qq';

const GLOBAL_OF: Record<MiniGameKind, string> = {
  wx: 'wx',
  tt: 'tt',
  oppo: 'qg',
  vivo: 'qg',
  ks: 'ks',
  qq: 'qq',
};

/** One call the game made on the host SDK. */
export interface HostCall {
  name: string;
  args: unknown[];
}

type Callbacks = { success?: (v: unknown) => void; fail?: (e: unknown) => void; complete?: () => void };
type Fn = (...args: never[]) => unknown;

const later = (fn: () => void): void => void Promise.resolve().then(fn);

/** Operations every stand-in host has; the rest depend on the kind. */
const COMMON = [
  'getSystemInfoSync',
  'getLaunchOptionsSync',
  'login',
  'setKeepScreenOn',
  'showToast',
  'vibrateShort',
  'vibrateLong',
  'createRewardedVideoAd',
  'createInterstitialAd',
  'onTouchEnd',
  'offTouchEnd',
];
const EXTRA: Record<MiniGameKind, string[]> = {
  wx: [
    'showModal',
    'showShareMenu',
    'onShareAppMessage',
    'onShareTimeline',
    'shareAppMessage',
    'getMenuButtonBoundingClientRect',
    'createBannerAd',
    'createCustomAd',
    'request',
  ],
  tt: [
    'showModal',
    'onShareAppMessage',
    'shareAppMessage',
    'getMenuButtonLayout',
    'createBannerAd',
    'getGameRecorderManager',
    'setImRankData',
    'getImRankList',
    'addShortcut',
    'checkShortcut',
    'showMoreGamesModal',
    'onMoreGamesModalClose',
    'onNavigateToMiniGame',
    'onNavigateToMiniGameBox',
    'openAwemeUserProfile',
  ],
  oppo: [
    'getProvider',
    'getMenuButtonBoundingClientRect',
    'hasShortcutInstalled',
    'installShortcut',
    'reportMonitor',
    'createBannerAd',
    'createGamePortalAd',
    'createNativeAd',
  ],
  vivo: [
    'getProvider',
    'getMenuButtonBoundingClientRect',
    'hasShortcutInstalled',
    'installShortcut',
    'loadSubpackage',
    'createBannerAd',
    'createCustomAd',
    'createBoxBannerAd',
    'createBoxPortalAd',
  ],
  ks: [],
  qq: [],
};

/**
 * A stand-in for one mini-game host's SDK global: it records every call, answers each callback
 * operation with the outcome scripted for it ("ok" unless `fail` names it) and makes scripted ad objects.
 */
export class MiniGameHost {
  public readonly calls: HostCall[] = [];
  /** Operations whose callbacks answer with failure. */
  public readonly fail = new Set<string>();
  /** The script each new ad object gets. */
  public adScript: AdScript = { load: 'ok', show: 'ok', autoLoad: true };
  /** How shown videos end; by default each takes the next `watches` entry, watched to the end when none. */
  public player: VideoPlayer = () => Promise.resolve(this.watches.shift() ?? true);
  public readonly watches: boolean[] = [];
  public readonly ads: ScriptedAd[] = [];
  public readonly recorder = new GameRecorder();
  public readonly uma = new UmengRecorder();
  /** The system information the host reports. */
  public systemInfo: Record<string, unknown>;
  /** The handlers the game registered through `on...` operations, by operation name. */
  public readonly handlers = new Map<string, (...args: unknown[]) => unknown>();
  /** The global SDK object the game sees. */
  public readonly sdk: Record<string, unknown>;

  public constructor(
    public readonly kind: MiniGameKind,
    options: { withUma?: boolean; systemInfo?: Record<string, unknown> } = {},
  ) {
    this.systemInfo = {
      platform: 'android',
      SDKVersion: '2.30.0',
      model: 'Vardolin Phone',
      screenWidth: 375,
      screenHeight: 667,
      windowWidth: 375,
      windowHeight: 667,
      pixelRatio: 2,
      appName: kind === 'tt' ? 'Douyin' : 'Host',
      platformVersionCode: 1100,
      ...options.systemInfo,
    };
    const ops = this._operations();
    this.sdk = {};
    for (const name of [...COMMON, ...EXTRA[kind]]) {
      const op = ops[name];
      this.sdk[name] = (...args: unknown[]) => {
        this.calls.push({ name, args });
        return (op as (...a: unknown[]) => unknown)(...args);
      };
    }
    if ((options.withUma ?? true) && (kind === 'wx' || kind === 'tt')) this.sdk.uma = this.uma;
  }

  /** The name of the global this host defines. */
  public get globalName(): string {
    return GLOBAL_OF[this.kind];
  }

  /** Defines the host global; returns a function that removes it again. */
  public install(): () => void {
    const scope = globalThis as Record<string, unknown>;
    const name = this.globalName;
    const had = Object.prototype.hasOwnProperty.call(scope, name);
    const previous = scope[name];
    scope[name] = this.sdk;
    return () => {
      if (had) scope[name] = previous;
      else delete scope[name];
    };
  }

  /** The calls made of one operation. */
  public callsOf(name: string): HostCall[] {
    return this.calls.filter((c) => c.name === name);
  }

  /** The ad objects of one kind, in the order they were made. */
  public adsOf(kind: ScriptedAdKind): ScriptedAd[] {
    return this.ads.filter((a) => a.kind === kind);
  }

  private _answer(name: string, opts: unknown, value: unknown = {}): void {
    const cb = (opts ?? {}) as Callbacks;
    later(() => {
      if (this.fail.has(name)) cb.fail?.({ errMsg: `${name}:fail`, errCode: 1 });
      else cb.success?.(value);
      cb.complete?.();
    });
  }

  private _ad(kind: ScriptedAdKind) {
    return (options: Record<string, unknown>) => {
      const ad = new ScriptedAd(kind, options, { ...this.adScript }, () => this.player);
      this.ads.push(ad);
      return ad;
    };
  }

  private _operations(): Record<string, Fn> {
    const answer =
      (name: string, value?: (opts: Record<string, unknown>) => unknown) => (opts: Record<string, unknown>) =>
        this._answer(name, opts, value ? value(opts ?? {}) : {});
    const register = (name: string) => (handler: (...args: unknown[]) => unknown) =>
      void this.handlers.set(name, handler);
    const rect = () => ({ width: 87, height: 32, top: 24, right: 365, bottom: 56, left: 278 });
    return {
      getSystemInfoSync: () => ({ ...this.systemInfo }),
      getLaunchOptionsSync: () => ({ scene: 1001, query: {} }),
      login: answer('login', () => ({ code: 'login-code-from-host', isLogin: true })),
      setKeepScreenOn: answer('setKeepScreenOn'),
      showToast: answer('showToast'),
      vibrateShort: answer('vibrateShort'),
      vibrateLong: answer('vibrateLong'),
      showModal: answer('showModal', () => ({ confirm: true, cancel: false })),
      showShareMenu: answer('showShareMenu'),
      onShareAppMessage: register('onShareAppMessage'),
      onShareTimeline: register('onShareTimeline'),
      shareAppMessage: answer('shareAppMessage'),
      getMenuButtonBoundingClientRect: rect,
      getMenuButtonLayout: rect,
      request: answer('request', () => ({ statusCode: 200, data: { code: 0, data: {} } })),
      createRewardedVideoAd: this._ad('video'),
      createInterstitialAd: this._ad('interstitial'),
      createBannerAd: this._ad('banner'),
      createCustomAd: this._ad('custom'),
      createNativeAd: this._ad('native'),
      createGamePortalAd: this._ad('portal'),
      createBoxPortalAd: this._ad('portal'),
      createBoxBannerAd: this._ad('boxBanner'),
      getGameRecorderManager: () => this.recorder,
      setImRankData: answer('setImRankData'),
      getImRankList: answer('getImRankList'),
      addShortcut: answer('addShortcut'),
      checkShortcut: answer('checkShortcut', () => ({
        status: { exist: false },
        errMsg: 'checkShortcut:ok',
      })),
      showMoreGamesModal: answer('showMoreGamesModal'),
      onMoreGamesModalClose: register('onMoreGamesModalClose'),
      onNavigateToMiniGame: register('onNavigateToMiniGame'),
      onNavigateToMiniGameBox: register('onNavigateToMiniGameBox'),
      openAwemeUserProfile: answer('openAwemeUserProfile'),
      onTouchEnd: register('onTouchEnd'),
      offTouchEnd: () => void this.handlers.delete('onTouchEnd'),
      getProvider: () => (this.kind === 'oppo' ? 'OPPO' : 'vivo'),
      hasShortcutInstalled: answer('hasShortcutInstalled', () => false),
      installShortcut: answer('installShortcut'),
      reportMonitor: () => undefined,
      loadSubpackage: (opts: Record<string, unknown>) => {
        this._answer('loadSubpackage', opts);
        return { onProgressUpdate: () => undefined };
      },
    };
  }
}
