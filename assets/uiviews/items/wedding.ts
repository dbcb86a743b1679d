import type { PrefabDoc } from '../../../src/engine/core/Prefab';

/** The wedding photo on the secretary's desk after the wedding; a tap opens the photo. */
export default {
  root: {
    name: 'wedding',
    width: 90,
    height: 110,
    components: [
      {
        type: 'Sprite',
        props: {
          spriteFrame: { $asset: 'ui/wedding_frame/spriteFrame', type: 'SpriteFrame', bundle: 'secretary' },
          sizeMode: 0,
        },
      },
    ],
  },
} satisfies PrefabDoc;
