/** The platform SDK object as the framework start-up reaches it. */
export interface IFWPlatformSdk {
  /** Runs 2 s after start on the native targets (the native SDK object sends "SdkInit" to the host). */
  delayInit(): void;
}

/** The advertisement manager as the framework's dialogs reach it. */
export interface IFWPlatformAds {
  /**
   * Plays a rewarded video: `showCall(false)` alone when none could be shown; `showCall(true)` and later
   * `closeCall(ended)`; or, where no video is needed, `closeCall(true)` alone. Only `closeCall(true)` rewards.
   */
  showVideo(
    showCall: ((ok: boolean) => void) | null,
    closeCall: ((ended: boolean) => void) | null,
    params?: object | null,
  ): void;
}

/**
 * What the framework start-up needs of the platform layer, which registers its implementation with
 * `FWPlatformHooks` at boot. The framework never imports the platform layer itself.
 */
export interface IFWPlatform {
  /** Detects the host platform; runs first at start-up. */
  detect(): void;
  /** Builds the detected platform's SDK object and advertisement manager and starts them; runs second. */
  initSdk(): void;
  /** True in the editor; read after `detect`. */
  readonly isEditor: boolean;
  /** True when the engine runs a native build (the Android or iOS app); read after `detect`. */
  readonly isNative: boolean;
  /** The platform SDK object; read after `initSdk`. */
  readonly sdk: IFWPlatformSdk;
  /**
   * The device model from the ByteDance host's synchronous system information, else from the WeChat
   * host's; null where neither call exists. Read before `detect` (the screen adaptation's tablet test).
   */
  hostDeviceModel(): string | null;
  /** The advertisement manager; read after `initSdk`. Without one, videos count as watched at once. */
  readonly ads?: IFWPlatformAds;
}
