/** One measured figure of a benchmark, printed as a ratio to its budget. */
export interface Figure {
  /** What was measured. */
  name: string;
  /** The measured value, in `unit`. */
  value: number;
  unit: string;
  /** The goal, in the same unit; the figure is reached when value <= budget. */
  budget: number;
  /** What the ratio is expressed against, e.g. "of a 16.7 ms frame". */
  against?: string;
}

/** A benchmark module: `bench/<name>.bench.ts` exports `run`. */
export type Bench = () => Promise<Figure[]> | Figure[];

/** Milliseconds per frame at 60 fps. */
export const FRAME_MS = 1000 / 60;

/** Times `fn` over `iterations` runs after a warm-up and returns the mean in milliseconds. */
export function timeMean(fn: () => void, iterations: number, warmup = Math.ceil(iterations / 10)): number {
  for (let i = 0; i < warmup; i++) fn();
  const start = performance.now();
  for (let i = 0; i < iterations; i++) fn();
  return (performance.now() - start) / iterations;
}
