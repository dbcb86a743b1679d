import { Asset } from './Asset';
import type { SpriteFrame } from './SpriteFrame';

/** A sheet of named sprite frames. */
export class SpriteAtlas extends Asset {
  private readonly _frames = new Map<string, SpriteFrame>();

  public constructor(name = '', frames: readonly SpriteFrame[] = []) {
    super();
    this.name = name;
    for (const frame of frames) this._frames.set(frame.name, frame);
  }

  /** The frame of that name, or null. */
  public getSpriteFrame(name: string): SpriteFrame | null {
    return this._frames.get(name) ?? null;
  }

  /** Every frame, in the order the atlas lists them. */
  public getSpriteFrames(): SpriteFrame[] {
    return [...this._frames.values()];
  }

  /** Destroys the frames with the atlas. */
  public override destroy(): boolean {
    if (!super.destroy()) return false;
    for (const frame of this._frames.values()) frame.destroy();
    return true;
  }
}
