import { FWPlatformHooks } from '../framework/FWPlatformHooks';
import type { IFWPlatform } from '../framework/IFWPlatform';
import { FWSdkMgr } from './sdk/FWSdkMgr';
import { FWSdkEvn } from './sdk/FWSdkEvn';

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
};

/** Registers the platform layer with the framework; the boot calls it before `FWManager.init`. */
export function registerPlatformLayer(): void {
  FWPlatformHooks.register(platformLayer);
}
