import type { PrefabDoc } from '../../../engine/core/Prefab';

/** The figure's box: wide and tall enough for the carousel's entries. */
export const FIGURE_SIZE = { width: 300, height: 560 } as const;

/**
 * A secretary's standing figure (prefab "roles/secretary_N" of "secretary"): a box centred on its origin,
 * its skeleton on the child "img" (skin "a" pretty, "b" plain; animation "a" happy, "b" standing).
 */
export function secretaryFigure(n: number): PrefabDoc {
  return {
    root: {
      name: `secretary_${n}`,
      ...FIGURE_SIZE,
      children: [
        {
          name: 'img',
          ...FIGURE_SIZE,
          components: [
            {
              type: 'Skeleton',
              props: {
                skeletonData: { $asset: `spine/secretary_${n}`, type: 'SkeletonData' },
                defaultAnimation: 'b',
                loop: true,
              },
            },
          ],
        },
      ],
    },
  };
}

/** How far above her place at the desk she sits: her face clears the monitor and her feet stay behind the desk. */
const DESK_SEAT_RISE = 30;
/** The seated figure's box. */
const SEATED = { width: 100, height: 170 } as const;

/**
 * A secretary at her desk (prefab "sec_frame_N" of "secretary"): a box standing on her origin (its height
 * is where her head ends), the seated skeleton on the child "img", raised on her chair behind the desk.
 */
export function deskFigure(n: number): PrefabDoc {
  return {
    root: {
      name: `sec_frame_${n}`,
      width: SEATED.width,
      height: SEATED.height + DESK_SEAT_RISE,
      anchorY: 0,
      children: [
        {
          name: 'img',
          ...SEATED,
          y: DESK_SEAT_RISE,
          anchorY: 0,
          components: [
            {
              type: 'Skeleton',
              props: {
                skeletonData: { $asset: `spine/secretary_${n}`, type: 'SkeletonData' },
                defaultAnimation: 'sit',
                loop: true,
              },
            },
          ],
        },
      ],
    },
  };
}
