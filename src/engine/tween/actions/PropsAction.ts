import type { EasingFunction } from '../easing';
import type { NumericFields, TweenAction, TweenRun } from './TweenAction';
import { RUNNING, TIME_EPSILON } from './TweenAction';

/** Called after every write of a tween step with the target and the eased progress. */
export type TweenUpdateCallback = (target: object, ratio: number) => void;

/** Called once when a tween step reaches its end. */
export type TweenCompleteCallback = (target: object) => void;

// How a field is written: through its accessor's setter, as a plain field, or not at all (read-only).
type Writer = ((this: object, value: number) => void) | 'field' | 'none';

function writerOf(target: object, key: string): Writer {
  for (let o: object | null = target; o; o = Object.getPrototypeOf(o) as object | null) {
    const d = Object.getOwnPropertyDescriptor(o, key);
    if (!d) continue;
    if (d.get || d.set) return d.set ?? 'none';
    return d.writable === false ? 'none' : 'field';
  }
  return 'field';
}

/**
 * Moves numeric fields over a duration: to given values (`to`) or by given amounts (`by`). The start
 * values are read when the action begins, so a repeated `by` keeps adding up.
 */
export class PropsAction implements TweenAction {
  private readonly _from: Float64Array;
  private readonly _to: Float64Array;
  private readonly _writers: Writer[];
  private _writersFor: object | null = null;
  private _target: NumericFields | null = null;
  private _elapsed = 0;

  public constructor(
    private readonly _run: TweenRun,
    private readonly _duration: number,
    private readonly _keys: readonly string[],
    private readonly _values: readonly number[],
    private readonly _relative: boolean,
    private readonly _ease: EasingFunction,
    private readonly _onUpdate: TweenUpdateCallback | undefined,
    private readonly _onComplete: TweenCompleteCallback | undefined,
  ) {
    this._from = new Float64Array(_keys.length);
    this._to = new Float64Array(_keys.length);
    this._writers = _keys.map((): Writer => 'field');
  }

  public begin(target: object | null): void {
    const fields = target as NumericFields | null;
    this._target = fields;
    this._elapsed = 0;
    // Setters are looked up once per target: calling them directly is much cheaper each frame than a
    // keyed write that has to find the accessor again.
    if (fields && fields !== this._writersFor) {
      this._writersFor = fields;
      for (let i = 0; i < this._keys.length; i++) this._writers[i] = writerOf(fields, this._keys[i]);
    }
    for (let i = 0; i < this._keys.length; i++) {
      const current = fields ? fields[this._keys[i]] : undefined;
      const value = this._values[i];
      // A field that holds no number yet starts at the end value (to) or at 0 (by).
      if (this._relative) {
        const from = typeof current === 'number' ? current : 0;
        this._from[i] = from;
        this._to[i] = from + value;
      } else {
        this._from[i] = typeof current === 'number' ? current : value;
        this._to[i] = value;
      }
    }
  }

  public step(dt: number): number {
    const target = this._target;
    if (target && target.isValid === false) {
      this._run.alive = false;
      return RUNNING;
    }
    this._elapsed += dt;
    const done = this._elapsed >= this._duration - TIME_EPSILON;
    const ratio = done ? 1 : this._ease(this._elapsed / this._duration);
    if (target) {
      const keys = this._keys;
      for (let i = 0; i < keys.length; i++) {
        const value = done ? this._to[i] : this._from[i] + (this._to[i] - this._from[i]) * ratio;
        const writer = this._writers[i];
        if (writer === 'field') target[keys[i]] = value;
        else if (writer !== 'none') writer.call(target, value);
      }
    }
    if (this._onUpdate && target) {
      this._onUpdate(target, ratio);
      if (!this._run.alive) return RUNNING;
    }
    if (!done) return RUNNING;
    if (this._onComplete && target) {
      this._onComplete(target);
      if (!this._run.alive) return RUNNING;
    }
    return Math.max(0, this._elapsed - this._duration);
  }
}
