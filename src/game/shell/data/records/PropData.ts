import type { emState } from '../../defines/EnumStus/emState';

/** A skill level or slack-off story, made on first use. */
export interface PropData {
  state: emState;
  /** Rewarded videos counted toward it. */
  video: number;
}
