/** One event the analytics object received. */
export interface UmengEvent {
  key: string;
  params: Record<string, string>;
}

/** A stand-in for the Umeng analytics object the WeChat and ByteDance hosts carry: it records each event. */
export class UmengRecorder {
  public readonly events: UmengEvent[] = [];

  /** The one operation the game calls: an event key and a record of one parameter. */
  public trackEvent(key: string, params: Record<string, string>): void {
    this.events.push({ key, params: { ...params } });
  }
}
