import type { Label } from '../../../../engine/components/render/Label';
import type { PrefabProps } from '../../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../../engine/core/componentRegistry';
import { host } from '../../../../engine/platform/host';
import { AudioID } from '../../../../framework/audio/AudioID';
import { FWAudioMgr, SHOW_MUSIC } from '../../../../framework/audio/FWAudioMgr';
import { FWDebug } from '../../../../framework/debug/FWDebug';
import { FWDialog } from '../../../../framework/views/FWDialog';
import { emFWUIEvents } from '../../../../framework/views/FWViewDef';
import { emGameEvent } from '../../../shell/defines/emGameEvent';
import type { ReviewRequest } from '../ReviewRequest';

const DOTS = '......';
const MIN_DOTS = 3;
const DOT_SECONDS = 0.5;
const MIN_WAIT = 3;
const MAX_WAIT = 5;

/** The caption of each kind of review. */
function caption(reviewType: number | undefined): string {
  if (reviewType === 1) return '面试审查中';
  if (reviewType === 2) return '升职审查中';
  return '审查中';
}

/**
 * The review wait screen of interviews and promotions: music and the flash while a caption with running
 * dots shows, then, after 3 to 5 whole seconds, the roll (`check` of its `ReviewRequest`). It completes
 * (music back, flash off, closed) when the next screen is open, and also when that screen cannot be opened
 * or there is no roll, so the player is never left waiting on it.
 */
export class UIInterviewReview extends FWDialog<ReviewRequest> {
  /** The caption with its dots. */
  public label: Label | null = null;

  private _dots = MIN_DOTS;
  private _completed = false;

  public override start(): void {
    FWAudioMgr.inst.playMusic(SHOW_MUSIC, AudioID.ReviewBgm, true);
    FWAudioMgr.inst.pauseBackMusic();
    this.sendEvent(emGameEvent.SplashScreen, true);
    this._showDots();
    this.schedule(this._nextDots, DOT_SECONDS);
    const wait = MIN_WAIT + Math.floor(host.random.random() * (MAX_WAIT - MIN_WAIT + 1));
    this.scheduleOnce(this._check, wait);
  }

  /** Ends the review once: the show music stops, the background music resumes, the flash ends, it closes. */
  public complete(): void {
    if (this._completed) return;
    this._restore();
    this.closeView();
  }

  /** A review closed from outside still gives the music and the flash back. */
  public override onDestroy(): void {
    if (!this._completed) this._restore();
    super.onDestroy();
  }

  private _restore(): void {
    this._completed = true;
    FWAudioMgr.inst.stop(SHOW_MUSIC);
    FWAudioMgr.inst.resumeBackMusic();
    this.sendEvent(emGameEvent.SplashScreen, false);
  }

  private _check(): void {
    const check = this.uiDatas.check;
    if (!check) {
      this.complete();
      return;
    }
    // The screen that follows may fail to load: the review must not stay up waiting for it.
    this.addEvent(emFWUIEvents.OpenDialogFail, () => this.complete());
    try {
      check(() => this.complete(), this.uiDatas);
    } catch (err) {
      FWDebug.inst.error('review check', err);
      this.complete();
    }
  }

  private _nextDots(): void {
    this._dots = this._dots >= DOTS.length ? MIN_DOTS : this._dots + 1;
    this._showDots();
  }

  private _showDots(): void {
    if (this.label) this.label.string = caption(this.uiDatas.reviewType) + DOTS.slice(0, this._dots);
  }
}

declare module '../../../shell/defines/UIRes' {
  interface UIResViews {
    UIInterviewReview: UIInterviewReview;
  }
}

registerComponent('UIInterviewReview', UIInterviewReview);

declare module '../../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIInterviewReview: PrefabProps<UIInterviewReview>;
  }
}
