import { RANGE_TOP, type SymbolCoder } from './SymbolCoder.ts';

/** The encoding side of a byte-wise range coder (carries propagated through a run of 0xff bytes). */
export class RangeEncoder implements SymbolCoder {
  private _low = 0;
  private _range = 0xffffffff;
  private _cache = 0;
  private _pending = 1;
  private readonly _out: number[] = [];

  public target(): number {
    return -1;
  }

  public code(cum: number, freq: number, total: number): void {
    const r = Math.floor(this._range / total);
    this._low += r * cum;
    this._range = r * freq;
    while (this._range < RANGE_TOP) {
      this._range *= 256;
      this._shift();
    }
  }

  /** The coded bytes (the coder is done after this). */
  public finish(): Uint8Array {
    for (let i = 0; i < 5; i++) this._shift();
    return Uint8Array.from(this._out);
  }

  private _shift(): void {
    if (this._low < 0xff000000 || this._low >= 2 ** 32) {
      const carry = this._low >= 2 ** 32 ? 1 : 0;
      this._out.push((this._cache + carry) & 0xff);
      for (; this._pending > 1; this._pending--) this._out.push((0xff + carry) & 0xff);
      this._pending = 0;
      this._cache = Math.floor(this._low / RANGE_TOP) & 0xff;
    }
    this._pending++;
    this._low = (this._low % RANGE_TOP) * 256;
  }
}
