import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import { node, picture } from '../../../src/framework/prefab/prefabKit';

/** A hidden icon template showing one picture of this bundle. */
const icon = (name: string, width: number, height: number) =>
  picture(name, `items/icons/${name}`, { active: false, width, height });

/** The game's one fly effect, in the toast container: icon type 1 gold, 2 book, 3 heart. */
export default {
  root: {
    name: 'FlyEffect',
    components: [{ type: 'FlyEffect', props: { temps: [node('gold'), node('book'), node('heart')] } }],
    children: [icon('gold', 48, 48), icon('book', 56, 48), icon('heart', 48, 44)],
  },
} satisfies PrefabDoc;
