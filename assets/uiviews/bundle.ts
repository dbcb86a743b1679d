import type { BundleManifest } from '../../src/engine/assets/BundleManifest';
import type { ArtKind } from '../../src/engine/assets/PlaceholderArt';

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
    // the career screens: job hunt, reviews, hired, failure splash, dismissal, promotion, career record
    ...(
      [
        ['career/dim', 'bg', '#000000', 750, 1334],
        ['career/panel', 'panel', '#fff8e8', 560, 480],
        ['career/card', 'panel', '#ffffff', 520, 200],
        ['career/btn_orange', 'button', '#ff8a3d', 260, 96],
        ['career/btn_green', 'button', '#3fb56b', 260, 96],
        ['career/btn_blue', 'button', '#4a8fe0', 260, 96],
        ['career/btn_grey', 'button', '#a9aeb6', 260, 96],
        ['career/btn_close', 'button', '#d9534f', 72, 72, '×'],
        ['career/video', 'icon', '#ff5a5a', 44, 44],
        ['career/red_dot', 'coin', '#f44336', 26, 26],
        ['career/sky', 'bg', '#7cc8f5', 750, 3322],
        ['career/sun', 'star', '#ffd34d', 170, 170],
        ['career/cloud', 'panel', '#ffffff', 240, 96],
        ['career/house_a', 'house', '#e98b5a', 230, 250],
        ['career/house_b', 'house', '#5f86c9', 260, 380],
        ['career/house_c', 'house', '#8bc06a', 210, 230],
        ['career/street', 'bg', '#80858e', 750, 150],
        ['career/speech', 'bubble', '#ffffff', 640, 400],
        ['career/magnifier', 'icon', '#4a8fe0', 140, 140, '审查'],
        ['career/suc_bg', 'bg', '#ffe7a8', 750, 1334],
        ['career/ray', 'star', '#fff3b8', 820, 820],
        ['career/title_job', 'bar', '#4a8fe0', 460, 96],
        ['career/title_promote', 'bar', '#e5533d', 460, 96],
        ['career/ribbon', 'bar', '#e5533d', 500, 104],
        ['career/fail_bg', 'bg', '#2d3142', 750, 1334],
        ['career/fail_bg2', 'bg', '#4a2f3a', 750, 1334],
        ['career/stamp_face_1', 'panel', '#e5533d', 300, 240, '面'],
        ['career/stamp_face_2', 'panel', '#e5533d', 300, 240, '试'],
        ['career/stamp_face_3', 'panel', '#e5533d', 300, 240, '失'],
        ['career/stamp_face_4', 'panel', '#e5533d', 300, 240, '败'],
        ['career/stamp_dismiss_1', 'panel', '#c62828', 300, 240, '你'],
        ['career/stamp_dismiss_2', 'panel', '#c62828', 300, 240, '被'],
        ['career/stamp_dismiss_3', 'panel', '#c62828', 300, 240, '辞'],
        ['career/stamp_dismiss_4', 'panel', '#c62828', 300, 240, '退'],
        ['career/superior', 'head', '#6d5a4a', 170, 170],
        ['career/bar_bg', 'bar', '#e4d9c7', 480, 36],
        ['career/bar_fill', 'bar', '#ff8a3d', 480, 36],
        ['career/row', 'panel', '#ffffff', 580, 250],
        ['career/cell', 'panel', '#ffffff', 196, 190],
        ['career/locked', 'icon', '#9aa0a8', 64, 64, '未达成'],
        ['career/blank', 'photo', '#d9d2c5', 133, 91, '?'],
      ] as [string, ArtKind, string, number, number, string?][]
    ).map(([path, kind, color, w, h, caption]) => ({
      path,
      type: 'SpriteFrame' as const,
      placeholder: caption === undefined ? { kind, color, w, h } : { kind, color, w, h, caption },
    })),
  ],
} satisfies BundleManifest;
