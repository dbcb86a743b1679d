import { FWDebug } from '../../framework/debug/FWDebug';
import { FWEventMgr } from '../../framework/events/FWEventMgr';
import { instanceOf } from '../../framework/singleton';

/** Bus events by which the bridge hands the host app's ad answers to the bridge ad manager. */
export const FWBridgeEvents = Object.freeze({
  AdsShow: 'fw_ads_show_call_back',
  AdsClose: 'fw_ads_close_call_back',
});

declare module '../../framework/events/FWEventMap' {
  interface FWEventMap {
    /** The host app's show answer, as it came: (ad type, 1 shown / 0 not). */
    [FWBridgeEvents.AdsShow]: [args: unknown[]];
    /** The host app's close answer, as it came: (ad type, 1 watched to the end / 0 not). */
    [FWBridgeEvents.AdsClose]: [args: unknown[]];
  }
}

/** Runs a host answer; nothing it meets is thrown back into the host app's call. */
function answer(run: () => void): void {
  try {
    run();
  } catch (err) {
    FWDebug.inst.error('host answer failed:', err);
  }
}

/** The callback object the host app calls (`fwBridge`): each answer goes on the bus at once. */
export class FWBridge {
  /** The single callback object. */
  public static get inst(): FWBridge {
    return instanceOf(FWBridge);
  }

  /** The show outcome of an ad request: (ad type, 1 shown / 0 not). */
  public adsShowCallBack(...args: unknown[]): void {
    answer(() => FWEventMgr.inst.emit(FWBridgeEvents.AdsShow, args));
  }

  /** The close outcome of an ad: (ad type, 1 watched to the end / 0 not). */
  public adsCloseCallBack(...args: unknown[]): void {
    answer(() => FWEventMgr.inst.emit(FWBridgeEvents.AdsClose, args));
  }

  /** Any other answer of the host app: only logged. */
  public bridgeCommonCallBack(...args: unknown[]): void {
    answer(() => FWDebug.inst.log(args));
  }
}

// The host app calls the global `fwBridge`; it exists from the moment this module loads.
(globalThis as Record<string, unknown>).fwBridge = FWBridge.inst;
