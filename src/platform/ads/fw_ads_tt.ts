import { FWGenericAds } from './FWGenericAds';

/** A ByteDance ad unit (video, interstitial, banner). */
export class fw_ads_tt extends FWGenericAds {
  protected readonly _traits = {
    loadLog: '广告加载成功。。。。',
    errorLog: '广告加载失败：',
    logsShowError: false,
    makesBanners: true,
  };
}
