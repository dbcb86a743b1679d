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
  /** The value is a ratio to a peer page measured in the same run (unit "x"); the run ends with these. */
  peer?: string;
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

/** The value at a percentile (0 to 100) of a list of numbers. */
export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? NaN;
}

/** The median of a list of numbers. */
export function median(values: readonly number[]): number {
  return percentile(values, 50);
}

/** A page's frames in figures: JavaScript per frame (median, 99th percentile) and the frame-delta 99th percentile. */
export function frameFigures(f: { js: readonly number[]; deltas: readonly number[] }): {
  median: number;
  p99: number;
  deltaP99: number;
} {
  return { median: median(f.js), p99: percentile(f.js, 99), deltaP99: percentile(f.deltas, 99) };
}

/** A figure of the game against its peer: the median over the pairs of game / peer. */
export function peerRatio(
  name: string,
  pairs: readonly { game: number; peer: number }[],
  goal: number,
  peer: string,
): Figure {
  return {
    name,
    value: median(pairs.map((p) => p.game / p.peer)),
    unit: 'x',
    budget: goal,
    peer,
    against: `Vardolin ${median(pairs.map((p) => p.game)).toFixed(2)}, ${peer} ${median(pairs.map((p) => p.peer)).toFixed(2)}; median of ${pairs.length} interleaved pairs`,
  };
}
