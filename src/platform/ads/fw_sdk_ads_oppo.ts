/*
 * Supplies OPPO units bound to the current host SDK object; their preparation is left to the
 * inherited manager.
 */
import { FWSdkEvn } from '../sdk/FWSdkEvn';
import type { fw_ads } from './fw_ads';
import { fw_ads_oppo } from './fw_ads_oppo';
import { FWQuickGameSdkAds } from './FWQuickGameSdkAds';

/** The OPPO advertisement manager. */
export class fw_sdk_ads_oppo extends FWQuickGameSdkAds {
  public override buileAds(): fw_ads {
    return new fw_ads_oppo(FWSdkEvn.sdk);
  }
}
