import type { SkeletonData } from '../../assets/SkeletonData';
import type { PrefabProps } from '../../core/ComponentPropsMap';
import { registerComponent } from '../../core/componentRegistry';
import { host } from '../../platform/host';
import { RenderComponent } from '../RenderComponent';
import { TrackEntry } from './TrackEntry';

/** Called when an entry completes a pass. */
export type TrackListener = (entry: TrackEntry) => void;

/** Completions reported per entry and frame at most (a frame far longer than the animation). */
const MAX_COMPLETES_PER_FRAME = 100;
/** Rounding slack of summed frame times, so that ten frames of 0.1 s reach 1 s. */
const TIME_SLACK = 1e-9;

/**
 * A skeletal figure. Headless it keeps what a renderer needs to draw a moving placeholder: the data, the
 * skin, and per track the animation playing with its time (`getCurrent(track)`); the tint is the node's
 * colour. `setAnimation(track, name, loop)` replaces what the track plays; `addAnimation` queues an
 * animation after the current one (after its pass plus `delay`, or `delay` seconds into it when above 0).
 * The complete listener is called each time an entry finishes a pass (every cycle of a loop); a one-shot
 * then holds its last pose until replaced. `timeScale` and `paused` act on every track.
 * With `defaultAnimation` the figure starts it (looping when `loop`) when loaded.
 */
export class Skeleton extends RenderComponent {
  /** The skin taken when the data is loaded (its first skin when empty or unknown). */
  public defaultSkin = '';
  /** The animation started on track 0 when the data is loaded ('' for none). */
  public defaultAnimation = '';
  /** Whether `defaultAnimation` and the `animation` property loop. */
  public loop = true;
  /** Speed factor of every track. */
  public timeScale = 1;
  /** Holds every track where it is. */
  public paused = false;

  private _skeletonData: SkeletonData | null = null;
  private _skin = '';
  private _tracks: (TrackEntry | null)[] = [];
  private _queues: TrackEntry[][] = [];
  private _onComplete: TrackListener | null = null;

  /** The figure's data; setting it (once loaded) takes its default skin and animation again. */
  public get skeletonData(): SkeletonData | null {
    return this._skeletonData;
  }
  public set skeletonData(value: SkeletonData | null) {
    if (this._skeletonData === value) return;
    this._skeletonData = value;
    this.clearTracks();
    if (this._loaded) this._applyDefaults();
    this.markDirty();
  }

  /** The skin shown ('' without data); setting it is `setSkin` (before the data comes, `defaultSkin`). */
  public get skin(): string {
    return this._skin;
  }
  public set skin(name: string) {
    if (this._skeletonData === null) this.defaultSkin = name;
    else this.setSkin(name);
  }

  /**
   * The animation of track 0 ('' when none); setting it plays that animation with `loop` (before the data
   * comes, it becomes `defaultAnimation`).
   */
  public get animation(): string {
    return this._tracks[0]?.animationName ?? '';
  }
  public set animation(name: string) {
    if (this._skeletonData === null) this.defaultAnimation = name;
    else if (name === '') this.clearTrack(0);
    else this.setAnimation(0, name, this.loop);
  }

  /** Every track's current entry (null where a track is empty). */
  public get tracks(): readonly (TrackEntry | null)[] {
    return this._tracks;
  }

  /** Shows a skin of the data; false (and a warning) when the data has none of that name. */
  public setSkin(name: string): boolean {
    const data = this._skeletonData;
    if (data === null || !data.hasSkin(name)) {
      host.console.warn(`Skeleton "${this.node?.name ?? ''}": no skin "${name}"`);
      return false;
    }
    if (this._skin !== name) {
      this._skin = name;
      this.markDirty();
    }
    return true;
  }

  /** Plays an animation on a track at once, dropping what the track played and queued. */
  public setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const entry = this._entry(trackIndex, name, loop);
    if (entry === null) return null;
    this._tracks[trackIndex] = entry;
    this._queues[trackIndex] = [];
    this.markDirty();
    return entry;
  }

  /** Queues an animation after the track's current (and queued) ones; plays it at once on an empty track. */
  public addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    if ((this._tracks[trackIndex] ?? null) === null) return this.setAnimation(trackIndex, name, loop);
    const entry = this._entry(trackIndex, name, loop);
    if (entry === null) return null;
    const queue = (this._queues[trackIndex] ??= []);
    const before = queue[queue.length - 1] ?? this._tracks[trackIndex]!;
    entry._startAt = delay > 0 ? delay : Math.max(0, before.duration + delay);
    queue.push(entry);
    return entry;
  }

  /** The entry a track plays, or null. */
  public getCurrent(trackIndex: number): TrackEntry | null {
    return this._tracks[trackIndex] ?? null;
  }

  /** Empties every track. */
  public clearTracks(): void {
    this._tracks = [];
    this._queues = [];
    this.markDirty();
  }

  /** Empties one track. */
  public clearTrack(trackIndex: number): void {
    if (trackIndex < this._tracks.length) this._tracks[trackIndex] = null;
    this._queues[trackIndex] = [];
    this.markDirty();
  }

  /** Sets (or with null removes) the listener called when an entry completes a pass. */
  public setCompleteListener(listener: TrackListener | null): void {
    this._onComplete = listener;
  }

  public override onLoad(): void {
    this._applyDefaults();
  }

  public override update(dt: number): void {
    if (this.paused || this._skeletonData === null) return;
    const step = dt * this.timeScale;
    for (let i = 0; i < this._tracks.length; i++) this._advance(i, step);
  }

  private _advance(trackIndex: number, dt: number): void {
    const entry = this._tracks[trackIndex];
    if (entry === null || entry === undefined) return;
    entry.trackTime += dt * entry.timeScale;
    for (let n = 0; entry.trackTime + TIME_SLACK >= entry._nextComplete && n < MAX_COMPLETES_PER_FRAME; n++) {
      entry._nextComplete =
        entry.loop && entry.duration > 0 ? entry._nextComplete + entry.duration : Infinity;
      this._complete(entry);
      if (this._tracks[trackIndex] !== entry) return;
    }
    const queue = this._queues[trackIndex];
    const next = queue?.[0];
    if (next === undefined || entry.trackTime + TIME_SLACK < next._startAt) return;
    queue.shift();
    next.trackTime = entry.trackTime - next._startAt;
    this._tracks[trackIndex] = next;
    this.markDirty();
  }

  private _complete(entry: TrackEntry): void {
    const listener = this._onComplete;
    if (listener === null) return;
    try {
      listener(entry);
    } catch (err) {
      host.console.error('Skeleton complete listener failed:', err);
    }
  }

  private _entry(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const data = this._skeletonData;
    if (data === null || !data.hasAnimation(name) || trackIndex < 0) {
      host.console.warn(`Skeleton "${this.node?.name ?? ''}": no animation "${name}"`);
      return null;
    }
    return new TrackEntry(trackIndex, name, loop, data.getAnimationDuration(name));
  }

  private _applyDefaults(): void {
    const data = this._skeletonData;
    if (data === null) {
      this._skin = '';
      return;
    }
    this._skin = data.hasSkin(this.defaultSkin) ? this.defaultSkin : (data.skinNames[0] ?? '');
    if (this.defaultAnimation !== '' && (this._tracks[0] ?? null) === null)
      this.setAnimation(0, this.defaultAnimation, this.loop);
  }
}

registerComponent('Skeleton', Skeleton);

declare module '../../core/ComponentPropsMap' {
  interface ComponentPropsMap {
    Skeleton: PrefabProps<Skeleton>;
  }
}
