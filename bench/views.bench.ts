/*
 * Times one open and close of a view against the length of a frame, and counts scene nodes to show
 * whether repeated cycles leave anything behind. It runs on a host whose log and warn calls do
 * nothing and an asset manager without bundles, so the prefab is handed to the view manager
 * directly.
 */
import { FRAME_MS, timeMean } from './Figure';
import type { Figure } from './Figure';
import { AssetManager } from '../src/engine/assets/AssetManager';
import { director } from '../src/engine/core/Director';
import type { Node } from '../src/engine/core/Node';
import { Prefab } from '../src/engine/core/Prefab';
import { installHost } from '../src/engine/platform/host';
import { mountUIRoot } from '../src/framework/fixtures/mountUIRoot';
import { sequence } from '../src/framework/fixtures/ProbeDialog';
import probe from '../src/framework/fixtures/uitest/views/Probe';
import { FWLoader } from '../src/framework/resources/FWLoader';
import { FWUIManager } from '../src/framework/views/FWUIManager';
import { forgetInstances, replaceInstance } from '../src/framework/singleton';

/**
 * Counts the node itself and everything below it, so a leaf gives 1.
 */
function countNodes(node: Node): number {
  let n = 1;
  for (const child of node.children) n += countNodes(child);
  return n;
}

/** Opening and closing a view whose prefab is in memory (no animation): the whole cycle runs inside the calls. */
export function run(): Figure[] {
  const restore = installHost({
    console: { log: () => undefined, warn: () => undefined, error: console.error },
  });
  replaceInstance(FWLoader, new FWLoader(new AssetManager(() => new Map())));
  mountUIRoot();
  const ui = FWUIManager.inst;
  const prefab = new Prefab(probe);
  const cycle = (): void => {
    void ui.open({ url: 'views/Probe', prefab });
    ui.closeByUrl('views/Probe');
    // Emptied in place because the array is shared by import; entries would otherwise pile up over
    // the cycles.
    sequence.length = 0;
  };
  // Whatever the first opens create and keep must exist before the first count, or it would pass
  // for a leftover.
  for (let i = 0; i < 20; i++) cycle();
  const scene = director.getScene()!;
  const before = countNodes(scene);
  const ms = timeMean(cycle, 1000, 0);
  const after = countNodes(scene);
  restore();
  forgetInstances(FWLoader);
  // With a frame of 16.7 ms, a mean of 0.5 ms gives 3%, within the budget of 10. The leftover
  // budget is 0, so a single node kept over the whole run exceeds it.
  return [
    {
      name: `view open and close, cached prefab, 1000 times (${(ms * 1000).toFixed(1)} µs each)`,
      value: (ms / FRAME_MS) * 100,
      unit: '% of a frame',
      budget: 10,
      against: `(one open-close within a tenth of a ${FRAME_MS.toFixed(1)} ms frame)`,
    },
    {
      name: 'nodes left over after 1000 open-close cycles',
      value: after - before,
      unit: 'nodes',
      budget: 0,
    },
  ];
}
