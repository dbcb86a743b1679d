import { randomRangeInt } from '../../engine/math';
import { FWDebug } from '../../framework/debug/FWDebug';
import { FWEventMgr } from '../../framework/events/FWEventMgr';
import { fw_sdk_config } from '../sdk/fw_sdk_config';
import { emAdsType } from '../sdk/fw_sdk_const';
import { FWSdkEvn } from '../sdk/FWSdkEvn';
import type { FWAdSlotConfig } from '../sdk/FWAppInfo';
import { AdsGroup } from './AdsGroup';
import type { AdParams, fw_ads } from './fw_ads';
import { fw_sdk_events } from './fw_sdk_events';
import { FWAdsBlocker } from './FWAdsBlocker';
import type { AdCloseCall, AdShowCall } from './FWAdsListener';
import { FWVideoRequest } from './FWVideoRequest';

/** Says whether a rewarded video came up. */
export type VideoShowCall = (ok: boolean) => void;
/** Says whether a rewarded video was watched to the end: the only reward signal. */
export type VideoCloseCall = (ended: boolean) => void;

/**
 * The advertisement manager. A rewarded-video request answers `showCall(false)` alone when nothing could
 * be shown; `showCall(true)` and later `closeCall(ended)`; or, where no video is needed, `closeCall(true)`
 * alone. This base holds no units: it is the manager of every platform without one of its own.
 */
export class fw_sdk_ads {
  protected readonly _adsMap = new Map<emAdsType, AdsGroup>();
  protected _isShowVideo = false;
  protected _isShowInstal = false;
  /** Video requests under the input blocker that have not had their answer yet. */
  private _liveVideos = 0;

  /** Builds one unit per configured slot, then lets the platform prepare them. */
  public init(): void {
    const ads = fw_sdk_config.getAds(FWSdkEvn.platform);
    for (const typeKey of Object.keys(ads)) {
      const type = Number(typeKey) as emAdsType;
      for (const slotKey of Object.keys(ads[type])) {
        const unit = this.buileAds();
        if (!unit) continue;
        unit.init(type, Number(slotKey), ads[type][Number(slotKey)]);
        this.add(type, unit);
      }
    }
    this.finishAddAds();
  }

  public delayInit(): void {}

  /** A new unit of the platform; none here. */
  public buileAds(): fw_ads | null {
    return null;
  }

  public addAds(_type: emAdsType, _id: string, _config: FWAdSlotConfig): void {}

  /** Appends a unit to its type's group, making the group on first use. */
  public add(type: emAdsType, unit: fw_ads): void {
    let group = this._adsMap.get(type);
    if (!group) {
      group = new AdsGroup();
      this._adsMap.set(type, group);
    }
    group.adsList.push(unit);
  }

  /** Runs once the units are built; the platforms prepare them here. */
  public finishAddAds(): void {}

  public findAdByType(type: emAdsType): AdsGroup | undefined {
    return this._adsMap.get(type);
  }

  public findAdByIndex(type: emAdsType, index: number): fw_ads | undefined {
    const list = this._adsMap.get(type)?.adsList;
    if (!list || index < 0 || index >= list.length) return undefined;
    return list[index];
  }

  public findAdByID(type: emAdsType, id: string): fw_ads | undefined {
    return this._adsMap.get(type)?.adsList.find((unit) => unit.adID === id);
  }

  public checkAdisShow(_type: emAdsType, _params?: AdParams | null): boolean {
    return false;
  }

  /** The show handler of a video request: the caller, the bus, and on failure the blocker comes down. */
  public videoShowFunc(showCall: VideoShowCall | null): AdShowCall {
    return (ok: boolean) => {
      showCall?.(ok);
      FWEventMgr.inst.emit(fw_sdk_events.ShowVideo, ok);
      if (!ok) {
        this._isShowVideo = false;
        this._videoAnswered();
      }
    };
  }

  /** The close handler of a video request: the bus, the blocker comes down, then the caller. */
  public videoCloseFunc(closeCall: VideoCloseCall | null): AdCloseCall {
    return (ended: boolean) => {
      FWEventMgr.inst.emit(fw_sdk_events.CloseVideo);
      this._isShowVideo = false;
      this._videoAnswered();
      closeCall?.(ended);
    };
  }

  /** Plays a rewarded video; grant the reward only on `closeCall(true)`. */
  public showVideo(
    showCall: VideoShowCall | null,
    closeCall: VideoCloseCall | null,
    params?: AdParams | null,
  ): void {
    const env = FWSdkEvn;
    if (env.isEditor || env.isEvnNone || !FWDebug.inst.isShowVideo || env.evnData.appInfo?.isAds === false) {
      closeCall?.(true);
      return;
    }
    const units = this._adsMap.get(emAdsType.Video)?.adsList ?? [];
    if (units.length === 0) {
      showCall?.(false);
      return;
    }
    FWAdsBlocker.lock();
    this._liveVideos += 1;
    let chosen: fw_ads | undefined;
    const request = new FWVideoRequest(this.videoShowFunc(showCall), this.videoCloseFunc(closeCall), () =>
      // The unit's own late answer must not reach a later request.
      chosen?.adListener.reset(),
    );
    const onShow = (ok: boolean) => request.show(ok);
    const onClose = (ended: boolean) => request.close(ended);
    if (params) {
      chosen = this.findTargetAd(emAdsType.Video, params);
      if (chosen) {
        this._isShowVideo = true;
        chosen.show(onShow, onClose, params);
        return;
      }
      FWDebug.inst.log('没有找到指定的视频广告对象');
    }
    chosen = this._walk(units, (unit) => unit.load());
    if (chosen) {
      this._isShowVideo = true;
      chosen.show(onShow, onClose, params);
      return;
    }
    chosen = units[randomRangeInt(0, units.length - 1)];
    chosen.show(onShow, onClose, params);
  }

