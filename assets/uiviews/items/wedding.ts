import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import { picture } from '../../../src/framework/prefab/prefabKit';

/** The wedding photo on the secretary's desk after the wedding; a tap opens the photo. */
export default {
  root: picture('wedding', 'ui/wedding_frame', { width: 90, height: 110, bundle: 'secretary' }),
} satisfies PrefabDoc;
