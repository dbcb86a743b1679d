/*
 * Supplies ByteDance units to the shared manager and prepares them by type once `init` has built
 * them all. Groups without units are skipped.
 */
import { emAdsType } from '../sdk/fw_sdk_const';
import { FWSdkEvn } from '../sdk/FWSdkEvn';
import type { fw_ads } from './fw_ads';
import { fw_ads_tt } from './fw_ads_tt';
import { fw_sdk_ads } from './fw_sdk_ads';
import { styleBanners } from './styleBanners';

/** The ByteDance advertisement manager. */
export class fw_sdk_ads_tt extends fw_sdk_ads {
  public override buileAds(): fw_ads {
    return new fw_ads_tt(FWSdkEvn.sdk);
  }

  /** Video units start loading; banners as on WeChat; interstitials are created. */
  public override finishAddAds(): void {
    for (const unit of this.findAdByType(emAdsType.Video)?.adsList ?? []) unit.load();
    const banners = this.findAdByType(emAdsType.Banner)?.adsList ?? [];
    // Must precede `styleBanners`, which creates each unit right after styling it.
    for (const unit of banners) unit.style.float_top = -500;
    styleBanners(banners, 0.8);
    for (const unit of this.findAdByType(emAdsType.Interstitial)?.adsList ?? []) unit.create();
  }
}
