import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import { picture } from '../../../src/framework/prefab/prefabKit';

/** One flying gold coin of the gold flight (pooled as "gold"). */
export default { root: picture('gold', 'items/icons/gold', { width: 48, height: 48 }) } satisfies PrefabDoc;
