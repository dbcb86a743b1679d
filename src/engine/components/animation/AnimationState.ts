import { type AnimationClip, WrapMode } from '../../assets/AnimationClip';

/**
 * The playback of one clip of an `Animation`: time, speed (e.g. 0.3 for a slow idle) and wrap mode (the
 * clip's at first). The frame shown follows from them.
 */
export class AnimationState {
  /** Seconds played, at the state's speed. */
  public time = 0;
  /** Playback speed factor (1: as sampled). */
  public speed: number;
  public wrapMode: WrapMode;
  /** @internal Set by the animation. */
  public _playing = false;
  /** @internal Set by the animation. */
  public _paused = false;

  public constructor(public readonly clip: AnimationClip) {
    this.speed = clip.speed;
    this.wrapMode = clip.wrapMode;
  }

  public get name(): string {
    return this.clip.name;
  }

  /** Length of one pass in seconds at speed 1. */
  public get duration(): number {
    return this.clip.duration;
  }

  public get isPlaying(): boolean {
    return this._playing;
  }

  public get isPaused(): boolean {
    return this._paused;
  }

  /** True when a pass that does not wrap (Normal, Reverse) has reached its end. */
  public get isAtEnd(): boolean {
    const once = this.wrapMode === WrapMode.Normal || this.wrapMode === WrapMode.Reverse;
    return once && this.time + 1e-9 >= this.duration;
  }

  /** The index of the frame shown at the current time. */
  public get frameIndex(): number {
    const n = this.clip.frames.length;
    if (n === 0) return -1;
    const step = Math.floor(Math.max(0, this.time) * this.clip.sample + 1e-6);
    switch (this.wrapMode) {
      case WrapMode.Loop:
        return step % n;
      case WrapMode.LoopReverse:
        return n - 1 - (step % n);
      case WrapMode.Reverse:
        return Math.max(0, n - 1 - step);
      case WrapMode.PingPong: {
        if (n === 1) return 0;
        const k = step % (2 * n - 2);
        return k < n ? k : 2 * n - 2 - k;
      }
      default:
        return Math.min(n - 1, step);
    }
  }
}
