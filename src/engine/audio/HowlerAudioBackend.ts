import { Howl, Howler } from 'howler';
import type { AudioClip } from '../assets/AudioClip';
import type { AudioBackend, AudioPlayer } from '../audio-core/AudioBackend';
import { host } from '../platform/host';
import { encodeWav, wavDataUrl } from './encodeWav';
import { type HowlLike, HowlerPlayer } from './HowlerPlayer';
import { synthesizeTone, toneSeconds } from './synthesizeTone';

/** Makes the Howler sound of a source url in a format ("wav", "mp3", ...). */
export type SoundFactory = (src: string, format: string) => HowlLike;

const EFFECT_RATE = 22050;
const MUSIC_RATE = 16000;

const howl: SoundFactory = (src, format) =>
  new Howl({
    src: [src],
    format: [format],
    preload: true,
    onloaderror: (_id, err) => host.console.error(`sound failed to load: ${src.slice(0, 60)}`, err),
  });

function formatOf(url: string): string {
  const ext = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(url)?.[1]?.toLowerCase();
  return ext === undefined ? 'mp3' : ext === 'm4a' ? 'mp4' : ext;
}

/**
 * Plays audio sources with Howler.js (Web Audio). Each clip becomes one `Howl`, made on first use: its sound
 * file, or where the bundle lists a clip without one, its placeholder tone synthesised into a WAV data URL.
 * Browsers keep audio locked until a user gesture: `resume` (called at the first touch) starts it, and
 * sounds started before it begin then. `suspend` holds everything while the page is in the background.
 */
export class HowlerAudioBackend implements AudioBackend {
  private readonly _sounds = new Map<AudioClip, HowlLike>();

  public constructor(private readonly _make: SoundFactory = howl) {}

  /** The number of clips made into sounds. */
  public get soundCount(): number {
    return this._sounds.size;
  }

  public createPlayer(clip: AudioClip): AudioPlayer {
    return new HowlerPlayer(this._soundOf(clip));
  }

  public playOneShot(clip: AudioClip, volume: number): void {
    const sound = this._soundOf(clip);
    const id = sound.play();
    sound.volume(volume, id);
  }

  /** Starts (or restarts) the audio context: at the first touch, which unlocks it, and back from the background. */
  public resume(): void {
    // Howler makes its context with the first sound; before that there is nothing to start.
    const ctx = Howler.ctx as AudioContext | null | undefined;
    if (ctx && ctx.state === 'suspended') {
      ctx.resume().catch((err: unknown) => host.console.warn('audio could not start:', err));
    }
  }

  /** Holds every sound where it is (the page went to the background). */
  public suspend(): void {
    const ctx = Howler.ctx as AudioContext | null | undefined;
    if (ctx && ctx.state === 'running') {
      ctx.suspend().catch((err: unknown) => host.console.warn('audio could not be held:', err));
    }
  }

  private _soundOf(clip: AudioClip): HowlLike {
    let sound = this._sounds.get(clip);
    if (sound === undefined) {
      sound =
        clip.url !== null
          ? this._make(clip.url, formatOf(clip.url))
          : this._make(placeholderUrl(clip), 'wav');
      this._sounds.set(clip, sound);
    }
    return sound;
  }
}

/** The clip's placeholder tone as a WAV data URL (a moment of silence for a clip with neither file nor tone). */
function placeholderUrl(clip: AudioClip): string {
  const tone = clip.placeholder;
  if (tone === null)
    return wavDataUrl(encodeWav(new Float32Array(Math.round(EFFECT_RATE * 0.05)), EFFECT_RATE));
  const rate = tone.kind === 'music' ? MUSIC_RATE : EFFECT_RATE;
  return wavDataUrl(encodeWav(synthesizeTone(tone, toneSeconds(tone, clip.duration), rate), rate));
}
