/** The event keys under which analytics events go out. */
export type TrackEventKey = 'dau' | 'guide' | 'lv' | 'time' | 'retention' | 'video';

/** One row of the event catalogue: how and when one tracked event is reported. */
export interface TrackEventCfg {
  /** The event name sent to the analytics service. */
  readonly eventKey: TrackEventKey;
  /** The parameter value after the version label; always the event's `TrackId` name. */
  readonly eventValue: string;
  /** What the event counts, shown in the analytics debug alert. */
  readonly info: string;
  /** Reported once per install. */
  readonly onlyOne: boolean;
  /** A flag key (event key + event value) that must be set before this event goes out. */
  readonly preEvent?: string;
  /** A flag key that, once set, stops this event. */
  readonly condition?: string;
  /** The most sends of an event that is not once-only. */
  readonly maxNum?: number;
  /** Keep the once-only flag under the bare event value. */
  readonly saveKey?: boolean;
  /** Group letters for which the event is recorded but not sent. */
  readonly ab?: readonly string[];
}
