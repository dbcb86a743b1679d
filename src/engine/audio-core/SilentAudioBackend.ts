import type { AudioClip } from '../assets/AudioClip';
import { director } from '../core/Director';
import type { AudioBackend, AudioPlayer } from './AudioBackend';

/** A player that makes no sound but keeps time: it ends after the clip's duration of frame time. */
class SilentPlayer implements AudioPlayer {
  public volume = 1;
  public loop = false;
  public onEnded: (() => void) | null = null;
  public playing = false;
  public destroyed = false;
  private _time = 0;

  public constructor(
    private readonly _duration: number,
    private readonly _onDestroyed: () => void,
  ) {}

  public get currentTime(): number {
    return this._time;
  }
  public set currentTime(value: number) {
    this._time = Math.max(0, Math.min(this._duration, value));
  }

  public play(): void {
    if (!this.destroyed) this.playing = true;
  }

  public pause(): void {
    this.playing = false;
  }

  public stop(): void {
    this.playing = false;
    this._time = 0;
  }

  public destroy(): void {
    if (this.destroyed) return;
    this.stop();
    this.destroyed = true;
    this.onEnded = null;
    this._onDestroyed();
  }

  /** Advances the clip by a frame; a clip without length ends in the frame after it started. */
  public advance(dt: number): void {
    if (!this.playing) return;
    this._time += dt;
    if (this._time < this._duration) return;
    if (this.loop && this._duration > 0) {
      this._time %= this._duration;
      return;
    }
    this.stop();
    this.onEnded?.();
  }
}

/**
 * The headless audio backend: no sound, but players keep time with the director's frames (so a paused
 * director pauses them) and report their ends, as a real backend would. One-shots are fire-and-forget.
 */
export class SilentAudioBackend implements AudioBackend {
  /** Order among the director's systems: after the scheduler, so that a frame's timers come first. */
  public static readonly PRIORITY = 50;
  private readonly _players: SilentPlayer[] = [];
  private _registered = false;
  private _destroyedCount = 0;

  /** The players made and not destroyed. */
  public get playerCount(): number {
    return this._players.length;
  }

  public createPlayer(clip: AudioClip): AudioPlayer {
    if (!this._registered) {
      this._registered = true;
      director.addSystem(this, SilentAudioBackend.PRIORITY);
    }
    const player = new SilentPlayer(Math.max(0, clip.duration), () => this._destroyedCount++);
    this._players.push(player);
    return player;
  }

  public playOneShot(_clip: AudioClip, _volume: number): void {}

  /** Advances every playing player by one frame. */
  public update(dt: number): void {
    const players = this._players;
    for (let i = 0; i < players.length; i++) players[i].advance(dt);
    if (this._destroyedCount === 0) return;
    let kept = 0;
    for (let i = 0; i < players.length; i++) if (!players[i].destroyed) players[kept++] = players[i];
    players.length = kept;
    this._destroyedCount = 0;
  }
}
