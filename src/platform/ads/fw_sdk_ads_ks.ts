import { FWSdkEvn } from '../sdk/FWSdkEvn';
import type { fw_ads } from './fw_ads';
import { fw_ads_ks } from './fw_ads_ks';
import { fw_sdk_ads } from './fw_sdk_ads';

/** The Kuaishou advertisement manager; its units are not prepared at start. */
export class fw_sdk_ads_ks extends fw_sdk_ads {
  public override buileAds(): fw_ads {
    return new fw_ads_ks(FWSdkEvn.sdk);
  }
}
