import { FWDebug } from './debug/FWDebug';
import { FWInterfaceManger } from './FWInterfaceManger';
import { FWPlatformHooks } from './FWPlatformHooks';
import { FWTimer } from './timers/FWTimer';

/** Tag of the one-shot timer that finishes the native SDK's start. */
export const DELAY_INIT_NATIVE = 'delay_init_native';

/** Starts the framework and the platform layer, in a fixed order; runs once per program start. */
export const FWManager = {
  /** Platform detection, SDK start, debug switches, then (native only) the delayed native SDK start. */
  init(): void {
    const platform = FWPlatformHooks.platform;
    platform.detect();
    platform.initSdk();
    FWDebug.inst.init(platform.isEditor);
    const sdk = platform.sdk;
    if (platform.isNative) {
      FWTimer.inst.addTimer(DELAY_INIT_NATIVE, () => sdk.delayInit(), FWManager, undefined, 2000, true);
    }
    FWInterfaceManger.sdk = sdk;
  },
};
