import { Asset } from './Asset';
import type { PlaceholderArt } from './PlaceholderArt';

/** What skeleton data is made from. */
export interface SkeletonDataOptions {
  name?: string;
  /** Skin names; the first is the default skin. */
  skins: readonly string[];
  /** Animation name -> duration in seconds. */
  animations: Readonly<Record<string, number>>;
  /** The figure drawn in place of the skeleton's art. */
  placeholder: PlaceholderArt;
}

/** A skeletal figure's data: its skins and its animations with their durations. */
export class SkeletonData extends Asset {
  public readonly skinNames: readonly string[];
  public readonly placeholder: PlaceholderArt;
  private readonly _animations: ReadonlyMap<string, number>;

  public constructor(options: SkeletonDataOptions) {
    super();
    this.name = options.name ?? '';
    this.skinNames = [...options.skins];
    this._animations = new Map(Object.entries(options.animations));
    this.placeholder = options.placeholder;
  }

  /** Animation names, in the order the data lists them. */
  public get animationNames(): string[] {
    return [...this._animations.keys()];
  }

  /** True when the data has that skin. */
  public hasSkin(name: string): boolean {
    return this.skinNames.includes(name);
  }

  /** True when the data has that animation. */
  public hasAnimation(name: string): boolean {
    return this._animations.has(name);
  }

  /** The duration of an animation in seconds, or 0 when there is none of that name. */
  public getAnimationDuration(name: string): number {
    return this._animations.get(name) ?? 0;
  }
}
