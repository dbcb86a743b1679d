import { FWPlatformHooks } from '../framework/FWPlatformHooks';
import type { IFWPlatform } from '../framework/IFWPlatform';
import { FWSdkMgr } from './sdk/FWSdkMgr';
import { FWSdkEvn } from './sdk/FWSdkEvn';
import type { MiniGameApi } from './sdk/MiniGameApi';

// The model of the first host (ByteDance, then WeChat) that has the synchronous system-information call.
function hostDeviceModel(): string | null {
  for (const name of ['tt', 'wx']) {
    const api = (globalThis as Record<string, unknown>)[name] as MiniGameApi | undefined;
    if (typeof api?.getSystemInfoSync === 'function') return String(api.getSystemInfoSync()?.model ?? '');
  }
  return null;
}

/** The platform layer as the framework start-up reaches it. */
export const platformLayer: IFWPlatform = {
  detect: () => FWSdkEvn.init(),
  initSdk: () => FWSdkMgr.inst.init(),
  get isEditor() {
    return FWSdkEvn.isEditor;
  },
  get isNative() {
    return FWSdkEvn.isNative;
  },
  get sdk() {
    return FWSdkMgr.inst.sdk;
  },
  hostDeviceModel,
  get ads() {
    return FWSdkMgr.inst.ads;
  },
};

/** Registers the platform layer with the framework; the boot calls it before `FWManager.init`. */
export function registerPlatformLayer(): void {
  FWPlatformHooks.register(platformLayer);
}

/**
 * Detects the host and loads its SDK code (only the running host's downloads); the boot awaits it before
 * the start-up runs. Never rejects: a host whose code could not load plays with the harmless bases.
 */
export function loadPlatformHost(): Promise<void> {
  return FWSdkMgr.inst.loadHost();
}
