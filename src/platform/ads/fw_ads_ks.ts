import { FWGenericAds } from './FWGenericAds';

/** A Kuaishou ad unit (video, interstitial; no banners). */
export class fw_ads_ks extends FWGenericAds {
  protected readonly _traits = {
    loadLog: '广告加载成功',
    errorLog: '广告错误:',
    logsShowError: true,
    makesBanners: false,
  };
}
