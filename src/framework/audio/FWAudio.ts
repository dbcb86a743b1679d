import { AudioClip } from '../../engine/assets/AudioClip';
import { director } from '../../engine/core/Director';
import { game } from '../../engine/core/Game';
import { Node } from '../../engine/core/Node';
import { AudioSource, type AudioState } from '../../engine/components/audio/AudioSource';
import { FWLoader } from '../resources/FWLoader';
import { AudioConfig, type AudioEntry } from './AudioConfig';
import type { AudioID } from './AudioID';
import { FWSoundSwitches } from './FWSoundSwitches';

/** A listener of a channel's starts or ends, removed after its run count. */
interface RunListener {
  count: number;
  handler: () => void;
}

/** The sound-table entry of an id, or null for an id the table lacks. */
export function audioEntry(id: string): AudioEntry | null {
  return Object.prototype.hasOwnProperty.call(AudioConfig, id) ? AudioConfig[id as AudioID] : null;
}

/**
 * One named audio channel: a node that lives across scene loads, with one audio source, a cache of the
 * clips it loaded and the music it was last asked for (kept also while music is off, so switching music
 * on can start it). Effects play as one-shots beside the channel's music.
 */
export class FWAudio {
  /** The channel's name (its node's name). */
  public readonly name: string;
  /** The channel's node, a persistent root once a scene runs. */
  public readonly node: Node;
  private readonly _source: AudioSource;
  private readonly _clips = new Map<string, AudioClip>();
  private _musicUrl = '';
  private _musicBundle = '';
  private readonly _startEvents = new Map<string, RunListener>();
  private readonly _endEvents = new Map<string, RunListener>();
  private readonly _onStarted = (): void => this._run(this._startEvents);
  private readonly _onEnded = (): void => this._run(this._endEvents);

  /** Makes the channel's node (in the running scene, kept across scene loads) and its source. */
  public constructor(name = '__audio__') {
    this.name = name;
    this.node = new Node(name);
    this._source = this.node.addComponent(AudioSource);
    this._source.playOnAwake = false;
    const scene = director.getScene();
    if (scene) {
      scene.addChild(this.node);
      game.addPersistRootNode(this.node);
    }
  }

  /** The channel's audio source. */
  public get audioSource(): AudioSource {
    return this._source;
  }

  /** Plays a clip (or the clip at a url of the bundle, loaded and cached) once, beside the music. */
  public playOneShot(clip: AudioClip | string, bundle: string, volume = 1): void {
    if (clip instanceof AudioClip) {
      this._source.playOneShot(clip, volume);
      return;
    }
    this._clip(clip, bundle, (loaded) => {
      if (loaded) this._source.playOneShot(loaded, volume);
    });
  }

  /** Plays the sound of an id once at the volume (nothing for an id the sound table lacks). */
  public playEffect(id: string, volume = 1): void {
    const entry = audioEntry(id);
    if (entry) this.playOneShot(entry.url, entry.bundle, volume);
  }

  /** Makes a clip (given, or loaded from the bundle) the source's clip and plays it. */
  public play(clip: AudioClip | string, bundle: string, loop = true, volume = 1): void {
    if (clip instanceof AudioClip) {
      this._start(clip, loop, volume);
      return;
    }
    this._clip(clip, bundle, (loaded) => {
      if (loaded) this._start(loaded, loop, volume);
    });
  }

  /**
   * Asks for the music at the url: nothing when it already plays; otherwise it becomes the wanted music
   * (also while music is off, when nothing else changes) and starts, at once from the cache or once loaded.
   * A load that arrives after a `stop`, or after another music was asked for, plays nothing.
   */
  public playMusic(url: string, bundle: string, loop = true, volume = 1): void {
    if (this._source.playing && this._musicUrl === url && this._musicBundle === bundle) return;
    this._musicUrl = url;
    this._musicBundle = bundle;
    if (!FWSoundSwitches.switches.canPlayMusic()) return;
    const cached = this._clips.get(url);
    if (cached) {
      this._start(cached, loop, volume);
      return;
    }
    this._load(url, bundle, (clip) => {
      if (!clip || this._musicUrl === '') return;
      this._clips.set(url, clip);
      // The later request wins, and music switched off while loading stays off until it is resumed.
      const wanted = this._musicUrl === url && this._musicBundle === bundle;
      if (wanted && FWSoundSwitches.switches.canPlayMusic()) this._start(clip, loop, volume);
    });
  }

