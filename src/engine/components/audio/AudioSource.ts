import type { AudioClip } from '../../assets/AudioClip';
import type { AudioPlayer } from '../../audio-core/AudioBackend';
import { getAudioBackend } from '../../audio-core/getAudioBackend';
import { Component } from '../../core/Component';
import type { PrefabProps } from '../../core/ComponentPropsMap';
import { registerComponent } from '../../core/componentRegistry';
import { host } from '../../platform/host';

/** An `AudioSource.AudioState` value. */
export type AudioState = (typeof AudioSource.AudioState)[keyof typeof AudioSource.AudioState];

/**
 * Plays a clip through the installed audio backend. States: INIT (never played since the clip was set),
 * PLAYING, PAUSED, STOPPED (by `stop`, or at the clip's end when not looping).
 * - `play`: from PAUSED goes on where it was; from PLAYING starts over; otherwise starts at 0. The node emits
 *   "started" with the source each time.
 * - `pause` (while PLAYING), `resume` (while PAUSED), `stop` (rewinds).
 * - At its end a clip that does not loop stops and the node emits "ended" with the source.
 * - `playOneShot(clip, volumeScale)` plays a clip once beside the source's own, at the source's volume
 *   times the scale; it changes no state.
 * With `playOnAwake` the source plays when enabled; disabling the component pauses it.
 */
export class AudioSource extends Component {
  public static readonly AudioState = { INIT: 0, PLAYING: 1, PAUSED: 2, STOPPED: 3 } as const;
  public static readonly EventType = { STARTED: 'started', ENDED: 'ended' } as const;

  private _clip: AudioClip | null = null;
  private _loop = false;
  private _volume = 1;
  private _playOnAwake = true;
  private _player: AudioPlayer | null = null;
  private _state: AudioState = AudioSource.AudioState.INIT;

  /** The clip played; changing it stops what plays (state INIT). */
  public get clip(): AudioClip | null {
    return this._clip;
  }
  public set clip(value: AudioClip | null) {
    if (this._clip === value) return;
    this._dropPlayer();
    this._clip = value;
    this._state = AudioSource.AudioState.INIT;
  }

  public get loop(): boolean {
    return this._loop;
  }
  public set loop(value: boolean) {
    this._loop = value;
    if (this._player !== null) this._player.loop = value;
  }

  /** 0..1. */
  public get volume(): number {
    return this._volume;
  }
  public set volume(value: number) {
    this._volume = Math.max(0, Math.min(1, Number.isFinite(value) ? value : 0));
    if (this._player !== null) this._player.volume = this._volume;
  }

  public get playOnAwake(): boolean {
    return this._playOnAwake;
  }
  public set playOnAwake(value: boolean) {
    this._playOnAwake = value;
  }

  public get state(): AudioState {
    return this._state;
  }

  public get playing(): boolean {
    return this._state === AudioSource.AudioState.PLAYING;
  }

  /** Seconds into the clip; setting it seeks. */
  public get currentTime(): number {
    return this._player?.currentTime ?? 0;
  }
  public set currentTime(value: number) {
    const player = this._ensurePlayer();
    if (player !== null) player.currentTime = Math.max(0, value);
  }

  /** The clip's length in seconds (0 without a clip). */
  public get duration(): number {
    return this._clip?.duration ?? 0;
  }

  public play(): void {
    const player = this._ensurePlayer();
    if (player === null) {
      host.console.warn(`AudioSource "${this.node?.name ?? ''}": play without a clip`);
      return;
    }
    const S = AudioSource.AudioState;
    if (this._state === S.PLAYING) player.stop();
    player.play();
    this._state = S.PLAYING;
    this.node?.emit(AudioSource.EventType.STARTED, this);
  }

  public pause(): void {
    if (this._state !== AudioSource.AudioState.PLAYING) return;
    this._player?.pause();
    this._state = AudioSource.AudioState.PAUSED;
  }

  public resume(): void {
    if (this._state !== AudioSource.AudioState.PAUSED) return;
    this._player?.play();
    this._state = AudioSource.AudioState.PLAYING;
  }

  public stop(): void {
    const S = AudioSource.AudioState;
    if (this._state !== S.PLAYING && this._state !== S.PAUSED) return;
    this._player?.stop();
    this._state = S.STOPPED;
  }

  /** Plays a clip once beside the source's own clip. */
  public playOneShot(clip: AudioClip | null, volumeScale = 1): void {
    if (clip === null) return;
    getAudioBackend().playOneShot(clip, this._volume * Math.max(0, volumeScale));
  }

  public override onEnable(): void {
    if (this._playOnAwake && !this.playing && this._clip !== null) this.play();
  }

  public override onDisable(): void {
    this.pause();
  }

  public override onDestroy(): void {
    this._dropPlayer();
  }

  private _ensurePlayer(): AudioPlayer | null {
    if (this._player !== null) return this._player;
    if (this._clip === null) return null;
    const player = getAudioBackend().createPlayer(this._clip);
    player.loop = this._loop;
    player.volume = this._volume;
    player.onEnded = () => this._onEnded();
    this._player = player;
    return player;
  }

  private _onEnded(): void {
    this._state = AudioSource.AudioState.STOPPED;
    this.node?.emit(AudioSource.EventType.ENDED, this);
  }

  private _dropPlayer(): void {
    if (this._player === null) return;
    this._player.destroy();
    this._player = null;
  }
}

registerComponent('AudioSource', AudioSource);

declare module '../../core/ComponentPropsMap' {
  interface ComponentPropsMap {
    AudioSource: PrefabProps<AudioSource>;
  }
}
