import type { AudioClip } from '../assets/AudioClip';
import type { AudioBackend, AudioPlayer } from './AudioBackend';

/** A player made before the real backend came: it keeps its state and hands it to a real player then. */
class DeferredPlayer implements AudioPlayer {
  public onEnded: (() => void) | null = null;
  private _real: AudioPlayer | null = null;
  private _playing = false;
  private _time = 0;
  private _volume = 1;
  private _loop = false;
  private _destroyed = false;

  public constructor(private readonly _clip: AudioClip) {}

  public get currentTime(): number {
    return this._real?.currentTime ?? this._time;
  }
  public set currentTime(value: number) {
    if (this._real !== null) this._real.currentTime = value;
    else this._time = Math.max(0, value);
  }

  public get volume(): number {
    return this._real?.volume ?? this._volume;
  }
  public set volume(value: number) {
    if (this._real !== null) this._real.volume = value;
    else this._volume = value;
  }

  public get loop(): boolean {
    return this._real?.loop ?? this._loop;
  }
  public set loop(value: boolean) {
    if (this._real !== null) this._real.loop = value;
    else this._loop = value;
  }

  public play(): void {
    if (this._real !== null) this._real.play();
    else if (!this._destroyed) this._playing = true;
  }

  public pause(): void {
    if (this._real !== null) this._real.pause();
    else this._playing = false;
  }

  public stop(): void {
    if (this._real !== null) this._real.stop();
    else {
      this._playing = false;
      this._time = 0;
    }
  }

  public destroy(): void {
    this._destroyed = true;
    this._real?.destroy();
  }

  /** Goes on in a player of the real backend, where it stood (nothing for a destroyed player). */
  public attach(backend: AudioBackend): void {
    if (this._destroyed) return;
    const real = backend.createPlayer(this._clip);
    real.loop = this._loop;
    real.volume = this._volume;
    real.currentTime = this._time;
    real.onEnded = () => this.onEnded?.();
    this._real = real;
    if (this._playing) real.play();
  }
}

/**
 * Sound through a backend that comes later: the page loads its audio code at the first touch, which is
 * when browsers let sound start anyway. Players made before then keep their state (playing, time, volume,
 * loop) and go on in the real backend when it is attached; a one-shot effect asked for before then is
 * dropped, as it could not have been heard.
 */
export class DeferredAudioBackend implements AudioBackend {
  private _real: AudioBackend | null = null;
  private _waiting: DeferredPlayer[] = [];

  /** Whether the real backend is in. */
  public get attached(): boolean {
    return this._real !== null;
  }

  /** Plays everything through the real backend from now on (a second call does nothing). */
  public attach(real: AudioBackend): void {
    if (this._real !== null) return;
    this._real = real;
    const waiting = this._waiting;
    this._waiting = [];
    for (const player of waiting) player.attach(real);
  }

  public createPlayer(clip: AudioClip): AudioPlayer {
    if (this._real !== null) return this._real.createPlayer(clip);
    const player = new DeferredPlayer(clip);
    this._waiting.push(player);
    return player;
  }

  public playOneShot(clip: AudioClip, volume: number): void {
    this._real?.playOneShot(clip, volume);
  }
}
