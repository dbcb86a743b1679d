import type { AudioClip } from '../assets/AudioClip';

/** One clip being played by one audio source. */
export interface AudioPlayer {
  /** Starts, or goes on from `currentTime`. */
  play(): void;
  /** Holds at the current time. */
  pause(): void;
  /** Stops and rewinds to 0. */
  stop(): void;
  /** Seconds into the clip; setting it seeks. */
  currentTime: number;
  /** 0..1. */
  volume: number;
  /** Whether the clip starts over at its end (no end is reported then). */
  loop: boolean;
  /** Called once when the clip has played to its end (the player is then stopped at 0). */
  onEnded: (() => void) | null;
  /** Frees the player; it plays no more. */
  destroy(): void;
}

/** What plays sound: the silent stand-in headless, the Howler backend in the browser. */
export interface AudioBackend {
  /** A player for a clip, stopped at 0. */
  createPlayer(clip: AudioClip): AudioPlayer;
  /** Plays a clip once at a volume, beside whatever else plays; nothing can stop it. */
  playOneShot(clip: AudioClip, volume: number): void;
}
