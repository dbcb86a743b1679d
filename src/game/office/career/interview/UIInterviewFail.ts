import type { Label } from '../../../../engine/components/render/Label';
import type { Sprite } from '../../../../engine/components/render/Sprite';
import type { PrefabProps } from '../../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../../engine/core/componentRegistry';
import type { Node } from '../../../../engine/core/Node';
import { AnalyzeMgr } from '../../../../platform/analytics/AnalyzeMgr';
import { TrackId } from '../../../../platform/analytics/TrackId';
import { AdsDefine } from '../../../shell/defines/AdsDefine';
import { BundleRes } from '../../../shell/defines/BundleRes';
import { emDismissReason } from '../../../shell/defines/GameCfgsEnums/emDismissReason';
import { UIRes } from '../../../shell/defines/UIRes';
import { XlsxsManager } from '../../../shell/managers/XlsxsManager';
import { GameUtils } from '../../../shell/utils/GameUtils';
import type { FailSplashData } from '../dismissal/DismissalData';
import { openScreen } from '../../../shell/utils/openScreen';
import { UIViewBase } from '../UIViewBase';

/**
 * The interview-failed screen: the title applied for, the rate that failed, and two ways on: another
 * try, or a rewarded video that beautifies the CV so that every later interview succeeds.
 */
export class UIInterviewFail extends UIViewBase<FailSplashData> {
  public titleLabel: Label | null = null;
  public rateLabel: Label | null = null;
  public picture: Sprite | null = null;
  public btnBeautify: Node | null = null;
  /** The bar under the beautify button. */
  public beautifyBar: Node | null = null;

  /** A new job hunt was asked for and is not open yet. */
  private _leaving = false;

  public override start(): void {
    const tables = XlsxsManager.inst();
    const row = this.getMajor()?.config;
    if (this.titleLabel) this.titleLabel.string = tables.getJobTitleName(row?.id ?? 0) ?? '';
    if (this.rateLabel) this.rateLabel.string = `${this.uiDatas.rate ?? 0}%`;
    const img = tables.getDismissReasonCfg(emDismissReason.None)?.img;
    if (img && this.picture) {
      const picture = this.picture;
      this.loadSpriteFrame(img, BundleRes.caption, (frame) => (picture.spriteFrame = frame));
    }
    AnalyzeMgr.inst.trackCountEvent('interview2_succeed');
    if (this.getUserData().getData().isBeautify) {
      if (this.btnBeautify) this.btnBeautify.active = false;
      if (this.beautifyBar) this.beautifyBar.active = false;
    }
  }

  /** Retry: a new job hunt. */
  public onBtnResumeHandler(): void {
    this._jobHunt(null);
  }

  /** Beautify: one rewarded video; watched to the end, every later interview succeeds. */
  public onBtnBeautifyHandler(): void {
    GameUtils.showVideo(() => {
      if (this._leaving || this.isDestoryed) return;
      AnalyzeMgr.inst.trackEvent(TrackId.resume);
      this.getUserData().getData().isBeautify = true;
      this._jobHunt({ isBeautify: true });
    }, AdsDefine.Beautify);
  }

  private _jobHunt(datas: object | null): void {
    if (this._leaving) return;
    this._leaving = true;
    openScreen(UIRes.UIInterview, datas, {
      opened: () => this.closeView(),
      failed: () => (this._leaving = false),
    });
  }
}

declare module '../../../shell/defines/UIRes' {
  interface UIResViews {
    UIInterviewFail: UIInterviewFail;
  }
}

registerComponent('UIInterviewFail', UIInterviewFail);

declare module '../../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIInterviewFail: PrefabProps<UIInterviewFail>;
  }
}
