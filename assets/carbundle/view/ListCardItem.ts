import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import { comp, frame, picture } from '../../../src/framework/prefab/prefabKit';
import { carClick } from '../../../src/game/life/cars/carPrefabParts';
import { carCardDoc } from '../../../src/game/life/plates/carCardDoc';

/** One owned plate in the editor's list, with its mount button. */
export default {
  root: {
    name: 'ListCardItem',
    width: 620,
    height: 130,
    components: [
      {
        type: 'ListCardItem',
        props: {
          plateNumber: comp('plate', 'CarCard'),
          textSp: comp('btn', 'Sprite'),
          textImgs: [frame('plate/mount'), frame('plate/mounted')],
        },
      },
    ],
    children: [
      picture('bg', 'car/item', { width: 620, height: 130, sliced: true }),
      carCardDoc('plate', { path: 'plate', x: -110, scale: 0.8 }),
      picture('btn', 'plate/mount', {
        x: 220,
        width: 150,
        height: 64,
        components: carClick('', 'ListCardItem', 'onMountPlateHandler'),
      }),
    ],
  },
} satisfies PrefabDoc;
