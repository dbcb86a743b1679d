/*
 * Sets up the failure screen: two sets of stamp pictures, an inactive "temp" node under "root",
 * and a background of 1125 by 2436, larger than the 750 by 1334 view so that it also covers taller
 * or wider screens.
 */
import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import { BLOCK_INPUT, frame, group, picture } from '../../../src/framework/prefab/prefabKit';

/**
 * Index 0 holds "career/stamp_face_1", the picture "temp" also starts with.
 */
const faces = [1, 2, 3, 4].map((i) => frame(`career/stamp_face_${i}`));
/**
 * Numbered from 1 like the faces, so index 3 is "stamp_dismiss_4".
 */
const dismiss = [1, 2, 3, 4].map((i) => frame(`career/stamp_dismiss_${i}`));

/** The failure splash: a dark background (or its second picture) and the root the stamps land on. */
export default {
  root: {
    name: 'UICommonFail',
    width: 750,
    height: 1334,
    components: [
      {
        type: 'UICommonFail',
        props: {
          faces,
          dismiss,
          temp: { $node: 'root/temp' },
          root: { $node: 'root' },
          bg2: { $node: 'bg/bg2' },
          spBg: { $comp: 'bg', type: 'Sprite' },
        },
      },
      BLOCK_INPUT,
    ],
    children: [
      picture('bg', 'career/fail_bg', {
        width: 1125,
        height: 2436,
        children: [picture('bg2', 'career/fail_bg2', { width: 1125, height: 2436, active: false })],
      }),
      group('root', {
        children: [picture('temp', 'career/stamp_face_1', { width: 300, height: 240, active: false })],
      }),
    ],
  },
} satisfies PrefabDoc;
