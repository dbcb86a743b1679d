import { RANGE_TOP, type SymbolCoder } from './SymbolCoder.ts';

/** The decoding side of the range coder; reading past the end gives zeros and marks the input overrun. */
export class RangeDecoder implements SymbolCoder {
  /** The code, the range and the step of the last target (kept unboxed: this is the decoder's hot path). */
  private readonly _state = new Float64Array(3);
  private _at = 0;

  public constructor(private readonly _bytes: Uint8Array) {
    let code = 0;
    for (let i = 0; i < 5; i++) code = ((code << 8) | this._next()) >>> 0;
    this._state[0] = code;
    this._state[1] = 0xffffffff;
  }

  /** Whether the decoder read more than the coder wrote (a truncated or corrupt input). */
  public get overrun(): boolean {
    return this._at > this._bytes.length;
  }

  public target(total: number): number {
    const state = this._state;
    const step = (state[1] / total) >>> 0;
    state[2] = step;
    const target = (state[0] / step) >>> 0;
    return target < total ? target : total - 1;
  }

  public code(cum: number, freq: number): void {
    const state = this._state;
    const step = state[2];
    let code = state[0] - step * cum;
    let range = step * freq;
    while (range < RANGE_TOP) {
      range = (range * 256) >>> 0;
      code = ((code << 8) | this._next()) >>> 0;
    }
    state[0] = code;
    state[1] = range;
  }

  private _next(): number {
    return this._at < this._bytes.length ? this._bytes[this._at++] : (this._at++, 0);
  }
}
