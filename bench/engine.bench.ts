import { director } from '../src/engine/core/Director';
import { Scene } from '../src/engine/core/Scene';
import { BENCH_TREE, buildBenchScene } from '../src/engine/browser/BenchScene';
import { Tween } from '../src/engine/tween/Tween';
import { FRAME_MS, timeMean, type Figure } from './Figure';

const DT = 1 / 60;

function frame(): void {
  director.tick(DT);
}

function heapAfterGc(gc: () => void): number {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
}

/**
 * A headless frame of the benchmark tree (2,000 nodes, 500 tweening, 200 with an update component), and the
 * heap's growth between frame 1,000 and frame 10,000 of the same run (garbage that builds up per frame).
 */
export function run(): Figure[] {
  director.runSceneImmediate(buildBenchScene());
  try {
    const figures: Figure[] = [];
    const gc = (globalThis as { gc?: () => void }).gc;
    for (let i = 0; i < 1000; i++) frame();
    const heapAt1000 = gc ? heapAfterGc(gc) : 0;
    const ms = timeMean(frame, 3000, 0);
    figures.push({
      name: `headless frame, ${BENCH_TREE.nodes} nodes (${BENCH_TREE.tweening} tweening, ${BENCH_TREE.updating} updating)`,
      value: ms,
      unit: 'ms',
      budget: 0.5,
      against: `= 3 % of a ${FRAME_MS.toFixed(1)} ms frame; ${((ms / FRAME_MS) * 100).toFixed(2)} % of the frame`,
    });
    if (gc) {
      // 1,000 + 3,000 timed + 6,000 = 10,000 frames since the tree was built.
      for (let i = 0; i < 6000; i++) frame();
      const grown = (heapAfterGc(gc) - heapAt1000) / (1024 * 1024);
      figures.push({
        name: 'heap growth from frame 1,000 to frame 10,000',
        value: grown,
        unit: 'MB',
        budget: 1,
        against: 'above the heap after the first 1,000 frames',
      });
    } else {
      console.log('heap growth: not measured (run node with --expose-gc, as `npm run bench` does)');
    }
    return figures;
  } finally {
    Tween.stopAll();
    director.runSceneImmediate(new Scene());
  }
}
