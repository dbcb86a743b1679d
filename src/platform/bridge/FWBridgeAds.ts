import { FWEventMgr } from '../../framework/events/FWEventMgr';
import { fw_sdk_ads, type VideoCloseCall, type VideoShowCall } from '../ads/fw_sdk_ads';
import type { AdCloseCall, AdShowCall } from '../ads/FWAdsListener';
import { FWVideoRequest, VIDEO_SILENCE_MS } from '../ads/FWVideoRequest';
import { emAdsType } from '../sdk/fw_sdk_const';
import { FWBridgeEvents } from './FWBridge';
import { FWJsb } from './FWJsb';

/** How long a request may wait for the host's word before it ends without a reward. */
export const BRIDGE_PENDING_MS = VIDEO_SILENCE_MS;

/** Answers still owed by the host for requests that already ended without them, per ad type. */
interface OwedAnswers {
  shows: number;
  closes: number;
}

/**
 * A host answer (a number or a decimal text) read as a whole number; NaN for anything else ("1abc", 1.9,
 * a list, a value whose conversion would throw), so a damaged answer never counts as a yes.
 */
export function bridgeInt(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return Number(value);
  return NaN;
}

/**
 * The advertisement manager of the native apps: each request becomes a bridge command, and the host's
 * answers come back through `fwBridge` and the bus. No unit, no immediate grant, no input blocker.
 * The wire carries no request id, so answers are matched in order: the host answers each request with a
 * show and, when shown, a close; the answers owed to a request that already ended (by silence) are taken
 * as its own and never reward the next one.
 */
export class FWBridgeAds extends fw_sdk_ads {
  protected readonly _adsCallMap = new Map<emAdsType, FWVideoRequest>();
  private readonly _owed = new Map<emAdsType, OwedAnswers>();
  /** Requests during which the host gave answers that were taken as owed ones. */
  private readonly _heard = new WeakSet<FWVideoRequest>();
  private readonly _onShow = (args: unknown[]) => this.onAdsShowCallBack(args);
  private readonly _onClose = (args: unknown[]) => this.onAdsCloseCallBack(args);

  /** Listens to the host's answers; holds no units. */
  public override init(): void {
    this._adsCallMap.clear();
    this._owed.clear();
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

  /** The host's show answer: (type, result). A result other than 1 ends the request. */
  public onAdsShowCallBack(args: unknown[]): void {
    if (!Array.isArray(args) || args.length === 0) return;
    const type = bridgeInt(args[0]) as emAdsType;
    const ok = bridgeInt(args[1]) === 1;
    const request = this._adsCallMap.get(type);
    const owed = this._owed.get(type);
    if (owed && owed.shows > 0) {
      owed.shows -= 1;
      if (ok) owed.closes += 1;
      if (request) this._heard.add(request);
      return;
    }
    if (!request || request.shown) return;
    if (!ok) this._adsCallMap.delete(type);
    request.show(ok);
  }

  /** The host's close answer: (type, result); exactly 1 means watched to the end. */
  public onAdsCloseCallBack(args: unknown[]): void {
    if (!Array.isArray(args) || args.length === 0) return;
    const type = bridgeInt(args[0]) as emAdsType;
    const request = this._adsCallMap.get(type);
    const owed = this._owed.get(type);
    if (owed && owed.closes > 0) {
      owed.closes -= 1;
      if (request) this._heard.add(request);
      return;
    }
    // A close before the show answer is not this request's.
    if (!request?.shown) return;
    this._adsCallMap.delete(type);
    request.close(bridgeInt(args[1]) === 1);
  }

  private _request(type: emAdsType, command: string, showCall: AdShowCall, closeCall: AdCloseCall): void {
    if (this._adsCallMap.has(type)) {
      showCall(false);
      return;
    }
    const request: FWVideoRequest = new FWVideoRequest(showCall, closeCall, () =>
      this._expired(type, request),
    );
    this._adsCallMap.set(type, request);
    this._send(command);
  }

  /**
   * A request ended by silence: the host's answers for it, should they come, are owed. Not when the host
   * answered during it (those answers were taken as an older request's): the host drops answers rather
   * than sends them late, and owing more would take every later request's answers in turn.
   */
  private _expired(type: emAdsType, request: FWVideoRequest): void {
    if (this._adsCallMap.get(type) === request) this._adsCallMap.delete(type);
    if (this._heard.has(request)) return;
    const owed = this._owed.get(type) ?? { shows: 0, closes: 0 };
    if (request.shown) owed.closes += 1;
    else owed.shows += 1;
    this._owed.set(type, owed);
  }

  private _send(command: string): void {
    const jsb = FWJsb.inst;
    jsb.jsbCallWithOneArg(jsb.className, command, '0');
  }
}
