import type { PrefabDoc } from '../../src/engine/core/Prefab';

/**
 * The persistent canvas of the UI (registered as "uiroot" at start-up): views go into "ViewRoot", toasts
 * into "tips" above them; "lockscreen" is a spare full-screen node, hidden.
 */
export default {
  root: {
    name: 'Canvas',
    width: 750,
    height: 1334,
    children: [
      { name: 'ViewRoot', width: 750, height: 1334 },
      { name: 'tips', width: 750, height: 1334 },
      { name: 'lockscreen', width: 750, height: 1334, active: false },
    ],
  },
} satisfies PrefabDoc;
