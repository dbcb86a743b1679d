import { Asset } from './Asset';
import type { SpriteFrame } from './SpriteFrame';

/** How a clip plays past its end. */
export enum WrapMode {
  Normal = 'normal',
  Loop = 'loop',
  PingPong = 'pingpong',
  Reverse = 'reverse',
  LoopReverse = 'loop-reverse',
}

/** What a frame clip is made from. */
export interface AnimationClipOptions {
  name?: string;
  frames: readonly SpriteFrame[];
  /** Frames per second. */
  sample: number;
  wrapMode?: WrapMode;
  /** Playback speed factor of the clip (1: as sampled). */
  speed?: number;
}

/** A frame-by-frame clip: sprite frames shown `sample` times a second. */
export class AnimationClip extends Asset {
  public readonly frames: readonly SpriteFrame[];
  public readonly sample: number;
  public wrapMode: WrapMode;
  public speed: number;

  public constructor(options: AnimationClipOptions) {
    super();
    this.name = options.name ?? '';
    this.frames = [...options.frames];
    this.sample = options.sample > 0 ? options.sample : 1;
    this.wrapMode = options.wrapMode ?? WrapMode.Normal;
    this.speed = options.speed ?? 1;
  }

  /** Length in seconds at speed 1: the number of frames over the sample rate. */
  public get duration(): number {
    return this.frames.length / this.sample;
  }
}
