import { host } from '../../engine/platform/host';
import { FWEventMgr } from '../../framework/events/FWEventMgr';
import { fw_sdk_ads, type VideoCloseCall, type VideoShowCall } from '../ads/fw_sdk_ads';
import type { AdCloseCall, AdShowCall } from '../ads/FWAdsListener';
import { emAdsType } from '../sdk/fw_sdk_const';
import { FWBridgeEvents } from './FWBridge';
import { FWJsb } from './FWJsb';

/** The pending request of one ad type. */
interface FWBridgeAdsListener {
  showCall: AdShowCall;
  closeCall: AdCloseCall;
  /** Whether the host answered the show. */
  shown: boolean;
  /** Host time of the request or of its show answer, whichever came last. */
  lastWord: number;
}

/**
 * How long a pending request holds back new ones of its type. A host that never answers would otherwise
 * block every later video for the rest of the run; after this a new request replaces the stale one.
 */
export const BRIDGE_PENDING_MS = 30000;

const toInt = (value: unknown): number => parseInt(String(value), 10);

/**
 * The advertisement manager of the native apps: each request becomes a bridge command, and the host's
 * answers come back through `fwBridge` and the bus. No unit, no immediate grant, no input blocker.
 */
export class FWBridgeAds extends fw_sdk_ads {
  protected readonly _adsCallMap = new Map<emAdsType, FWBridgeAdsListener>();
  private readonly _onShow = (args: unknown[]) => this.onAdsShowCallBack(args);
  private readonly _onClose = (args: unknown[]) => this.onAdsCloseCallBack(args);

  /** Listens to the host's answers; holds no units. */
  public override init(): void {
    this._adsCallMap.clear();
    FWEventMgr.inst.on(FWBridgeEvents.AdsShow, this._onShow, this);
    FWEventMgr.inst.on(FWBridgeEvents.AdsClose, this._onClose, this);
  }

  public override delayInit(): void {
    this._send('AdsInit');
  }

  /** Sends "showVideo" unless a video request is pending; the reward only on a close result of 1. */
  public override showVideo(showCall: VideoShowCall | null, closeCall: VideoCloseCall | null): void {
    this._request(emAdsType.Video, 'showVideo', this.videoShowFunc(showCall), this.videoCloseFunc(closeCall));
  }

  public override showInstal(showCall: VideoShowCall | null, closeCall: VideoCloseCall | null): void {
    this._request(
      emAdsType.Interstitial,
      'showInstal',
      this.instalShowFunc(showCall),
      this.instalCloseFunc(closeCall),
    );
  }

  /** Sends "showBanner"; the callbacks are never called. */
  public override showBanner(): void {
    this._send('showBanner');
  }

  public override hideBanner(): void {
    this._send('hideBanner');
  }

  /** The host's show answer: (type, result). A result other than 1 ends the request. */
  public onAdsShowCallBack(args: unknown[]): void {
    if (!Array.isArray(args) || args.length === 0) return;
    const type = toInt(args[0]) as emAdsType;
    const listener = this._adsCallMap.get(type);
    if (!listener) return;
    const ok = toInt(args[1]) === 1;
    if (!ok) this._adsCallMap.delete(type);
    else Object.assign(listener, { shown: true, lastWord: host.clock.now() });
    listener.showCall(ok);
  }

  /** The host's close answer: (type, result); 1 means watched to the end. */
  public onAdsCloseCallBack(args: unknown[]): void {
    if (!Array.isArray(args) || args.length === 0) return;
    const type = toInt(args[0]) as emAdsType;
    const listener = this._adsCallMap.get(type);
    if (!listener) return;
    this._adsCallMap.delete(type);
    listener.closeCall(toInt(args[1]) === 1);
  }

  private _request(type: emAdsType, command: string, showCall: AdShowCall, closeCall: AdCloseCall): void {
    const now = host.clock.now();
    const pending = this._adsCallMap.get(type);
    if (pending) {
      if (now - pending.lastWord < BRIDGE_PENDING_MS) return;
      // The host never finished the old request: it ends for its caller without a reward.
      this._adsCallMap.delete(type);
      if (pending.shown) pending.closeCall(false);
      else pending.showCall(false);
    }
    this._adsCallMap.set(type, { showCall, closeCall, shown: false, lastWord: now });
    this._send(command);
  }

  private _send(command: string): void {
    const jsb = FWJsb.inst;
    jsb.jsbCallWithOneArg(jsb.className, command, '0');
  }
}
