/** The ad events sent on the game-wide bus. */
export const fw_sdk_events = Object.freeze({
  /** A rewarded video came up or not (payload: the ok flag). */
  ShowVideo: 'FW_Show_Video',
  /** A rewarded video closed. */
  CloseVideo: 'FW_Close_Video',
});
