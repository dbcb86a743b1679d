/** A gift given to a secretary. */
export interface SecretaryGiftData {
  id: number;
  video: number;
}

/** A secretary ever shown on the recruit screen. */
export interface SecretaryData {
  id: number;
  /** Revealed. */
  lock: boolean;
  /** Signed. */
  own: boolean;
  love: number;
  /** Gold per second when owned. */
  inc: number;
  /** Signing videos counted. */
  video: number;
  /** Extra gold per second from love. */
  loveInc: number;
  expInc: number;
  gifts: Record<string, SecretaryGiftData>;
  /** 0 none, 1 glass, 2 paint: how far the recruit screen has uncovered her. */
  lockState: number;
}
