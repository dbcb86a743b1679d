import type { IFWPlatformAds } from '../IFWPlatform';
import { FWTips } from './FWTips';

/** What a rewarded video request says and does on each of its answers. */
export interface RewardedVideoRequest {
  /** The toast when no video could be shown (the callers' texts differ). */
  loadingTip: string;
  /** The toast when the video was closed before its end; none when missing. */
  earlyTip?: string;
  /** The purpose record sent with the request. */
  purpose?: object | null;
  /** Watched to the end: the reward. */
  rewarded(): void;
  /** Closed before its end (after its toast). */
  closedEarly?(): void;
  /** No video could be shown (after its toast). */
  notShown?(): void;
  /** Runs last on every answer, once the video is over or could not be shown. */
  settled?(): void;
}

/**
 * The one rewarded-video call of the game: asks the advertisement manager for a video and turns its answer
 * into the request's toasts and callbacks. Only an end watched to the end rewards.
 */
export function showRewardedVideo(ads: IFWPlatformAds, request: RewardedVideoRequest): void {
  ads.showVideo(
    (shown) => {
      if (shown) return;
      FWTips.inst.show(request.loadingTip);
      request.notShown?.();
      request.settled?.();
    },
    (ended) => {
      if (ended) {
        request.rewarded();
      } else {
        if (request.earlyTip !== undefined) FWTips.inst.show(request.earlyTip);
        request.closedEarly?.();
      }
      request.settled?.();
    },
    request.purpose ?? null,
  );
}
