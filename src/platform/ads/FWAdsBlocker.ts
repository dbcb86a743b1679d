/** The key of the input blocker that stands while a rewarded video is up. */
export const AD_BLOCKER_KEY = 'fw_ad_show';

/** Full-screen input blockers by key, as the UI root offers them. */
export interface IFWAdsBlocker {
  lockScreen(key: string): void;
  unlockScreen(key: string): void;
}

let registered: IFWAdsBlocker | null = null;

/**
 * Where the advertisement manager raises and lowers its input blocker. The UI root registers itself at
 * start-up; with nothing registered (headless runs) raising and lowering do nothing.
 */
export const FWAdsBlocker = {
  /** Registers the blockers (the UI root); null forgets them. */
  register(blocker: IFWAdsBlocker | null): void {
    registered = blocker;
  },
  /** Raises the ad blocker. */
  lock(): void {
    registered?.lockScreen(AD_BLOCKER_KEY);
  },
  /** Lowers the ad blocker; nothing when it is not up. */
  unlock(): void {
    registered?.unlockScreen(AD_BLOCKER_KEY);
  },
};
