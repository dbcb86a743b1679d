// Row records of `rmEvents`: the three groups of random events with their two answers each.

/** One answer to a random event. */
export interface RandomEventBtnCfg {
  /** The event's `sid`. */
  id: number;
  /** 1 or 2. */
  sid: number;
  /** The answer; "{{0}}" stands for a gold amount. */
  text: string;
  /** The reply shown after choosing. */
  selText: string;
  /** Percent chance of being dismissed for this answer. */
  disRate: number;
  /** 1 grants a subordinate's request, 0 refuses it. */
  flag: number;
  /** Rewards: [addition type, value] or [addition type, base, factor of the current gold]. */
  adwards: number[][];
  /** Dismissal text and its picture in "caption", where `disRate` is above 0. */
  disReason?: string;
  disImg?: string;
}

/** One random event. */
export interface RandomEventCfg {
  /** The group. */
  id: number;
  /** Number within the group, from 1. */
  sid: number;
  /** Title of the employee who raises it. */
  jobTitle: number;
  name: string;
  text: string;
  btns: RandomEventBtnCfg[];
}

/** One group of `rmEvents`: 1 subordinates', 2 the player's own, 3 superiors' events. */
export interface RandomEventGroupCfg {
  id: number;
  name: string;
  events: RandomEventCfg[];
}
