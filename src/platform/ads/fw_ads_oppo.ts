import { FWDebug } from '../../framework/debug/FWDebug';
import { FWQuickGameAds } from './FWQuickGameAds';

/** An OPPO ad unit (rewarded video, banner). */
export class fw_ads_oppo extends FWQuickGameAds {
  protected override _bannerStyle(left: number, top: number, width: number, height: number) {
    return { left, top, width, height };
  }

  protected override _onVideoClose(result: unknown): void {
    FWDebug.inst.log('关闭视频:', result);
  }

  /** Puts the banner at the request's position when one was given, else at its measured one. */
  public override setBannerPos(): void {
    const hostStyle = this._ads?.style;
    if (!hostStyle) return;
    const params = this.adParams;
    if (params) {
      FWDebug.inst.log(hostStyle);
      if (params.x) hostStyle.left = params.x;
      if (params.y) hostStyle.top = params.y;
      return;
    }
    hostStyle.left = this.style.realLeft;
    hostStyle.top = this.style.realTop;
  }
}
