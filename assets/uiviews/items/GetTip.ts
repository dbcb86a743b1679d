import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import { node, picture } from '../../../src/framework/prefab/prefabKit';

/** A hidden icon of the gain. */
const icon = (name: string) => picture(name, `items/gettip/${name}`, { active: false });

/** A floating gain over a worker: the gold or the experience icon. */
export default {
  root: {
    name: 'GetTip',
    width: 44,
    height: 44,
    components: [{ type: 'GetTip', props: { gold: node('gold'), exp: node('exp') } }],
    children: [icon('gold'), icon('exp')],
  },
} satisfies PrefabDoc;
