import { host } from '../platform/host';
import { DelayAction } from './actions/DelayAction';
import { InstantAction } from './actions/InstantAction';
import { ParallelAction } from './actions/ParallelAction';
import { PropsAction } from './actions/PropsAction';
import type { TweenCompleteCallback, TweenUpdateCallback } from './actions/PropsAction';
import { RepeatAction } from './actions/RepeatAction';
import { SequenceAction } from './actions/SequenceAction';
import type { ActionFactory, TweenAction, TweenRun } from './actions/TweenAction';
import type { EasingFunction } from './easing';
import { easing, resolveEasing } from './easing';
import { tweenSystem } from './TweenSystem';

/** The numeric fields of a target that a tween step may move. */
export type TweenProps<T> = { [K in keyof T]?: T[K] extends number ? number : never };

/** Options of a `to` or `by` step. */
export interface TweenOptions<T> {
  /** An easing name such as "quadOut" or "backIn", or a curve; linear when absent. */
  easing?: string | EasingFunction;
  /** After every write, with the eased progress 0..1. */
  onUpdate?: (target: T, ratio: number) => void;
  /** When the step reaches its end values. */
  onComplete?: (target: T) => void;
}

/** An object a tween can run on; a target whose `isValid` turns false stops its tweens silently. */
interface Validated {
  isValid?: boolean;
}

/**
 * A chain of timed steps on one target, advanced by the tween system each frame. Build it with `to`,
 * `by`, `set`, `delay`, `call`, ... and `start` it. Nothing runs before the first frame after `start`;
 * the start values of `to` and `by` are read when their step begins.
 */
export class Tween<T extends object = Record<string, number>> {
  /** @internal The tick of the tween system at which it was started (it first moves on the next one). */
  public _startTick = 0;
  /** @internal Whether the tween system holds it in its list. */
  public _inSystem = false;
  private _steps: ActionFactory[] = [];
  private _run: TweenRun = { alive: false };
  private _root: TweenAction | null = null;
  private _rootBegun = false;
  private _running = false;

  public constructor(private readonly _target: T | null = null) {}

  /** Stops every running tween made for the target. */
  public static stopAllByTarget(target: object | null | undefined): void {
    if (target) tweenSystem.stopAllByTarget(target);
  }

  /** Stops every running tween. */
  public static stopAll(): void {
    tweenSystem.stopAll();
  }

  /** The object the tween runs on (null for a tween made to be embedded). */
  public get target(): T | null {
    return this._target;
  }

  /** Whether the tween has been started and has neither finished nor been stopped. */
  public get running(): boolean {
    return this._running;
  }

  /** Moves the fields to the given values over the seconds. */
  public to(duration: number, props: TweenProps<T>, opts?: TweenOptions<T>): this {
    return this._props(duration, props, false, opts);
  }

  /** Moves the fields by the given amounts over the seconds. */
  public by(duration: number, props: TweenProps<T>, opts?: TweenOptions<T>): this {
    return this._props(duration, props, true, opts);
  }

  /** Sets the fields at once. */
  public set(props: TweenProps<T>): this {
    const entries = Object.entries(props as Record<string, number>);
    return this._push((run) => new InstantAction(run, (target) => assign(target, entries)));
  }

  /** Waits the seconds. */
  public delay(duration: number): this {
    const seconds = seconds0(duration);
    return this._push(() => new DelayAction(seconds));
  }

  /** Calls the function with the target. */
  public call(fn: (target: T) => void): this {
    return this._push((run) => new InstantAction(run, (target) => fn(target as T)));
  }

  /** Makes a node-like target active. */
  public show(): this {
    return this._push((run) => new InstantAction(run, (target) => setActive(target, true)));
  }

  /** Makes a node-like target inactive. */
  public hide(): this {
    return this._push((run) => new InstantAction(run, (target) => setActive(target, false)));
  }

  /** Runs the tweens' steps one after another (each on its own target, or on this one when it has none). */
  public sequence(...tweens: Tween<object>[]): this {
    const parts = tweens.map((t) => t._asStep());
    return this._push((run) => new SequenceAction(run, build(parts, run), null));
  }

