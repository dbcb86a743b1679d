import { FWEventMgr } from '../events/FWEventMgr';
import { audioEntry, FWAudio } from './FWAudio';
import { FWSoundSwitches } from './FWSoundSwitches';
import { instanceOf } from '../singleton';

/** The channel of the background music and of every sound effect. */
export const GLOBAL_AUDIO = 'global_audio';
/** The channel of the interview screens' music. */
export const SHOW_MUSIC = 'show_music';

/**
 * All sound of the game: named channels, each made on first use and kept for the rest of the run.
 * Sounds are named by `AudioID`; effects play only while the save's switches allow effects, music only
 * while they allow music.
 */
export class FWAudioMgr {
  private readonly _channels = new Map<string, FWAudio>();

  /** The one audio manager, made on first use. */
  public static get inst(): FWAudioMgr {
    return instanceOf(FWAudioMgr);
  }

  /** Pauses every channel while a rewarded video shows and resumes the music after it. */
  public init(): void {
    const bus = FWEventMgr.inst;
    bus.on('FW_Show_Video', (shown: boolean) => shown && this.pauseAll(), this);
    bus.on(
      'FW_Close_Video',
      () => {
        const show = this._channels.get(SHOW_MUSIC);
        if (show && show.getCurrentMusicId()) show.resume();
        else this.resumeBackMusic();
      },
      this,
    );
  }

  /** The global channel. */
  public getGlobalAudio(): FWAudio {
    return this.getAudio(GLOBAL_AUDIO);
  }

  /** The channel of that name, made on first use. */
  public getAudio(name: string): FWAudio {
    let channel = this._channels.get(name);
    if (!channel) {
      channel = new FWAudio(name);
      this._channels.set(name, channel);
    }
    return channel;
  }

  /** Makes the channel when it is missing. */
  public addAudio(name: string): void {
    this.getAudio(name);
  }

  /** Stops the channel, lets its node go with the scene and forgets it. */
  public removeAudio(name: string): void {
    this._channels.get(name)?.delete();
    this._channels.delete(name);
  }

  /** Plays an effect once on the global channel, while effects are allowed. */
  public playEffect(id: string, volume = 1): void {
    if (FWSoundSwitches.switches.canPlayEffect()) this.getGlobalAudio().playEffect(id, volume);
  }

  /** Plays an effect once on a named channel, while effects are allowed. */
  public playEffect2(channel: string, id: string, volume = 1): void {
    if (FWSoundSwitches.switches.canPlayEffect()) this.getAudio(channel).playEffect(id, volume);
  }

  /** Asks the global channel for the music of an id (nothing for an id the sound table lacks). */
  public playBackMusic(id: string, loop = true, volume = 1): void {
    const entry = audioEntry(id);
    if (entry) this.getGlobalAudio().playMusic(entry.url, entry.bundle, loop, volume);
  }

  /** Asks the global channel for the music at a url of a bundle. */
  public playBackMusicWithUrl(url: string, bundle: string, loop = true, volume = 1): void {
    this.getGlobalAudio().playMusic(url, bundle, loop, volume);
  }

  /** Stops the background music (switching music on later does not bring it back). */
  public stopBackMusic(): void {
    this.getGlobalAudio().stop();
  }

  /** Pauses the background music. */
  public pauseBackMusic(): void {
    this.getGlobalAudio().pause();
  }

  /** Goes on with the background music, or starts the one asked for while music was off. */
  public resumeBackMusic(): void {
    this.getGlobalAudio().resume();
  }

  /** Asks a named channel for the music of an id. */
  public playMusic(channel: string, id: string, loop = true, volume = 1): void {
    const entry = audioEntry(id);
    if (entry) this.getAudio(channel).playMusic(entry.url, entry.bundle, loop, volume);
  }

  /** Asks a named channel for the music at a url of a bundle. */
  public playMusicWithUrl(channel: string, url: string, bundle: string, loop = true, volume = 1): void {
    this.getAudio(channel).playMusic(url, bundle, loop, volume);
  }

  /** Stops a channel. */
  public stop(channel: string): void {
    this.getAudio(channel).stop();
  }

  /** Pauses a channel. */
  public pause(channel: string): void {
    this.getAudio(channel).pause();
  }

  /** Resumes a channel. */
  public resume(channel: string): void {
    this.getAudio(channel).resume();
  }

  /** Stops every channel. */
  public stopAll(): void {
    for (const channel of this._channels.values()) channel.stop();
  }

  /** Pauses every channel. */
  public pauseAll(): void {
    for (const channel of this._channels.values()) channel.pause();
  }

  /** Resumes every channel. */
  public resumeAll(): void {
    for (const channel of this._channels.values()) channel.resume();
  }
}
