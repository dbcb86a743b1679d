import { director, SystemPriority } from '../core/Director';
import type { System } from '../core/Director';
import type { Tween } from './Tween';

/**
 * Advances every running tween once per frame, as the director's first system (before the scheduler and
 * the components' updates). The list is walked by index and compacted in place, so a frame allocates
 * nothing; a tween started during a frame first moves in the next one.
 */
export class TweenSystem implements System {
  private readonly _tweens: Tween<object>[] = [];
  private _ticks = 0;

  /** Number of tweens running. */
  public get runningCount(): number {
    let n = 0;
    for (const t of this._tweens) if (t.running) n++;
    return n;
  }

  /** Takes a tween that has just been started. */
  public add(tween: Tween<object>): void {
    tween._startTick = this._ticks;
    if (tween._inSystem) return;
    tween._inSystem = true;
    this._tweens.push(tween);
  }

  /** Advances every running tween by dt seconds. */
  public update(dt: number): void {
    const step = Number.isFinite(dt) && dt > 0 ? dt : 0;
    const tick = ++this._ticks;
    const list = this._tweens;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const t = list[i];
      if (t.running && t._startTick < tick) t._advance(step);
    }
    let kept = 0;
    for (let i = 0; i < list.length; i++) {
      const t = list[i];
      if (t.running) list[kept++] = t;
      else t._inSystem = false;
    }
    list.length = kept;
  }

  /** Stops every running tween made for the target. */
  public stopAllByTarget(target: object): void {
    for (const t of this._tweens) if (t.target === target) t.stop();
  }

  /** Stops every running tween. */
  public stopAll(): void {
    for (const t of this._tweens) t.stop();
  }
}

/** The one tween system of the engine, stepped by `director.tick`. */
export const tweenSystem = new TweenSystem();
director.addSystem(tweenSystem, SystemPriority.TWEEN);
