import type { IFWPlatform, IFWPlatformAds } from './IFWPlatform';

/** The plain web target: nothing to detect or start, not the editor, not native. */
const webTarget: IFWPlatform = {
  detect: () => undefined,
  initSdk: () => undefined,
  isEditor: false,
  isNative: false,
  sdk: { delayInit: () => undefined },
  hostDeviceModel: () => null,
};

/** The plain web target's ads: no video is needed, so it counts as watched to the end at once. */
const noAds: IFWPlatformAds = {
  showVideo: (_showCall, closeCall) => closeCall?.(true),
};

let registered: IFWPlatform | null = null;

/** The registry through which the framework start-up reaches the platform layer. */
export const FWPlatformHooks = {
  /** Registers the platform layer; called once at boot, before `FWManager.init`. */
  register(platform: IFWPlatform): void {
    registered = platform;
  },
  /** Forgets the registered platform layer, so the plain web target applies again. */
  unregister(): void {
    registered = null;
  },
  /** The registered platform layer, or the plain web target when none is registered. */
  get platform(): IFWPlatform {
    return registered ?? webTarget;
  },
  /** The registered advertisement manager, or the plain web target's. */
  get ads(): IFWPlatformAds {
    return this.platform.ads ?? noAds;
  },
};
