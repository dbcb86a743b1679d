import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import { picture } from '../../../src/framework/prefab/prefabKit';

/** The wedding photo on the secretary's desk after the wedding, small enough to stand on it; a tap opens the photo. */
export default {
  root: picture('wedding', 'ui/wedding_frame', { width: 48, height: 58, bundle: 'secretary' }),
} satisfies PrefabDoc;
