import type { PrefabDoc } from '../../../src/engine/core/Prefab';

const clip = (name: string) => ({ $asset: `items/fire/${name}`, type: 'AnimationClip' });

/** The fire over a worker on a speed-up: "fire" for a boost, the bigger "fire_1" while HP costs nothing. */
export default {
  root: {
    name: 'fire',
    anchorY: 0,
    components: [
      { type: 'Sprite', props: { sizeMode: 0 } },
      { type: 'Animation', props: { clips: [clip('fire'), clip('fire_1')], defaultClip: clip('fire') } },
    ],
    width: 60,
    height: 70,
  },
} satisfies PrefabDoc;
