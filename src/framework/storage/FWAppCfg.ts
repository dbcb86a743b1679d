/** The prefix of every local-storage key of the game. */
export const FWAppCfg = {
  appKey: 'torvekind-',
} as const;
