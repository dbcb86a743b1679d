import type { BundleManifest } from '../../src/engine/assets/BundleManifest';

/** What this bundle has besides its prefab modules and JSON files (see assets/README.md). */
export default {
  assets: [
    // the loading screen of the launch scene
    { path: 'load/bg', type: 'SpriteFrame', placeholder: { kind: 'bg', color: '#2f6fa8', w: 750, h: 1334 } },
    {
      path: 'load/logo',
      type: 'SpriteFrame',
      placeholder: { kind: 'book', color: '#ffb84d', w: 260, h: 220 },
    },
    {
      path: 'load/walk_1',
      type: 'SpriteFrame',
      placeholder: { kind: 'figure', color: '#f4f1ea', w: 90, h: 150 },
    },
    {
      path: 'load/walk_2',
      type: 'SpriteFrame',
      placeholder: { kind: 'figure', color: '#ffe2a8', w: 90, h: 150 },
    },
    {
      path: 'load/walk',
      type: 'AnimationClip',
      sample: 4,
      wrapMode: 'loop',
      frames: ['load/walk_1', 'load/walk_2'],
    },
    {
      path: 'load/bar_bg',
      type: 'SpriteFrame',
      placeholder: { kind: 'bar', color: '#1b3a5c', w: 560, h: 36 },
      insets: { left: 18, right: 18, top: 0, bottom: 0 },
    },
    { path: 'load/bar', type: 'SpriteFrame', placeholder: { kind: 'bar', color: '#ffc94d', w: 552, h: 28 } },
    {
      path: 'load/panel',
      type: 'SpriteFrame',
      placeholder: { kind: 'panel', color: '#fff8e8', w: 560, h: 320 },
      insets: { left: 40, right: 40, top: 40, bottom: 40 },
    },
    {
      path: 'load/btn',
      type: 'SpriteFrame',
      placeholder: { kind: 'button', color: '#f5b83d', w: 220, h: 84 },
    },
    // the notice of a save taken by another page of the game
    { path: 'load/dim', type: 'SpriteFrame', placeholder: { kind: 'bg', color: '#000000', w: 750, h: 1334 } },
    {
      path: 'load/pages',
      type: 'SpriteFrame',
      placeholder: { kind: 'icon', color: '#5b8def', w: 120, h: 120, caption: '双开' },
    },
    // the flash overlay of the career screens
    {
      path: 'load/flash',
      type: 'SpriteFrame',
      placeholder: { kind: 'bg', color: '#ff3030', w: 750, h: 1334 },
    },
  ],
} satisfies BundleManifest;
