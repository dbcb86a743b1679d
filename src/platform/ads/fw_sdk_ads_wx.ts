import { emAdsType } from '../sdk/fw_sdk_const';
import { FWSdkEvn } from '../sdk/FWSdkEvn';
import type { fw_ads } from './fw_ads';
import { fw_ads_wx } from './fw_ads_wx';
import { fw_sdk_ads } from './fw_sdk_ads';
import { styleBanners } from './styleBanners';

/** The WeChat advertisement manager. */
export class fw_sdk_ads_wx extends fw_sdk_ads {
  public override buileAds(): fw_ads {
    return new fw_ads_wx(FWSdkEvn.sdk);
  }

  /** Video and interstitial units make their host objects; banners get their style first. */
  public override finishAddAds(): void {
    for (const type of [emAdsType.Video, emAdsType.Interstitial]) {
      for (const unit of this.findAdByType(type)?.adsList ?? []) unit.create();
    }
    const banners = this.findAdByType(emAdsType.Banner)?.adsList ?? [];
    for (const unit of banners) unit.style.float_top = -500;
    styleBanners(banners, 0.8);
  }
}
