/*
 * Supplies vivo units and extends the inherited preparation with banner styling.
 */
import { emAdsType } from '../sdk/fw_sdk_const';
import { FWSdkEvn } from '../sdk/FWSdkEvn';
import type { fw_ads } from './fw_ads';
import { fw_ads_vv } from './fw_ads_vv';
import { styleBanners } from './styleBanners';
import { FWQuickGameSdkAds } from './FWQuickGameSdkAds';

/** The vivo advertisement manager: banners span the screen's width. */
export class fw_sdk_ads_vivo extends FWQuickGameSdkAds {
  public override buileAds(): fw_ads {
    return new fw_ads_vv(FWSdkEvn.sdk);
  }

  public override finishAddAds(): void {
    super.finishAddAds();
    // Also creates each banner, since `styleBanners` ends with `create`; without a banner group
    // the empty list makes it a no-op.
    styleBanners(this.findAdByType(emAdsType.Banner)?.adsList ?? [], 1);
  }
}
