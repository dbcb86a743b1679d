/**
 * One side of the range coder that the text model drives: the model asks for the target of a total (the
 * decoder's next value; -1 when encoding) and then codes the chosen interval `[cum, cum + freq)` of `total`.
 */
export interface SymbolCoder {
  target(total: number): number;
  code(cum: number, freq: number, total: number): void;
}

/** Intervals are coded while the range stays above this, which keeps totals up to 2^24 exact. */
export const RANGE_TOP = 2 ** 24;
