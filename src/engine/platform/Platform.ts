/** The platform the engine runs on, as `sys.platform` reports it. */
export enum Platform {
  EDITOR_PAGE = 'EDITOR_PAGE',
  MOBILE_BROWSER = 'MOBILE_BROWSER',
  DESKTOP_BROWSER = 'DESKTOP_BROWSER',
  WIN32 = 'WIN32',
  MACOS = 'MACOS',
  ANDROID = 'ANDROID',
  IOS = 'IOS',
  WECHAT_GAME = 'WECHAT_GAME',
  BYTEDANCE_MINI_GAME = 'BYTEDANCE_MINI_GAME',
  OPPO_MINI_GAME = 'OPPO_MINI_GAME',
  VIVO_MINI_GAME = 'VIVO_MINI_GAME',
  BAIDU_MINI_GAME = 'BAIDU_MINI_GAME',
  ALIPAY_MINI_GAME = 'ALIPAY_MINI_GAME',
  XIAOMI_QUICK_GAME = 'XIAOMI_QUICK_GAME',
  HUAWEI_QUICK_GAME = 'HUAWEI_QUICK_GAME',
}

/** The platforms of a native build (an app, not a page or a mini-game host). */
export const NATIVE_PLATFORMS: ReadonlySet<Platform> = new Set([
  Platform.WIN32,
  Platform.MACOS,
  Platform.ANDROID,
  Platform.IOS,
]);

/** The platforms that run in a web page. */
export const BROWSER_PLATFORMS: ReadonlySet<Platform> = new Set([
  Platform.EDITOR_PAGE,
  Platform.MOBILE_BROWSER,
  Platform.DESKTOP_BROWSER,
]);

/** The platforms that run on a desktop computer; every other one runs on a phone or tablet. */
export const DESKTOP_PLATFORMS: ReadonlySet<Platform> = new Set([
  Platform.EDITOR_PAGE,
  Platform.DESKTOP_BROWSER,
  Platform.WIN32,
  Platform.MACOS,
]);
