import { FWDebug } from '../../../framework/debug/FWDebug';
import { FWTips } from '../../../framework/views/FWTips';
import { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import { Constant } from '../../shell/defines/Constant';
import { UIRes } from '../../shell/defines/UIRes';
import { GameUtils } from '../../shell/utils/GameUtils';
import type { ReviewComplete, ReviewRequest } from '../career/ReviewRequest';
import type { EmpolyeeMajor } from '../employee/EmpolyeeMajor';

/** What the promotion review needs of the office screen. */
export interface PromotionOffice {
  /** The player. */
  major(): EmpolyeeMajor | null;
  /** True while a dismissal is being presented. */
  readonly dismissing: boolean;
  /** The player moves up (answers false when there is no title above). */
  onPromotionSuccess(steps?: number): boolean;
}

const FAIL_TOAST = '升职失败了，继续努力吧~';

/**
 * The promotion review that a full experience bar asks for. It is only noted when asked: the review starts
 * on the next frame of running office, so a dismissal raised by the same task wins and the review waits
 * until the dismissal is settled. From the request until the review screen is open the office stays
 * paused. The roll: below the promotion rate promotes (the promoted screen follows while the player works);
 * otherwise the back door offers a promotion for videos, and without it the failure is recorded.
 */
export class OfficePromotion {
  private _pending = false;
  private _loading = false;
  private _complete: ReviewComplete | null = null;

  public constructor(private readonly _office: PromotionOffice) {}

  /** True while a review waits for the office to run. */
  public get pending(): boolean {
    return this._pending;
  }

  /** True from the review's start until its screen is open (or could not open). */
  public get loading(): boolean {
    return this._loading;
  }

  /** "CheckProption": notes the review (none at the top title, which has no title above). */
  public request(): void {
    const major = this._office.major();
    if (major === null || major.jobTitle >= Constant.MAX_JOB_TITLE) return;
    this._pending = true;
  }

  /** Opens the review screen; the office is running and alone when this is called. */
  public start(): void {
    this._pending = false;
    this._loading = true;
    const request: ReviewRequest = { reviewType: 2, check: (complete) => this.check(complete) };
    GameUtils.openUI(UIRes.UIInterviewReview, request, () => (this._loading = false));
  }

  /** The roll, called by the review screen when its wait ends. */
  public check(complete: ReviewComplete): void {
    const major = this._office.major();
    if (major === null || this._office.dismissing) {
      // A dismissal came first: the review ends and is held until it is settled.
      if (major !== null) this._pending = true;
      complete();
      return;
    }
    this._complete = complete;
    if (GameUtils.getRandom() < Math.min(100, major.promotionRate)) {
      this._office.onPromotionSuccess();
      this._showPromoted(major, () => this._finish());
      return;
    }
    AnalyzeMgr.inst.trackCountEvent('interview2_promotion');
    GameUtils.openUI(
      UIRes.UIBackDoor,
      {},
      () => this._finish(),
      (result) => this._afterBackDoor(major, result === true),
    );
  }

  /** "Open_Dialog_Fail": a review screen that cannot open frees the office; a next screen ends the review. */
  public onOpenFailed(url: string): void {
    if (url === UIRes.UIInterviewReview.url && this._loading) {
      this._loading = false;
      FWDebug.inst.error('the promotion review could not open');
      return;
    }
    if (this._complete !== null && (url === UIRes.UIInterviewSuc.url || url === UIRes.UIBackDoor.url)) {
      if (url === UIRes.UIBackDoor.url) {
        const major = this._office.major();
        if (major !== null) this._afterBackDoor(major, false);
      }
      this._finish();
    }
  }

  private _afterBackDoor(major: EmpolyeeMajor, bought: boolean): void {
    if (bought) {
      this._office.onPromotionSuccess();
      this._showPromoted(major, null);
      return;
    }
    if (!major.promotionFail()) FWTips.inst.show(FAIL_TOAST);
  }

  private _showPromoted(major: EmpolyeeMajor, opened: (() => void) | null): void {
    if (major.isWorkState()) GameUtils.openUI(UIRes.UIInterviewSuc, { isPromote: true }, opened);
    else opened?.();
  }

  private _finish(): void {
    const complete = this._complete;
    this._complete = null;
    complete?.();
  }
}
