import { host } from '../../engine/platform/host';
import { FWGame } from '../../framework/FWGame';
import type { AdCloseCall, AdShowCall } from './FWAdsListener';

/** How long a video request may go without the host's word before it ends without a reward. */
export const VIDEO_SILENCE_MS = 30000;

const FOREGROUND_TAG = 'fw_video_request';

/**
 * One rewarded-video (or interstitial) request, answered exactly once: a failed show; or a show and later
 * its close. A request the host leaves without a word for `VIDEO_SILENCE_MS` (counted from the request and
 * again from its show) ends by itself: not shown, or closed without a reward. It is checked again when the
 * game comes back to the foreground, where the host's timers may have been held. Once ended, every later
 * answer for it is ignored.
 */
export class FWVideoRequest {
  private _shown = false;
  private _ended = false;
  private _lastWord = host.clock.now();
  private _timer = 0;

  /** Starts the request's silence clock; `onExpired` runs after an ending that the host did not give. */
  public constructor(
    private readonly _onShow: AdShowCall,
    private readonly _onClose: AdCloseCall,
    private readonly _onExpired: (() => void) | null = null,
  ) {
    this._arm();
    FWGame.inst.addGameShowEvent(FOREGROUND_TAG, this._check, this);
  }

  /** Whether the host said the video came up. */
  public get shown(): boolean {
    return this._shown;
  }

  /** Whether the request has had its answer. */
  public get ended(): boolean {
    return this._ended;
  }

  /** The host's show answer; only the first one counts. */
  public show(ok: boolean): void {
    if (this._ended || this._shown) return;
    if (!ok) {
      this._end();
      this._onShow(false);
      return;
    }
    this._shown = true;
    this._lastWord = host.clock.now();
    this._arm();
    this._onShow(true);
  }

  /** The host's close answer: whether the video was watched to the end. */
  public close(watched: boolean): void {
    if (this._ended) return;
    this._end();
    this._onClose(watched);
  }

  private readonly _check = (): void => {
    if (!this._ended && host.clock.now() - this._lastWord >= VIDEO_SILENCE_MS) this._expire();
  };

  private _expire(): void {
    const shown = this._shown;
    this._end();
    if (shown) this._onClose(false);
    else this._onShow(false);
    this._onExpired?.();
  }

  private _arm(): void {
    host.timers.clearTimeout(this._timer);
    this._timer = host.timers.setTimeout(this._check, VIDEO_SILENCE_MS);
  }

  private _end(): void {
    this._ended = true;
    host.timers.clearTimeout(this._timer);
    FWGame.inst.showEvents.off(FOREGROUND_TAG, this._check, this);
  }
}
