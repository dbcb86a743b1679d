import { FRAME_MS, timeMean } from './Figure';
import type { Figure } from './Figure';
import { Tween, tween } from '../src/engine/tween/Tween';
import { tweenSystem } from '../src/engine/tween/TweenSystem';

// A node-like target: fields behind accessors, as the engine's nodes expose them.
class Target {
  public isValid = true;
  private _x = 0;
  private _scale = 1;
  public get x(): number {
    return this._x;
  }
  public set x(v: number) {
    this._x = v;
  }
  public get scaleX(): number {
    return this._scale;
  }
  public set scaleX(v: number) {
    this._scale = v;
  }
}

/** One frame of the tween system with 500 tweens running (breathing loops, the common case). */
export function run(): Figure[] {
  const targets = Array.from({ length: 500 }, () => new Target());
  for (const t of targets) {
    tween(t)
      .to(0.3, { scaleX: 1.1, x: 10 }, { easing: 'sineInOut' })
      .to(0.3, { scaleX: 1, x: 0 }, { easing: 'sineInOut' })
      .union()
      .repeatForever()
      .start();
  }
  const dt = 1 / 60;
  const ms = timeMean(() => tweenSystem.update(dt), 5000);
  Tween.stopAll();
  tweenSystem.update(0);
  return [
    {
      name: 'tween system, 500 running tweens',
      value: ms,
      unit: 'ms',
      budget: 0.15,
      against: `of a ${FRAME_MS.toFixed(1)} ms frame`,
    },
  ];
}
