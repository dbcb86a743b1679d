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
    // the tutorial overlay
    {
      path: 'guide/dark',
      type: 'SpriteFrame',
      placeholder: { kind: 'bg', color: '#000000', w: 750, h: 1334 },
    },
    {
      path: 'guide/hand',
      type: 'SpriteFrame',
      placeholder: { kind: 'hand', color: '#ffd7b0', w: 96, h: 112 },
    },
    ...[
      ['job', '点击上司，接下工作'],
      ['speedjob', '点击自己，干活更快'],
      ['speedjob2', '任务满了，快点自己'],
      ['randevent', '同事有事，点他看看'],
      ['top', '这里是体力和经验'],
      ['top_text', '经验满了就能晋升'],
      ['end_text', '引导完成，加油升职！'],
      ['boss', '老板来了，别摸鱼！'],
      ['phone', '新消息，打开手机看看'],
    ].map(([name, caption]) => ({
      path: `guide/${name}`,
      type: 'SpriteFrame' as const,
      placeholder: { kind: 'bubble' as const, color: '#fff6d8', w: 380, h: 110, caption },
    })),
    // dialogs: the dimmed background, panels, buttons and switches
    {
      path: 'common/dim',
      type: 'SpriteFrame',
      placeholder: { kind: 'bg', color: '#000000', w: 750, h: 1334 },
    },
    {
      path: 'common/panel',
      type: 'SpriteFrame',
      placeholder: { kind: 'panel', color: '#fff8e8', w: 560, h: 480 },
      insets: { left: 40, right: 40, top: 40, bottom: 40 },
    },
    {
      path: 'common/btn_yellow',
      type: 'SpriteFrame',
      placeholder: { kind: 'button', color: '#f5b83d', w: 220, h: 84 },
    },
    {
      path: 'common/btn_grey',
      type: 'SpriteFrame',
      placeholder: { kind: 'button', color: '#b0b4bb', w: 220, h: 84 },
    },
    {
      path: 'set/switch_on',
      type: 'SpriteFrame',
      placeholder: { kind: 'button', color: '#4caf50', w: 140, h: 64, caption: '开' },
    },
    {
      path: 'set/switch_off',
      type: 'SpriteFrame',
      placeholder: { kind: 'button', color: '#9e9e9e', w: 140, h: 64, caption: '关' },
    },
    {
      path: 'gold/coins',
      type: 'SpriteFrame',
      placeholder: { kind: 'coin', color: '#f5c542', w: 120, h: 120 },
    },
  ],
} satisfies BundleManifest;
