import { Widget } from '../../../src/engine/components/layout/Widget';
import { Sprite } from '../../../src/engine/components/render/Sprite';
import type { ComponentDoc, NodeDoc, PrefabDoc } from '../../../src/engine/core/Prefab';
import {
  BLOCK_INPUT,
  clickable,
  comp,
  group,
  node,
  picture,
  text,
} from '../../../src/framework/prefab/prefabKit';

/** Stretches a node over its parent (the canvas over the visible area), following resizes. */
const STRETCH: ComponentDoc = {
  type: 'Widget',
  props: {
    isAlignTop: true,
    isAlignBottom: true,
    isAlignLeft: true,
    isAlignRight: true,
    alignMode: Widget.AlignMode.ALWAYS,
  },
};

/** A centred line of text, shrunk to fit its width. */
function line(name: string, string: string, y: number, size: number, color: string, width = 640): NodeDoc {
  return text(name, string, { y, width, height: size + 16, size, lineHeight: size + 8, color, shrink: true });
}

/** The loading screen: the title, a walking figure, the bar, a tip, the rights line. */
const loading: NodeDoc = {
  name: 'loading',
  width: 750,
  height: 1334,
  components: [
    STRETCH,
    BLOCK_INPUT,
    { type: 'Loading', props: { bar: comp('Canvas/loading/bar/fill', 'Sprite') } },
  ],
  children: [
    picture('bg', 'load/bg', { width: 750, height: 1334, components: [STRETCH] }),
    picture('logo', 'load/logo', { y: 330 }),
    line('title', 'Vardolin 职场物语', 150, 56, '#ffffff'),
    line('subtitle', '从实习生到副董事长', 80, 32, '#d8e8ff'),
    picture('anim', 'load/walk_1', {
      y: -150,
      components: [
        {
          type: 'Animation',
          props: { defaultClip: { $asset: 'load/walk', type: 'AnimationClip' }, playOnLoad: true },
        },
      ],
    }),
    line('text', '资源加载...', -290, 30, '#ffffff'),
    picture('bar', 'load/bar_bg', {
      y: -350,
      width: 560,
      height: 36,
      sliced: true,
      children: [
        picture('fill', 'load/bar', {
          width: 552,
          height: 28,
          spriteProps: {
            type: Sprite.Type.FILLED,
            fillType: Sprite.FillType.HORIZONTAL,
            fillStart: 0,
            fillRange: 0,
          },
        }),
      ],
    }),
    line('tip', '小贴士：上司派活要及时接，完成任务才能升职加薪', -420, 26, '#d8e8ff'),
    line('caption', '©Vardolin 开发组 版权所有  游戏版号：申请中', -610, 22, '#a9c4e6'),
  ],
};

/** The failure notice: says what could not be loaded and offers "重试"; it stands over the bar. */
const loadFail: NodeDoc = picture('loadfail', 'load/panel', {
  y: -420,
  width: 560,
  height: 320,
  active: false,
  sliced: true,
  components: [
    BLOCK_INPUT,
    { type: 'LoadFailPanel', props: { message: comp('Canvas/loadfail/message', 'Label') } },
  ],
  children: [
    line('message', '', 50, 32, '#5a3a10', 480),
    picture('retry', 'load/btn', {
      y: -70,
      width: 220,
      height: 84,
      components: clickable({
        component: 'LoadFailPanel',
        handler: 'onRetryHandler',
        target: 'Canvas/loadfail',
        zoomScale: 1.1,
      }),
      children: [line('label', '重试', 0, 34, '#ffffff', 200)],
    }),
  ],
});

/**
 * The notice of a save taken by another page of the game: over everything, the game stopped, one button
 * that starts this page again from the save.
 */
const saveTaken: NodeDoc = group('savetaken', {
  width: 750,
  height: 1334,
  active: false,
  components: [STRETCH, BLOCK_INPUT, { type: 'SaveTakenPanel' }],
  children: [
    picture('dim', 'load/dim', { width: 750, height: 1334, opacity: 170, components: [STRETCH] }),
    picture('card', 'load/panel', {
      width: 600,
      height: 520,
      sliced: true,
      children: [
        picture('icon', 'load/pages', { y: 150 }),
        line('title', '游戏已在其他页面打开', 50, 38, '#5a3a10', 520),
        line('message', '为保护存档，这个页面已暂停。', -10, 28, '#8a6a3a', 520),
        line('hint', '回到这里继续，会先读取最新存档。', -52, 26, '#8a6a3a', 520),
        picture('takeback', 'load/btn', {
          y: -160,
          width: 300,
          height: 88,
          components: clickable({
            component: 'SaveTakenPanel',
            handler: 'onTakeBackHandler',
            target: 'Canvas/savetaken',
            zoomScale: 1.1,
          }),
          children: [line('label', '在这里继续', 0, 34, '#ffffff', 280)],
        }),
      ],
    }),
  ],
});

/**
 * The launch scene "load": the canvas that becomes the persistent root "uiroot" (views in "ViewRoot",
 * above them the flash overlay, the loading screen and its failure notice, toasts in "tips", "lockscreen",
 * the notice of a save taken by another page)
 * and the node of the start-up. Its top-level nodes become the scene's.
 */
export default {
  root: {
    name: 'load',
    children: [
      {
        name: 'Canvas',
        x: 375,
        y: 667,
        width: 750,
        height: 1334,
        components: [{ type: 'CanvasAdapter' }, STRETCH],
        children: [
          group('ViewRoot', { width: 750, height: 1334, components: [STRETCH] }),
          picture('SplashScreen', 'load/flash', {
            width: 750,
            height: 1334,
            opacity: 0,
            components: [STRETCH, { type: 'SplashScreen' }],
          }),
          loading,
          loadFail,
          group('tips', { width: 750, height: 1334, components: [STRETCH] }),
          group('lockscreen', { width: 750, height: 1334, active: false, components: [STRETCH] }),
          saveTaken,
        ],
      },
      {
        name: 'LoadScene',
        x: 375,
        y: 667,
        width: 750,
        height: 1334,
        components: [{ type: 'LoadScene', props: { canvasNode: node('Canvas') } }],
      },
    ],
  },
} satisfies PrefabDoc;
