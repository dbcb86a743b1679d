/*
 * Drives one host ad object from creation to its end, with the ad type choosing which host factory
 * makes it. `create` attaches the listeners and keeps the object in `_ads`, which `load`,
 * `showAds` and `delete` then share. The host answers later, through listeners and promises, and
 * those answers end in the base class's `showResult` or `close`, which run the pending callbacks
 * and clear the state. A show that finds no object makes one for a later request but reports
 * failure at once.
 */
import { FWDebug } from '../../framework/debug/FWDebug';
import { emAdsStyleForm, emAdsType } from '../sdk/fw_sdk_const';
import type { HostAd } from '../sdk/MiniGameApi';
import { fw_ads, type AdParams } from './fw_ads';

/** The host-specific texts and kinds of a generic unit. */
export interface GenericAdsTraits {
  loadLog: string;
  errorLog: string;
  logsShowError: boolean;
  /**
   * When false, a banner unit gets no host object, so `_ads` stays null and a show reports false.
   */
  makesBanners: boolean;
}

/**
 * The shared shape of the WeChat, ByteDance and Kuaishou units: create by ad type, load, show, with the
 * host's load, error, close and resize listeners.
 */
export abstract class FWGenericAds extends fw_ads {
  protected abstract readonly _traits: GenericAdsTraits;

  public override create(params?: AdParams | null, showWhenLoaded = false): void {
    const api = this._sdk;
    const options = { adUnitId: this._adID };
    let ad: HostAd | undefined;
    if (this._adsType === emAdsType.Video) {
      ad = api?.createRewardedVideoAd?.(options);
      // Only an `isEnded` of exactly true counts as watched; a close without a result is reported
      // as false.
      ad?.onClose?.((result) => this.close(result?.isEnded === true));
    } else if (this._adsType === emAdsType.Interstitial) {
      ad = api?.createInterstitialAd?.(options);
      ad?.onClose?.(() => {
        // The order matters: the pending callback hears the close first, then the used object is
        // destroyed, and only then is a new one made. `create` overwrites `_ads`, so without
        // `delete` before it the old object could no longer be destroyed.
        this.close(true);
        this.delete();
        this.create();
      });
    } else if (this._adsType === emAdsType.Banner && this._traits.makesBanners) {
      ad = api?.createBannerAd?.(this.initBannerAttrs(options));
      ad?.onResize?.((size) => {
        const screen = this._screen();
        const { left, top } = this.getForm(size.width, size.height, screen.width, screen.height);
        Object.assign(this.style, {
          realWidth: size.width,
          realHeight: size.height,
          realLeft: left,
          realTop: top,
        });
        this.setBannerPos();
      });
    }
    this._ads = ad ?? null;
    if (!ad) return;
    ad.onLoad?.(() => {
      FWDebug.inst.log(this._traits.loadLog);
      this.state.loaded = true;
      if (showWhenLoaded) this.showAds(params);
    });
    ad.onError?.((error) => {
      FWDebug.inst.log(this._traits.errorLog, error);
      this.state.loaded = false;
      if (showWhenLoaded) this.showResult(false);
    });
  }

  public override showAds(params?: AdParams | null): void {
    const ad = this._ads;
    if (!ad) {
      this.create(params);
      this.showResult(false);
      return;
    }
    if (this._adsType === emAdsType.Banner) {
      // These only go into the style; the host banner moves when `setBannerPos` next runs, for
      // example on a resize.
      if (params?.x) this.style.left = params.x;
      if (params?.y) this.style.top = params.y;
    }
    const shown = ad.show?.();
    // A host object without `show`, or one whose `show` returns nothing, counts as a failed show.
    if (!shown) {
      this.showResult(false);
      return;
    }
    shown.then(
      () => this.showResult(true),
      (error: unknown) => {
        if (this._traits.logsShowError) FWDebug.inst.log(error);
        this.showResult(false);
        // Must follow `showResult`, which clears `loaded`; the new load may then set it again for
        // the next request.
        this.load();
      },
    );
  }

  public override load(params?: AdParams | null, showWhenLoaded = false): void {
    // `showWhenLoaded` is not handed on, so the load promise below triggers the show and the new
    // object's `onLoad` does not trigger a second one.
    if (!this._ads) this.create(params);
    const ad = this._ads;
    if (!ad?.load) return;
    const loading = ad.load();
    loading?.then(
      () => {
        this.state.loaded = true;
        if (showWhenLoaded) this.showAds();
      },
      () => {
        this.state.loaded = false;
      },
    );
  }

  public override delete(): void {
    // Pending callbacks are left alone here; only the host object and the load state go.
    void this._ads?.destroy?.();
    this._ads = null;
    this.state.reset();
  }

  /** The banner's style from its configuration: width, height, forms and the position they give. */
  public initBannerAttrs(options: Record<string, unknown>): Record<string, unknown> {
    const style: Record<string, number> = {};
    options.style = style;
    const cfg = this.adCfg;
    if (cfg?.adIntervals) options.adIntervals = cfg.adIntervals;
    const screen = this._screen();
    this.style.hForm = cfg?.hForm ?? emAdsStyleForm.Center;
    this.style.vForm = cfg?.vForm ?? emAdsStyleForm.Bottom;
    this.style.designWidth = cfg?.width ?? 0.4;
    this.style.designHeight = cfg?.height ?? 100;
    // Up to 1 is a fraction: the default 0.4 on a 400-wide screen becomes 160, which centred gives
    // left 400 / 2 - 160 / 2 = 120.
    if (this.style.designWidth <= 1) this.style.designWidth *= screen.width;
    const { left, top } = this.getForm(
      this.style.designWidth,
      this.style.designHeight,
      screen.width,
      screen.height,
    );
    style.top = top;
    style.left = left;
    return options;
  }

  /** Moves the host banner to the unit's position, or to its measured one while none is set. */
  public setBannerPos(): void {
    const hostStyle = this._ads?.style;
    if (!hostStyle) return;
    // Each axis is decided by itself: with only `top` set to 50, the banner goes to top 50 and
    // keeps the measured left.
    hostStyle.top = this.style.isNoneTop ? this.style.realTop : this.style.top;
    hostStyle.left = this.style.isNoneLeft ? this.style.realLeft : this.style.left;
  }

  private _screen(): { width: number; height: number } {
    const info = this._sdk?.getSystemInfoSync?.() ?? {};
    return { width: Number(info.screenWidth ?? 0), height: Number(info.screenHeight ?? 0) };
  }
}
