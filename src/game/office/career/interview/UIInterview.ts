import type { Label } from '../../../../engine/components/render/Label';
import type { PrefabProps } from '../../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../../engine/core/componentRegistry';
import { Node } from '../../../../engine/core/Node';
import { tween } from '../../../../engine/tween';
import { AudioID } from '../../../../framework/audio/AudioID';
import { FWAudioMgr, SHOW_MUSIC } from '../../../../framework/audio/FWAudioMgr';
import { FWTips } from '../../../../framework/views/FWTips';
import { FWAdapt } from '../../../../framework/utils/FWAdapt';
import { AnalyzeMgr } from '../../../../platform/analytics/AnalyzeMgr';
import { TrackId } from '../../../../platform/analytics/TrackId';
import { FWSdkMgr } from '../../../../platform/sdk/FWSdkMgr';
import { emGuideID } from '../../../shell/data/emGuideID';
import { GuideData } from '../../../shell/data/GuideData';
import { UIRes } from '../../../shell/defines/UIRes';
import { TextShowEffect } from '../../../shell/effects/TextShowEffect';
import { XlsxsManager } from '../../../shell/managers/XlsxsManager';
import { GameUtils } from '../../../shell/utils/GameUtils';
import { openScreen } from '../../../shell/utils/openScreen';
import type { ReviewRequest } from '../ReviewRequest';
import { UIViewBase } from '../UIViewBase';
import { interviewCheck } from './interviewCheck';

/** The sky picture starts this far below the top of the visible area (its height) ... */
const SKY_START_OFFSET = 3312;
/** ... and comes to rest this far below the bottom edge. */
const SKY_END_OFFSET = 10;
const SKY_DELAY = 0.5;
const SKY_SECONDS = 2;
const GUIDE_DELAY = 0.5;
const ARM_DELAY = 1;

/**
 * The job-hunt screen: the sky comes down to the street, the player's figure waits, and a bubble types the
 * coming interview's number and an anecdote. A tap (or the next button) starts the interview behind the
 * review wait screen, and this screen closes once the review is open.
 */
export class UIInterview extends UIViewBase<ReviewRequest> {
  public sky: Node | null = null;
  public role: Node | null = null;
  public bubble: Node | null = null;
  public countLabel: Label | null = null;
  public textLabel: Label | null = null;
  public btnNext: Node | null = null;
  public btnShare: Node | null = null;

  private readonly _typer = new TextShowEffect();
  /** The interview has been asked for and the review is not open yet. */
  private _starting = false;

  public override start(): void {
    GameUtils.playBackMusic(AudioID.BGM);
    for (const node of [
      this.countLabel?.node,
      this.textLabel?.node,
      this.bubble,
      this.btnNext,
      this.btnShare,
    ]) {
      if (node) node.active = false;
    }
    this._dropSky();
    const figure = this.getMajor()?.getCharacterId();
    if (this.role && figure !== undefined) GameUtils.loadCharacters(figure, this.role, false);
    AnalyzeMgr.inst.trackEvent(TrackId.guide1_1);
  }

  public override update(dt: number): void {
    this._typer.update(dt);
  }

  public override onDestroy(): void {
    this._typer.destory();
    super.onDestroy();
  }

  /** The next button: starts the interview. */
  public onBtnHandler(): void {
    this._startInterview();
  }

  /** The share button: shares the screen recording. */
  public onVideoShareHandler(): void {
    FWSdkMgr.inst.sdk.shareRecordVideo((ok) => {
      FWTips.inst.show(ok ? '分享成功' : '分享失败');
      if (ok && this.btnShare?.isValid) this.btnShare.active = false;
    });
  }

  private _dropSky(): void {
    const sky = this.sky;
    if (!sky) {
      this._showStory();
      return;
    }
    const { vh, viewEdge } = FWAdapt.inst;
    sky.setPosition(0, 0.5 * vh - SKY_START_OFFSET);
    tween(sky)
      .delay(SKY_DELAY)
      .to(SKY_SECONDS, { y: viewEdge.bottom - SKY_END_OFFSET }, { easing: 'sineInOut' })
      .call(() => this._showStory())
      .start();
  }

  private _showStory(): void {
    const count = this.getMajor()?.interviewCount ?? 0;
    for (const node of [this.bubble, this.countLabel?.node, this.textLabel?.node]) {
      if (node) node.active = true;
    }
    if (this.countLabel) this.countLabel.string = String(count);
    FWAudioMgr.inst.playMusic(SHOW_MUSIC, AudioID.ReviewBgm, true);
    this._typer.init2(this._anecdote(count), this.textLabel, () => FWAudioMgr.inst.stop(SHOW_MUSIC));
    if (GuideData.inst().needGuide(emGuideID.Start)) this.scheduleOnce(this._openGuide, GUIDE_DELAY);
    this.scheduleOnce(this._arm, ARM_DELAY);
  }

  /** The first interview tells the first anecdote; later ones one of the others. */
  private _anecdote(count: number): string {
    const rows = XlsxsManager.inst().cfgs?.interviewTextCfgs ?? [];
    if (rows.length === 0) return '';
    if (count === 1 || rows.length === 1) return rows[0].text;
    const index = 1 + Math.floor(GameUtils.getRandom(rows.length - 1));
    return rows[Math.min(index, rows.length - 1)].text;
  }

  private _openGuide(): void {
    const centre = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    GameUtils.openUI(UIRes.UIGuideView, {
      guideId: emGuideID.Start,
      maskPos: centre,
      handPos: centre,
      maskSize: { width: 0, height: 0 },
      isStrong: false,
      _touchSwallow: true,
      isSelfClose: true,
    });
  }

  private _arm(): void {
    if (this.btnNext) this.btnNext.active = true;
    this.addNodeEvent(Node.EventType.TOUCH_START, () => {
      if (this._starting) return;
      FWAudioMgr.inst.playEffect(AudioID.Click);
      this._startInterview();
    });
  }

  private _startInterview(): void {
    if (this._starting) return;
    this._starting = true;
    FWAudioMgr.inst.stop(SHOW_MUSIC);
    const record = this.uiDatas;
    record.reviewType = 1;
    record.check = interviewCheck;
    openScreen(UIRes.UIInterviewReview, record, {
      opened: () => this.closeView(),
      // The review could not be opened: this screen stays, ready for another try.
      failed: () => (this._starting = false),
    });
  }
}

declare module '../../../shell/defines/UIRes' {
  interface UIResViews {
    UIInterview: UIInterview;
  }
}

registerComponent('UIInterview', UIInterview);

declare module '../../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIInterview: PrefabProps<UIInterview>;
  }
}
