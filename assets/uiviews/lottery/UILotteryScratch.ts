import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import { BLOCK_INPUT, picture } from '../../../src/framework/prefab/prefabKit';
import { dim } from '../../../src/game/office/officePrefabParts';
import { scratchArea } from '../../../src/game/life/scratch/scratchPrefab';

/** A one-area scratch layout of the screen table; no ticket opens it. */
export default {
  root: {
    name: 'UILotteryScratch',
    width: 750,
    height: 1334,
    components: [{ type: 'UILotteryScratch' }, BLOCK_INPUT],
    children: [
      dim('bg', 200),
      picture('ticket', 'lottery/scratch/avatar_bg_1', {
        bundle: 'imgs',
        width: 680,
        height: 1040,
        sliced: true,
      }),
      scratchArea('paint', {
        width: 520,
        height: 520,
        coat: [picture('coat', 'lottery/coat', { width: 520, height: 520, sliced: true })],
      }),
    ],
  },
} satisfies PrefabDoc;