  /** A video request had its answer: the blocker comes down once none is left under way. */
  private _videoAnswered(): void {
    this._liveVideos = Math.max(0, this._liveVideos - 1);
    if (this._liveVideos === 0) FWAdsBlocker.unlock();
  }

  public instalShowFunc(showCall: VideoShowCall | null): AdShowCall {
    return (ok: boolean) => {
      showCall?.(ok);
      if (!ok) this._isShowInstal = false;
    };
  }

  public instalCloseFunc(closeCall: VideoCloseCall | null): AdCloseCall {
    return (result: boolean) => {
      this._isShowInstal = false;
      closeCall?.(result);
    };
  }

  /** Shows an interstitial: the named unit, else the first loaded one from a random start. */
  public showInstal(
    showCall: VideoShowCall | null,
    closeCall: VideoCloseCall | null,
    params?: AdParams | null,
  ): void {
    const units = this._adsMap.get(emAdsType.Interstitial)?.adsList ?? [];
    if (units.length === 0) {
      FWDebug.inst.log('没有插屏广告......');
      showCall?.(false);
      return;
    }
    const onShow = this.instalShowFunc(showCall);
    const onClose = this.instalCloseFunc(closeCall);
    if (params) {
      const named = this.findTargetAd(emAdsType.Interstitial, params);
      if (named) {
        named.show(onShow, onClose, params);
        return;
      }
      FWDebug.inst.log('没有找到指定显示的插屏广告对象');
    }
    const loaded = this._walk(units, (unit) => {
      FWDebug.inst.log('重新加载插屏广告');
      unit.load();
    });
    if (!loaded) {
      FWDebug.inst.log('没有找到合适的插屏广告');
      showCall?.(false);
      return;
    }
    this._isShowInstal = true;
    FWDebug.inst.log('找到插屏对象并显示');
    loaded.show(onShow, onClose, params);
  }

  /** Shows a banner with the caller's own callbacks. */
  public showBanner(
    showCall: VideoShowCall | null,
    closeCall: VideoCloseCall | null,
    params?: AdParams | null,
  ): void {
    this.showAd(emAdsType.Banner, showCall, closeCall, params);
  }

  /** Hides the named banner, or every banner. */
  public hideBanner(params?: AdParams | null): void {
    this.hideAd(emAdsType.Banner, params);
  }

  /** Shows a unit of a type: the named one, else the first loaded from a random start. */
  public showAd(
    type: emAdsType,
    showCall: VideoShowCall | null,
    closeCall: VideoCloseCall | null,
    params: AdParams | null = null,
  ): void {
    const units = this._adsMap.get(type)?.adsList ?? [];
    if (units.length === 0) {
      showCall?.(false);
      return;
    }
    const unit = params ? this.findTargetAd(type, params) : this._walk(units, (u) => u.load());
    if (!unit) {
      showCall?.(false);
      return;
    }
    unit.show(showCall, closeCall, params);
  }

  public hideAd(type: emAdsType, params: AdParams | null = null): void {
    for (const unit of this._targets(type, params)) unit.hide(params);
  }

  public loadAd(type: emAdsType, params: AdParams | null = null): void {
    for (const unit of this._targets(type, params)) unit.load(params);
  }

  public deleteAd(type: emAdsType, params: AdParams | null = null): void {
    if (params) this.findTargetAd(type, params)?.delete(params);
  }

  /** Creates the host objects of the named unit, else of every unit of the type that has none yet. */
  public createAd(type: emAdsType, params: AdParams | null = null): void {
    for (const unit of this._targets(type, params)) if (!unit.ads) unit.create(params);
  }

  /** The unit a purpose names by a non-zero `adIndex` or by `adID`; none otherwise. */
  public findTargetAd(type: emAdsType, params?: AdParams | null): fw_ads | undefined {
    if (!params) return undefined;
    if (params.adIndex) return this.findAdByIndex(type, params.adIndex);
    if (params.adID) return this.findAdByID(type, params.adID);
    return undefined;
  }

  /**
   * Visits every unit once from a random start; returns the first loaded one. Each unit passed over
   * that is not loaded gets `notLoaded`.
   */
  protected _walk(units: readonly fw_ads[], notLoaded: (unit: fw_ads) => void): fw_ads | undefined {
    const n = units.length;
    const start = randomRangeInt(0, n - 1);
    for (let i = 0; i < n; i++) {
      const unit = units[(start + i) % n];
      if (unit.state.loaded) return unit;
      notLoaded(unit);
    }
    return undefined;
  }

  private _targets(type: emAdsType, params: AdParams | null): fw_ads[] {
    if (params) {
      const named = this.findTargetAd(type, params);
      return named ? [named] : [];
    }
    return this._adsMap.get(type)?.adsList ?? [];
  }
}