  /** Runs the tweens' steps side by side; the step ends with the longest of them. */
  public parallel(...tweens: Tween<object>[]): this {
    const parts = tweens.map((t) => t._asStep());
    return this._push((run) => new ParallelAction(run, build(parts, run)));
  }

  /** Repeats the given tween, or else the last step added, the number of times (Infinity: forever). */
  public repeat(times: number, tween?: Tween<object>): this {
    const count = Number.isNaN(times) ? 0 : Math.max(0, Math.floor(times));
    const part = tween ? tween._asStep() : this._steps.pop();
    if (!part) {
      host.console.warn('tween: repeat without a step to repeat');
      return this;
    }
    return this._push((run) => new RepeatAction(run, part(run), count));
  }

  /** Repeats the given tween, or else the last step added, forever. */
  public repeatForever(tween?: Tween<object>): this {
    return this.repeat(Infinity, tween);
  }

  /** Folds the steps added so far into one step, so that `repeat` and friends act on all of them. */
  public union(): this {
    const steps = this._steps;
    this._steps = [(run) => new SequenceAction(run, build(steps, run), null)];
    return this;
  }

  /** Starts the tween (again from its first step when it is already running). */
  public start(): this {
    this._run.alive = false;
    const run: TweenRun = { alive: true };
    this._run = run;
    const actions = build(this._steps, run);
    // One step needs no sequence around it: a level less to walk every frame.
    this._root = actions.length === 1 ? actions[0] : new SequenceAction(run, actions, null);
    this._rootBegun = false;
    this._running = true;
    tweenSystem.add(this);
    return this;
  }

  /** Stops the tween where it is; its callbacks are not called. */
  public stop(): this {
    this._run.alive = false;
    this._running = false;
    return this;
  }

  /** @internal Advances the tween by one frame; called by the tween system only. */
  public _advance(dt: number): void {
    const target = this._target as Validated | null;
    const run = this._run;
    if ((target && target.isValid === false) || !this._root) {
      this.stop();
      return;
    }
    if (!this._rootBegun) {
      this._rootBegun = true;
      this._root.begin(this._target);
    }
    const left = this._root.step(dt);
    if (this._run !== run) return;
    if (left >= 0 || !run.alive) this.stop();
  }

  private _props(duration: number, props: TweenProps<T>, relative: boolean, opts?: TweenOptions<T>): this {
    const seconds = seconds0(duration);
    const keys = Object.keys(props);
    const values = keys.map((k) => Number((props as Record<string, number>)[k]));
    let curve = resolveEasing(opts?.easing);
    if (!curve) {
      host.console.warn(`tween: unknown easing "${String(opts?.easing)}", using linear`);
      curve = easing.linear;
    }
    const ease = curve;
    const onUpdate = opts?.onUpdate as TweenUpdateCallback | undefined;
    const onComplete = opts?.onComplete as TweenCompleteCallback | undefined;
    return this._push(
      (run) => new PropsAction(run, seconds, keys, values, relative, ease, onUpdate, onComplete),
    );
  }

  private _push(step: ActionFactory): this {
    this._steps.push(step);
    return this;
  }

  // The recorded steps as one step, bound to this tween's own target when it has one.
  private _asStep(): ActionFactory {
    const steps = this._steps.slice();
    const own = this._target;
    return (run) => new SequenceAction(run, build(steps, run), own);
  }
}

/** Makes a tween for the target; `tween()` without one makes a tween to embed in another. */
export function tween<T extends object = Record<string, number>>(target: T | null = null): Tween<T> {
  return new Tween<T>(target);
}

function build(steps: readonly ActionFactory[], run: TweenRun): TweenAction[] {
  return steps.map((make) => make(run));
}

function seconds0(duration: number): number {
  return Number.isFinite(duration) && duration > 0 ? duration : 0;
}

function assign(target: object | null, entries: readonly [string, number][]): void {
  if (!target) return;
  const fields = target as Record<string, unknown>;
  for (const [key, value] of entries) fields[key] = value;
}

function setActive(target: object | null, active: boolean): void {
  if (target) (target as { active?: boolean }).active = active;
}
