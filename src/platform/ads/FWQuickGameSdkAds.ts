import { emAdsType } from '../sdk/fw_sdk_const';
import type { AdParams } from './fw_ads';
import { fw_sdk_ads, type VideoCloseCall, type VideoShowCall } from './fw_sdk_ads';

/** The OPPO and vivo managers' shared part: video units load at start, banners rotate. */
export abstract class FWQuickGameSdkAds extends fw_sdk_ads {
  public override finishAddAds(): void {
    for (const unit of this.findAdByType(emAdsType.Video)?.adsList ?? []) unit.load();
  }

  /** Shows the next banner of the rotation; nothing without banners. */
  public override showBanner(
    showCall: VideoShowCall | null,
    closeCall: VideoCloseCall | null,
    params?: AdParams | null,
  ): void {
    const group = this.findAdByType(emAdsType.Banner);
    if (!group || group.adsList.length === 0) return;
    this.hideAllBanners();
    group.index = (group.index + 1) % group.adsList.length;
    group.adsList[group.index].show(showCall, closeCall, params);
  }

  /** Hides the banner shown last. */
  public hideAllBanners(): void {
    const group = this.findAdByType(emAdsType.Banner);
    group?.adsList[group.index]?.hide();
  }

  public override hideBanner(): void {
    for (const unit of this.findAdByType(emAdsType.Banner)?.adsList ?? []) unit.hide();
  }
}
