import type { AnimationClip } from '../../assets/AnimationClip';
import { Component } from '../../core/Component';
import type { PrefabProps } from '../../core/ComponentPropsMap';
import { registerComponent } from '../../core/componentRegistry';
import { host } from '../../platform/host';
import { Sprite } from '../render/Sprite';
import { AnimationState } from './AnimationState';

/**
 * Frame animation: plays one of its `clips` at a time by showing the clip's frames in the node's `Sprite`.
 * `play(name?)` (the default clip without a name) starts a clip from its beginning and returns its state,
 * whose `speed` may be changed (e.g. 0.3); `stop`, `pause`, `resume`; `getState(name)`. A clip that does
 * not wrap stops on its last frame and the node emits "finished" with the state. With `playOnLoad` the
 * default clip starts when the component starts.
 */
export class Animation extends Component {
  public static readonly EventType = { FINISHED: 'finished' } as const;

  /** The clips that can be played by name. */
  public clips: AnimationClip[] = [];
  /** The clip `play()` plays without a name (it need not be in `clips`). */
  public defaultClip: AnimationClip | null = null;
  public playOnLoad = false;

  private readonly _states = new Map<string, AnimationState>();
  private _current: AnimationState | null = null;
  private _shownIndex = -1;

  /** The state being played (or paused), or null. */
  public get currentState(): AnimationState | null {
    return this._current;
  }

  /** Starts a clip from its beginning; null (and a warning) when there is none of that name. */
  public play(name?: string): AnimationState | null {
    const state = name === undefined ? this._defaultState() : this.getState(name);
    if (state === null) {
      host.console.warn(`Animation "${this.node.name}": no clip "${name ?? '(default)'}"`);
      return null;
    }
    if (this._current !== null && this._current !== state) this._current._playing = false;
    this._current = state;
    state.time = 0;
    state._playing = true;
    state._paused = false;
    this._shownIndex = -1;
    this._showFrame();
    return state;
  }

  /** Stops the clip of that name, or whichever plays; its frame stays shown. */
  public stop(name?: string): void {
    const state = this._current;
    if (state === null || (name !== undefined && state.name !== name)) return;
    state._playing = false;
    state._paused = false;
    this._current = null;
  }

  /** Holds the clip (of that name, or whichever plays) at its frame. */
  public pause(name?: string): void {
    const state = this._current;
    if (state !== null && (name === undefined || state.name === name)) state._paused = true;
  }

  /** Lets a paused clip go on. */
  public resume(name?: string): void {
    const state = this._current;
    if (state !== null && (name === undefined || state.name === name)) state._paused = false;
  }

  /** The state of a clip by name (made on first use), or null when no clip has that name. */
  public getState(name: string): AnimationState | null {
    const known = this._states.get(name);
    if (known !== undefined) return known;
    const clip =
      this.clips.find((c) => c.name === name) ?? (this.defaultClip?.name === name ? this.defaultClip : null);
    if (clip === null) return null;
    const state = new AnimationState(clip);
    this._states.set(name, state);
    return state;
  }

  public override start(): void {
    if (this.playOnLoad && this.defaultClip !== null && this._current === null) this.play();
  }

  public override update(dt: number): void {
    const state = this._current;
    if (state === null || state._paused) return;
    state.time += dt * state.speed;
    this._showFrame();
    if (state.isAtEnd) {
      state.time = state.duration;
      this.stop();
      this.node.emit(Animation.EventType.FINISHED, state);
    }
  }

  private _defaultState(): AnimationState | null {
    const clip = this.defaultClip ?? this.clips[0] ?? null;
    return clip === null ? null : this.getState(clip.name);
  }

  private _showFrame(): void {
    const state = this._current;
    if (state === null) return;
    const index = state.frameIndex;
    if (index === this._shownIndex || index < 0) return;
    this._shownIndex = index;
    const sprite = this.node.getComponent(Sprite);
    if (sprite !== null) sprite.spriteFrame = state.clip.frames[index];
  }
}

registerComponent('Animation', Animation);

declare module '../../core/ComponentPropsMap' {
  interface ComponentPropsMap {
    Animation: PrefabProps<Animation>;
  }
}
