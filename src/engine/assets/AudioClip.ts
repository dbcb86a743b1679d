import { Asset } from './Asset';
import type { PlaceholderTone } from './PlaceholderArt';

/** What a clip is made from. */
export interface AudioClipOptions {
  name?: string;
  /** Length in seconds (0: unknown until the audio backend has decoded the file). */
  duration: number;
  /** The sound file's url, or null when the placeholder tone is synthesised. */
  url?: string | null;
  placeholder?: PlaceholderTone | null;
}

/** A sound: a file by url, or a placeholder tone the audio backend synthesises. */
export class AudioClip extends Asset {
  public duration: number;
  public readonly url: string | null;
  public readonly placeholder: PlaceholderTone | null;

  public constructor(options: AudioClipOptions) {
    super();
    this.name = options.name ?? '';
    this.duration = options.duration;
    this.url = options.url ?? null;
    this.placeholder = options.placeholder ?? null;
  }
}
