import type { BundleManifest } from '../../src/engine/assets/BundleManifest';

/** What this bundle has besides its prefab modules and JSON files (see assets/README.md). */
export default {
  assets: [
    // the flying icons of the gold flight and of the fly effect
    {
      path: 'items/icons/gold',
      type: 'SpriteFrame',
      placeholder: { kind: 'coin', color: '#f5c542', w: 48, h: 48 },
    },
    {
      path: 'items/icons/book',
      type: 'SpriteFrame',
      placeholder: { kind: 'book', color: '#4a7bd0', w: 56, h: 48 },
    },
    {
      path: 'items/icons/heart',
      type: 'SpriteFrame',
      placeholder: { kind: 'heart', color: '#f0607a', w: 48, h: 44 },
    },
  ],
} satisfies BundleManifest;
