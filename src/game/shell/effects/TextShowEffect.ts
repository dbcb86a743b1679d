import type { Label } from '../../../engine/components/render/Label';
import { FWTimer } from '../../../framework/timers/FWTimer';

/** Tag of the self-driven timer. */
const TIMER_TAG = 'text_show_effect';
/** Step of the self-driven mode: about one frame. */
const SELF_STEP_MS = 16;

/**
 * Reveals a text one character per interval, like a typewriter, stepped by the screen's frame update
 * (`update`). It can write into a label, and calls its callback once, one interval after the last
 * character.
 */
export class TextShowEffect {
  private _text = '';
  private _chars: string[] = [];
  private _textLen = 0;
  private _index = 0;
  private _time = 0;
  private _intervalTime = 0;
  private _call: (() => void) | null = null;
  private _isFinished = true;
  private _label: Label | null = null;
  private _isAutoUpdate = false;

  /** Starts a reveal from `index` characters, with `time` seconds already gathered. */
  public init(
    text: string,
    index: number,
    time: number,
    interval: number,
    callback?: (() => void) | null,
  ): this {
    this._text = text;
    this._chars = Array.from(text);
    this._textLen = this._chars.length;
    this._index = index;
    this._time = time;
    this._intervalTime = interval;
    this._call = callback ?? null;
    this._isFinished = false;
    this._isAutoUpdate = false;
    return this;
  }

  /** Starts a reveal into the label at the screens' pace (one character per 0.05 s). */
  public init2(text: string, label: Label | null, callback?: (() => void) | null): this {
    return this.setTargetLabel(label).init(text, 0, 0, 0.05, callback);
  }

  /** The label the reveal writes into. */
  public setTargetLabel(label: Label | null): this {
    this._label = label;
    return this;
  }

  /** Advances the reveal by `dt` seconds: at most one character per call. */
  public update(dt: number): void {
    if (this._isFinished) return;
    this._time += dt;
    if (this._time < this._intervalTime) return;
    this._time = 0;
    this._index += 1;
    if (this._label) this._label.string = this.getText();
    if (this._index <= this._textLen) return;
    const call = this._call;
    this._call = null;
    this.stop();
    call?.();
  }

  /** The characters shown so far. */
  public getText(): string {
    return this._index >= this._textLen ? this._text : this._chars.slice(0, this._index).join('');
  }

  /** Whether the reveal is over (also before `init`). */
  public get isFinish(): boolean {
    return this._isFinished;
  }

  /** Drives the reveal itself, about every frame, until it ends or is stopped. */
  public start(): this {
    this._isAutoUpdate = true;
    FWTimer.inst.addTimer(
      TIMER_TAG,
      () => this.update(SELF_STEP_MS / 1000),
      this,
      undefined,
      SELF_STEP_MS,
      false,
    );
    return this;
  }

  /** Ends the reveal where it is. */
  public stop(): void {
    this._isFinished = true;
    if (!this._isAutoUpdate) return;
    this._isAutoUpdate = false;
    FWTimer.inst.removeAllTargetTimer(this);
  }

  /** Drops the callback and the label and ends the reveal; the callback never runs. */
  public destory(): void {
    this._call = null;
    this._label = null;
    this.stop();
  }
}