  /** Stops the source and forgets the wanted music's url (its bundle stays). */
  public stop(): void {
    this._source.stop();
    this._musicUrl = '';
  }

  /** Pauses the source. */
  public pause(): void {
    this._source.pause();
  }

  /**
   * While music may play and the source was not stopped: goes on with the source's clip, or, when the
   * channel never got one (music was off from the start), starts the wanted music.
   */
  public resume(): void {
    if (!FWSoundSwitches.switches.canPlayMusic()) return;
    const source = this._source;
    const S = AudioSource.AudioState;
    if (source.state === S.STOPPED || source.state === S.PLAYING) return;
    if (source.clip) {
      if (source.state === S.PAUSED) source.resume();
      else source.play();
    } else if (this._musicUrl && this._musicBundle) {
      this.playMusic(this._musicUrl, this._musicBundle);
    }
  }

  /** Whether the source plays. */
  public isPlaying(): boolean {
    return this._source.playing;
  }

  /** The url of the wanted music ('' when none). */
  public getCurrentMusicId(): string {
    return this._musicUrl;
  }

  /** The source's state. */
  public getState(): AudioState {
    return this._source.state;
  }

  /** Stops the source and lets the node go with its scene. */
  public delete(): void {
    this._source.stop();
    game.removePersistRootNode(this.node);
  }

  /** Runs the handler on each start of the source, `count` times (a key already present is kept). */
  public addStartEvent(key: string, count: number, handler: () => void): void {
    this._add(AudioSource.EventType.STARTED, this._onStarted, this._startEvents, key, count, handler);
  }

  /** Removes a start listener. */
  public removeStartEvent(key: string): void {
    this._startEvents.delete(key);
  }

  /** Removes every start listener and stops listening. */
  public closeStartEvent(): void {
    this._startEvents.clear();
    this.node.off(AudioSource.EventType.STARTED, this._onStarted, this);
  }

  /** Runs the handler at each end of the source's clip, `count` times (a key already present is kept). */
  public addEndedEvent(key: string, count: number, handler: () => void): void {
    this._add(AudioSource.EventType.ENDED, this._onEnded, this._endEvents, key, count, handler);
  }

  /** Removes an end listener. */
  public removeEndedEvent(key: string): void {
    this._endEvents.delete(key);
  }

  /** Removes every end listener and stops listening. */
  public closeEndedEvent(): void {
    this._endEvents.clear();
    this.node.off(AudioSource.EventType.ENDED, this._onEnded, this);
  }

  private _start(clip: AudioClip, loop: boolean, volume: number): void {
    const source = this._source;
    source.stop();
    source.clip = clip;
    source.loop = loop;
    source.volume = volume;
    source.play();
  }

  // A cached clip at once, else one loaded (and cached) from the bundle; null when it failed.
  private _clip(url: string, bundle: string, done: (clip: AudioClip | null) => void): void {
    const cached = this._clips.get(url);
    if (cached) {
      done(cached);
      return;
    }
    this._load(url, bundle, (clip) => {
      if (clip) this._clips.set(url, clip);
      done(clip);
    });
  }

  private _load(url: string, bundle: string, done: (clip: AudioClip | null) => void): void {
    FWLoader.inst.audioClip(url, bundle).then(done, () => done(null));
  }

  private _add(
    type: string,
    listener: () => void,
    table: Map<string, RunListener>,
    key: string,
    count: number,
    handler: () => void,
  ): void {
    // Listening again is harmless: the same callback and target are added once.
    this.node.on(type, listener, this);
    if (!table.has(key)) table.set(key, { count, handler });
  }

  // Every listener runs, then its count goes down; at 0 it is removed.
  private _run(table: Map<string, RunListener>): void {
    for (const [key, listener] of [...table]) {
      listener.handler();
      if (--listener.count <= 0) table.delete(key);
    }
  }
}
