import { emAdsStyleForm, emAdsType } from '../sdk/fw_sdk_const';
import type { FWAdSlotConfig } from '../sdk/FWAppInfo';
import type { HostAd, MiniGameApi } from '../sdk/MiniGameApi';
import { AdsState } from './AdsState';
import { AdsStyle } from './AdsStyle';
import { FWAdsListener, type AdCloseCall, type AdShowCall } from './FWAdsListener';

/** The optional record that travels with a show request: the unit it names, a banner position. */
export interface AdParams {
  adIndex?: number;
  adID?: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  [key: string]: unknown;
}

/**
 * One ad unit: wraps one host ad object for one configured ad-unit id. This base creates nothing;
 * each host's unit class does. Every show request ends in exactly one `showResult`.
 */
export class fw_ads {
  protected _adID = '';
  protected _ads: HostAd | null = null;
  protected _adsType = emAdsType.None;
  public adCfg: FWAdSlotConfig | null = null;
  /** The slot number of the configuration. */
  public adIndex = 0;
  public readonly adListener = new FWAdsListener();
  public adParams: AdParams | null = null;
  public readonly style = new AdsStyle();
  public readonly state = new AdsState();

  public constructor(protected readonly _sdk: MiniGameApi | null) {}

  public get sdk(): MiniGameApi | null {
    return this._sdk;
  }

  public get ads(): HostAd | null {
    return this._ads;
  }

  public set ads(value: HostAd | null) {
    this._ads = value;
  }

  public get adsType(): emAdsType {
    return this._adsType;
  }

  public set adsType(value: emAdsType) {
    this._adsType = value;
  }

  public get adID(): string {
    return this._adID;
  }

  /** Binds the unit to its configured slot. */
  public init(type: emAdsType, slot: number, config: FWAdSlotConfig): void {
    this._adsType = type;
    this._adID = config.id;
    this.adCfg = config;
    this.adIndex = slot;
  }

  /** The end of every ad: the pending close callback hears how it ended. */
  public close(ended: boolean, data?: unknown): void {
    this.adListener.execClose(ended, data);
    this.state.isShow = false;
    this.state.loaded = false;
  }

  /** The outcome of a show request; a failure also clears the loaded state and ends the request. */
  public showResult(ok: boolean, data?: unknown): void {
    this.adListener.execShow(ok, data);
    if (!ok) {
      this.adListener.reset();
      this.state.isShow = false;
      this.state.loaded = false;
    }
  }

  /** Where a banner of this size sits on a screen of that size, by the style's forms. */
  public getForm(width: number, height: number, screenWidth: number, screenHeight: number) {
    const s = this.style;
    let left = s.left;
    if (s.hForm === emAdsStyleForm.Left) left = 0;
    else if (s.hForm === emAdsStyleForm.Right) left = screenWidth - width;
    else if (s.hForm === emAdsStyleForm.Center) left = screenWidth / 2 - width / 2;
    let top = s.top;
    if (s.vForm === emAdsStyleForm.Top) top = 0;
    else if (s.vForm === emAdsStyleForm.Bottom) top = screenHeight - height;
    else if (s.vForm === emAdsStyleForm.Center || s.vForm === emAdsStyleForm.Float)
      top = screenHeight / 2 - height / 2;
    return { left, top };
  }

  public isShow(): boolean {
    return this.state.isShow;
  }

  public resetState(): void {
    this.state.reset();
  }

  public create(_params?: AdParams | null, _showWhenLoaded = false): void {}

  public load(_params?: AdParams | null, _showWhenLoaded = false): void {}

  public showAds(_params?: AdParams | null): void {}

  public delete(_params?: AdParams | null): void {}

  /**
   * The manager's call: keeps the callbacks for this request and shows the ad. A video unit plays one
   * request at a time: a second one while the first is under way is answered at once as not shown, and
   * the first keeps its callbacks.
   */
  public show(showCall: AdShowCall | null, closeCall: AdCloseCall | null, params?: AdParams | null): void {
    const listener = this.adListener;
    if (this._adsType === emAdsType.Video && (listener.showCall !== null || listener.closeCall !== null)) {
      showCall?.(false);
      return;
    }
    this.adListener.showCall = showCall;
    this.adListener.closeCall = closeCall;
    this.showAds(params);
  }

  /** Hides a banner's host object; nothing for other types. */
  public hide(_params?: AdParams | null): void {
    if (this._adsType === emAdsType.Banner) this._ads?.hide?.();
  }
}
