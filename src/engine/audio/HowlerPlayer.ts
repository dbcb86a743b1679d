import type { AudioPlayer } from '../audio-core/AudioBackend';

/** The part of a Howler sound a player uses (a `Howl`; tests give a stand-in). */
export interface HowlLike {
  play(id?: number): number;
  pause(id?: number): unknown;
  stop(id?: number): unknown;
  seek(id?: number): number | unknown;
  seek(seek: number, id?: number): unknown;
  volume(volume: number, id: number): unknown;
  loop(loop: boolean, id?: number): unknown;
  on(event: 'end', callback: (id: number) => void, id?: number): unknown;
  off(event: 'end', callback?: (id: number) => void, id?: number): unknown;
}

/**
 * One audio source's clip on Howler: its own sound id on the clip's shared `Howl`, so several sources (and
 * one-shots) can play one clip at once. Until the first play the volume, loop and position are only kept.
 */
export class HowlerPlayer implements AudioPlayer {
  public onEnded: (() => void) | null = null;
  private _id: number | null = null;
  private _volume = 1;
  private _loop = false;
  private _time = 0;
  private _destroyed = false;

  public constructor(private readonly _sound: HowlLike) {}

  public get volume(): number {
    return this._volume;
  }
  public set volume(value: number) {
    this._volume = value;
    if (this._id !== null) this._sound.volume(value, this._id);
  }

  public get loop(): boolean {
    return this._loop;
  }
  public set loop(value: boolean) {
    this._loop = value;
    if (this._id !== null) this._sound.loop(value, this._id);
  }

  public get currentTime(): number {
    if (this._id === null) return this._time;
    const t = this._sound.seek(this._id);
    return typeof t === 'number' ? t : 0;
  }
  public set currentTime(value: number) {
    this._time = value;
    if (this._id !== null) this._sound.seek(value, this._id);
  }

  public play(): void {
    if (this._destroyed) return;
    if (this._id !== null) {
      this._sound.play(this._id);
      return;
    }
    const id = this._sound.play();
    this._id = id;
    this._sound.volume(this._volume, id);
    this._sound.loop(this._loop, id);
    if (this._time > 0) this._sound.seek(this._time, id);
    this._sound.on('end', this._onEnd, id);
  }

  public pause(): void {
    if (this._id !== null) this._sound.pause(this._id);
  }

  public stop(): void {
    this._time = 0;
    if (this._id !== null) this._sound.stop(this._id);
  }

  public destroy(): void {
    if (this._destroyed) return;
    this._destroyed = true;
    this.onEnded = null;
    if (this._id !== null) {
      this._sound.off('end', this._onEnd, this._id);
      this._sound.stop(this._id);
    }
  }

  /** Howler reports every pass of a looping sound; only the end of a clip that does not loop counts. */
  private readonly _onEnd = (): void => {
    if (this._loop || this._destroyed) return;
    this._time = 0;
    this.onEnded?.();
  };
}
