import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import { picture } from '../../../src/framework/prefab/prefabKit';

const clip = (name: string) => ({ $asset: `items/fire/${name}`, type: 'AnimationClip' }) as const;

/** The fire over a worker on a speed-up: "fire" for a boost, the bigger "fire_1" while HP costs nothing. */
export default {
  root: picture('fire', null, {
    anchorY: 0,
    width: 60,
    height: 70,
    components: [
      { type: 'Animation', props: { clips: [clip('fire'), clip('fire_1')], defaultClip: clip('fire') } },
    ],
  }),
} satisfies PrefabDoc;
