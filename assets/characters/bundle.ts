import type { BundleManifest, SkeletonEntry } from '../../src/engine/assets/BundleManifest';

/** The player's looks ("m_1" to "m_5", from the first titles to the top ones): the suit's colour. */
const PLAYER_SUITS = ['#4a8fe0', '#3fa66b', '#8e5cc4', '#c4733f', '#3a3f52'];
/** The colleagues' looks ("n_1" to "n_12") and the secretary's ("n_0"): the shirt's colour. */
const COLLEAGUE_SHIRTS: Record<string, string> = {
  n_0: '#f06292',
  n_1: '#ef9a9a',
  n_2: '#a5d6a7',
  n_3: '#fff59d',
  n_4: '#ce93d8',
  n_5: '#ffcc80',
  n_6: '#80deea',
  n_7: '#bcaaa4',
  n_8: '#9fa8da',
  n_9: '#c5e1a5',
  n_10: '#78909c',
  n_11: '#6d4c41',
  n_12: '#455a64',
};

/**
 * Seconds of each pose's cycle (played at 0.3 speed): standing, sitting idle, typing at work, asleep and
 * walking; the renderer draws the pose the animation's name says.
 */
const POSES = { stand: 0.6, sit: 0.9, work: 0.3, sleep: 0.9, walk: 0.3 };

/** A figure of the office and the career screens, drawn from its feet in a box of 150 x 290. */
function figure(name: string, color: string): SkeletonEntry {
  return {
    path: `spine/${name}`,
    type: 'SkeletonData',
    skins: ['default'],
    animations: POSES,
    placeholder: { kind: 'figure', color, w: 150, h: 290 },
  };
}

/** What this bundle has besides its prefab modules and JSON files (see assets/README.md). */
export default {
  assets: [
    ...PLAYER_SUITS.map((color, i) => figure(`m_${i + 1}`, color)),
    ...Object.entries(COLLEAGUE_SHIRTS).map(([name, color]) => figure(name, color)),
    // the chairman: his two walks through the office
    {
      path: 'spine/boss',
      type: 'SkeletonData',
      skins: ['default'],
      animations: { laoban: 0.9, nanzhu: 0.9 },
      placeholder: { kind: 'figure', color: '#37474f', w: 150, h: 290 },
    },
  ],
} satisfies BundleManifest;
