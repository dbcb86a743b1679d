/*
 * Runs rewarded videos and banners through two separate sets of methods, chosen by ad type in the
 * generic `create`, `load`, `showAds` and `delete`. Both sets keep their host object in `_ads` and
 * record its progress in `state`. A video is loaded again after each close and after a rejected
 * show, so that the next request can find one ready. A banner is made on load or on first show,
 * placed through `setBannerPos`, and reused until it is deleted.
 */
import { FWDebug } from '../../framework/debug/FWDebug';
import { emAdsType } from '../sdk/fw_sdk_const';
import type { HostAd } from '../sdk/MiniGameApi';
import { fw_ads, type AdParams } from './fw_ads';

/**
 * The shared shape of the OPPO and vivo units: type-specific video and banner operations. The generic
 * operations the manager calls map onto them, so every show request ends in one show result.
 */
export abstract class FWQuickGameAds extends fw_ads {
  /** The banner style passed to the host when a banner is created. */
  protected abstract _bannerStyle(
    left: number,
    top: number,
    width: number,
    height: number,
  ): Record<string, number>;

  /** Logged when a video closes, before the close is handled (OPPO only). */
  protected _onVideoClose(_result: unknown): void {}

  public override create(): void {
    if (this._adsType === emAdsType.Video) this.createVideo();
    else if (this._adsType === emAdsType.Banner) this.createBanner();
  }

  public override load(): void {
    // For a banner, creating is loading: `createBanner` marks the load as started and the host's
    // `onLoad` or `onError` settles it. An existing banner is kept.
    if (this._adsType === emAdsType.Video) this.loadVideo();
    else if (this._adsType === emAdsType.Banner && !this._ads) this.createBanner();
  }

  public override showAds(): void {
    if (this._adsType === emAdsType.Video) this.showVideo();
    else if (this._adsType === emAdsType.Banner) this.showBanner();
    else this.showResult(false);
  }

  public override delete(): void {
    if (this._adsType === emAdsType.Video) this.deleteVideo();
    else if (this._adsType === emAdsType.Banner) this.deleteBanner();
  }

  public createVideo(): void {
    const api = this._sdk;
    if (!api?.createRewardedVideoAd) return;
    // Drops the previous object first, so the unit holds one video at a time and its state starts
    // from zero.
    this.deleteVideo();
    const ad = api.createRewardedVideoAd({ adUnitId: this._adID });
    ad?.onLoad?.(() => this.state.loadSuccess());
    ad?.onError?.((error) => {
      FWDebug.inst.log('视频广告错误:', error);
      this.state.loadFail();
    });
    ad?.onClose?.((result) => {
      this._onVideoClose(result);
      // Must come before `loadVideo`, which does nothing while `loaded` is true; `close` is what
      // clears that flag.
      this.close(result?.isEnded === true);
      this.loadVideo();
    });
    this.state.startLoad();
    this._ads = ad ?? null;
  }

  public deleteVideo(): void {
    void this._ads?.destroy?.();
    this._ads = null;
    this.state.reset();
  }

  public loadVideo(): void {
    if (!this._ads) this.createVideo();
    const ad = this._ads;
    if (!ad || this.state.loaded) return;
    this.state.startLoad();
    const loading = ad.load?.();
    // With no promise to wait for, the load is counted as failed, which also ends the loading
    // state.
    if (!loading) {
      this.state.loadFail();
      return;
    }
    loading.then(
      () => this.state.loadSuccess(),
      () => this.state.loadFail(),
    );
  }

  /**
   * Asks the host for a load even when `loaded` is already true, and shows only once that load
   * resolves. A missing or rejected load answers the request with false.
   */
  public loadAndShow(): void {
    if (!this._ads) this.createVideo();
    const loading = this._ads?.load?.();
    if (!loading) {
      this.showResult(false);
      return;
    }
    loading.then(
      () => this.showVideo(),
      () => this.showResult(false),
    );
  }

  public showVideo(): void {
    const ad = this._ads;
    if (!ad) {
      // Answers first, then makes a fresh object for a later request. The new object is not shown
      // for this request, so the caller hears false just once.
      this.showResult(false);
      this.deleteVideo();
      this.createVideo();
      return;
    }
    const shown = ad.show?.();
    if (!shown) {
      this.showResult(false);
      // Works because `showResult(false)` has just cleared `loaded`; otherwise `loadVideo` would
      // return early.
      this.loadVideo();
      return;
    }
    shown.then(
      () => this.showResult(true),
      () => {
        this.showResult(false);
        this.loadVideo();
      },
    );
  }

  public createBanner(): void {
    this.deleteBanner();
    const screen = this._screen();
    // A design width of 0.5 on a 400-wide screen gives 200; one of 300 is used as it is.
    const width =
      this.style.designWidth <= 1 ? this.style.designWidth * screen.width : this.style.designWidth;
    const height = this.style.designHeight;
    const { left, top } = this.getForm(width, height, screen.width, screen.height);
    const ad: HostAd | undefined = this._sdk?.createBannerAd?.({
      adUnitId: this._adID,
      style: this._bannerStyle(left, top, width, height),
    });
    // From here on `left` and `top` hold the computed position, so the style no longer counts them
    // as unset.
    Object.assign(this.style, { left, top, realWidth: width, realHeight: height });
    ad?.onResize?.((size) => {
      // Uses the real size the host reports, but the screen size read when the banner was created.
      const pos = this.getForm(size.width, size.height, screen.width, screen.height);
      Object.assign(this.style, {
        realWidth: size.width,
        realHeight: size.height,
        realLeft: pos.left,
        realTop: pos.top,
      });
      this.setBannerPos();
    });
    ad?.onLoad?.(() => this.state.loadSuccess());
    ad?.onError?.(() => this.state.loadFail());
    this._ads = ad ?? null;
    this.state.startLoad();
  }

  /**
   * Does nothing by default; a subclass that places its banner overrides it. It runs on each
   * resize and before each show.
   */
  public setBannerPos(): void {}

  /** Shows the banner; the result comes when the host answers. */
  public showBanner(_params?: AdParams | null): void {
    if (!this._ads) this.createBanner();
    this.setBannerPos();
    this._ads?.show?.()?.then(
      () => this.showResult(true),
      () => this.showResult(false),
    );
  }

  public hideBanner(): void {
    // The host object stays in `_ads`, so a later `showBanner` can show it again without creating
    // one.
    this.state.isShow = false;
    this._ads?.hide?.();
  }

  public deleteBanner(): void {
    this.state.reset();
    void this._ads?.destroy?.();
    this._ads = null;
  }

  protected _screen(): { width: number; height: number } {
    // Without system information the screen counts as 0 by 0, and positions are computed from
    // that.
    const info = this._sdk?.getSystemInfoSync?.() ?? {};
    return { width: Number(info.screenWidth ?? 0), height: Number(info.screenHeight ?? 0) };
  }
}
