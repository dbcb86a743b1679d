/** An animation set on a track of a `Skeleton`, playing or queued. */
export class TrackEntry {
  /** Seconds played (at the entry's and the skeleton's time scale). */
  public trackTime = 0;
  /** Speed factor of this entry alone. */
  public timeScale = 1;
  /** @internal Track time at which the next completion falls (Infinity once a one-shot completed). */
  public _nextComplete: number;
  /** @internal For a queued entry: the current entry's track time at which it starts. */
  public _startAt = 0;

  public constructor(
    public readonly trackIndex: number,
    public readonly animationName: string,
    public readonly loop: boolean,
    /** Seconds of one pass. */
    public readonly duration: number,
  ) {
    this._nextComplete = duration;
  }

  /** Seconds into the current pass (a one-shot holds at its end). */
  public get animationTime(): number {
    if (this.duration <= 0) return 0;
    if (!this.loop) return Math.min(this.trackTime, this.duration);
    return this.trackTime % this.duration;
  }

  /** True once a one-shot has played to its end. */
  public get isComplete(): boolean {
    return !this.loop && this.trackTime >= this.duration;
  }
}
