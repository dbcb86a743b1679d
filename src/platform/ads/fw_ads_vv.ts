import { FWQuickGameAds } from './FWQuickGameAds';

/** A vivo ad unit (rewarded video, banner); the host places banners itself. */
export class fw_ads_vv extends FWQuickGameAds {
  protected override _bannerStyle() {
    return {};
  }

  public override isShow(): boolean {
    return this._ads?.isShow ? this._ads.isShow() : this.state.isShow;
  }
}
