import { FWDebug } from '../../framework/debug/FWDebug';
import { FWEventMgr } from '../../framework/events/FWEventMgr';
import { fw_sdk_ads, type VideoCloseCall, type VideoShowCall } from '../ads/fw_sdk_ads';
import type { AdCloseCall, AdShowCall } from '../ads/FWAdsListener';
import { FWVideoRequest, VIDEO_SILENCE_MS } from '../ads/FWVideoRequest';
import { emAdsType } from '../sdk/fw_sdk_const';
import { FWBridgeEvents } from './FWBridge';
import { FWJsb } from './FWJsb';

/** How long a request may wait for the host's word before it ends without a reward. */
export const BRIDGE_PENDING_MS = VIDEO_SILENCE_MS;

/**
 * A host answer (a number or a decimal text) read as a whole number; NaN for anything else ("1abc", "01",
 * "1.0", 1.9, a list, a value whose conversion would throw), so a damaged answer never counts as a yes.
 * A text counts only in the form the host writes a number: no sign but "-", no leading zero.
 */
export function bridgeInt(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  if (typeof value === 'string' && /^(0|-?[1-9]\d*)$/.test(value)) return Number(value);
  return NaN;
}

/**
 * The advertisement manager of the native apps: each request becomes a bridge command, and the host's
 * answers come back through `fwBridge` and the bus. No unit, no immediate grant, no input blocker.
 * The wire carries no request id, so an answer belongs to the request of its type in flight: its show,
 * and its close (which ends it, even when it comes before the show). An answer with no request of its
 * own in flight (a second show or close, a late answer of a request that ended) is dropped and logged,
 * never kept for the next request.
 */
export class FWBridgeAds extends fw_sdk_ads {
  protected readonly _adsCallMap = new Map<emAdsType, FWVideoRequest>();
  private readonly _onShow = (args: unknown[]) => this.onAdsShowCallBack(args);
  private readonly _onClose = (args: unknown[]) => this.onAdsCloseCallBack(args);

  /** Listens to the host's answers; holds no units. */
  public override init(): void {
    this._adsCallMap.clear();
    FWEventMgr.inst.on(FWBridgeEvents.AdsShow, this._onShow as never, this);
    FWEventMgr.inst.on(FWBridgeEvents.AdsClose, this._onClose as never, this);
  }

  public override delayInit(): void {
    this._send('AdsInit');
  }

  /** Sends "showVideo"; while a video request is pending a new one is answered as not shown at once. */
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

  /** The host's show answer: (type, result); exactly 1 means shown, anything else ends the request. */
  public onAdsShowCallBack(args: unknown[]): void {
    if (!Array.isArray(args) || args.length === 0) return;
    const type = bridgeInt(args[0]) as emAdsType;
    const request = this._adsCallMap.get(type);
    if (!request || request.shown) {
      this._dropped('show', args);
      return;
    }
    const ok = bridgeInt(args[1]) === 1;
    if (!ok) this._adsCallMap.delete(type);
    request.show(ok);
  }

  /** The host's close answer: (type, result); exactly 1 means watched to the end. */
  public onAdsCloseCallBack(args: unknown[]): void {
    if (!Array.isArray(args) || args.length === 0) return;
    const type = bridgeInt(args[0]) as emAdsType;
    const request = this._adsCallMap.get(type);
    if (!request) {
      this._dropped('close', args);
      return;
    }
    this._adsCallMap.delete(type);
    request.close(bridgeInt(args[1]) === 1);
  }

  private _request(type: emAdsType, command: string, showCall: AdShowCall, closeCall: AdCloseCall): void {
    if (this._adsCallMap.has(type)) {
      showCall(false);
      return;
    }
    const request: FWVideoRequest = new FWVideoRequest(showCall, closeCall, () => {
      if (this._adsCallMap.get(type) === request) this._adsCallMap.delete(type);
    });
    this._adsCallMap.set(type, request);
    this._send(command);
  }

  private _dropped(answer: string, args: unknown[]): void {
    FWDebug.inst.log(`native ad ${answer} answer dropped: no request of its own in flight`, args);
  }

  private _send(command: string): void {
    const jsb = FWJsb.inst;
    jsb.jsbCallWithOneArg(jsb.className, command, '0');
  }
}
