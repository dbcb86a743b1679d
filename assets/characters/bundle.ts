import type { BundleManifest } from '../../src/engine/assets/BundleManifest';

/** The player's looks ("m_1" to "m_5", from the first titles to the top ones): the suit's colour. */
const PLAYER_SUITS = ['#4a8fe0', '#3fa66b', '#8e5cc4', '#c4733f', '#3a3f52'];

/** What this bundle has besides its prefab modules and JSON files (see assets/README.md). */
export default {
  assets: [
    // each look: two poses (standing, breathing in) and the idle clip between them
    ...PLAYER_SUITS.flatMap((color, i) => [
      {
        path: `figures/m_${i + 1}_a`,
        type: 'SpriteFrame' as const,
        placeholder: { kind: 'figure' as const, color, w: 150, h: 290 },
      },
      {
        path: `figures/m_${i + 1}_b`,
        type: 'SpriteFrame' as const,
        placeholder: { kind: 'figure' as const, color, w: 154, h: 284 },
      },
      {
        path: `anims/m_${i + 1}`,
        type: 'AnimationClip' as const,
        sample: 4,
        wrapMode: 'loop' as const,
        frames: [`figures/m_${i + 1}_a`, `figures/m_${i + 1}_b`],
      },
    ]),
  ],
} satisfies BundleManifest;
