/*
 * Adapts WeChat ads to the shared unit base and adds a separate path for custom ads placed at a
 * screen position. Both create methods share one private builder, then attach callbacks that feed
 * the host's load, error and close results into `state`. Showing depends on that state:
 * `showCustomAd` does nothing until a load has been recorded. Closing a custom ad also destroys
 * it, so it must be created again before another show.
 */
import { FWDebug } from '../../framework/debug/FWDebug';
import { emAdsType } from '../sdk/fw_sdk_const';
import type { AdParams } from './fw_ads';
import { FWGenericAds } from './FWGenericAds';

/** A WeChat ad unit (video, interstitial, banner) with the grid custom ads. */
export class fw_ads_wx extends FWGenericAds {
  protected readonly _traits = {
    loadLog: '广告加载成功',
    errorLog: '广告错误:',
    logsShowError: true,
    makesBanners: true,
  };

  private _createCustomAd(params: AdParams): boolean {
    const api = this._sdk;
    if (!api?.createCustomAd) {
      FWDebug.inst.log('不支持该广告');
      return false;
    }
    // Only a null or undefined coordinate becomes 100; an explicit 0 is kept. A width or height of
    // 0, however, is left out of the style.
    const left = params.x ?? 100;
    const top = params.y ?? 100;
    this.style.realLeft = left;
    this.style.realTop = top;
    const style: Record<string, unknown> = { left, top, fixed: true };
    if (params.width) style.width = params.width;
    if (params.height) style.height = params.height;
    this._ads = api.createCustomAd({ adUnitId: this._adID, style }) ?? null;
    this.state.isLoading = true;
    return this._ads !== null;
  }

  /** Creates a custom ad at the given position; it shows later through `showCustomAd`. */
  public createCustomAd(params: AdParams): void {
    if (!this._createCustomAd(params)) return;
    this._ads?.onLoad?.(() => {
      FWDebug.inst.log('格子广告成功');
      this.state.loadSuccess();
    });
    this._ads?.onError?.(() => {
      FWDebug.inst.log('格子广告错误');
      this.state.loadFail();
    });
    this._ads?.onClose?.(() => {
      this.close(true);
      this.deleteCustomAd();
    });
  }

  /** Creates a custom ad and shows it as soon as it has loaded. */
  public createAndShowCustomAd(params: AdParams): void {
    if (!this._createCustomAd(params)) return;
    this._ads?.onLoad?.(() => {
      // Must come before `showCustomAd`, which returns without any answer while `state.loaded` is
      // false.
      this.state.loadSuccess();
      this.showCustomAd();
    });
    this._ads?.onError?.((error) => {
      FWDebug.inst.log('格子广告 创建并立即显示错误:', error);
      this.state.loadFail();
      this.showResult(false);
    });
    this._ads?.onClose?.(() => {
      this.close(false);
      this.deleteCustomAd();
    });
  }

  public showCustomAd(): void {
    if (!this._ads || !this.state.loaded) return;
    const shown = this._ads.show?.();
    // A host whose `show` is absent or returns nothing gives no promise to wait for, so this
    // counts as not shown.
    if (!shown) {
      this.showResult(false);
      return;
    }
    shown.then(
      () => this.showResult(true),
      () => this.showResult(false),
    );
  }

  public hideCustomAd(): void {
    this._ads?.hide?.();
    this.state.isShow = false;
  }

  public deleteCustomAd(): void {
    this.state.reset();
    void this._ads?.destroy?.();
    this._ads = null;
  }

  public override isShow(): boolean {
    if (!this._ads) return false;
    if (this._adsType === emAdsType.CustomAd) return this._ads.isShow?.() ?? false;
    return this.state.isShow;
  }
}
