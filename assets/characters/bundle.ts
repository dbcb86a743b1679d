import type { BundleManifest } from '../../src/engine/assets/BundleManifest';

/** What this bundle has besides its prefab modules and JSON files (see assets/README.md). */
export default {
  assets: [],
} satisfies BundleManifest;
