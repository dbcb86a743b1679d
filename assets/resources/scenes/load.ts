import type { NodeDoc, PrefabDoc } from '../../../src/engine/core/Prefab';

/** Stretches a node over its parent (the canvas over the visible area), following resizes. */
const STRETCH = {
  type: 'Widget',
  props: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true, alignMode: 2 },
};

/** A picture of this bundle's "load" folder. */
function picture(
  name: string,
  art: string,
  extra: Partial<NodeDoc> = {},
  sprite: Record<string, number> = {},
): NodeDoc {
  return {
    name,
    ...extra,
    components: [
      {
        type: 'Sprite',
        props: { ...sprite, spriteFrame: { $asset: `load/${art}/spriteFrame`, type: 'SpriteFrame' } },
      },
      ...(extra.components ?? []),
    ],
  };
}

/** A centred text. */
function label(name: string, text: string, y: number, size: number, color: string, width = 640): NodeDoc {
  return {
    name,
    y,
    width,
    height: size + 16,
    color,
    components: [
      {
        type: 'Label',
        props: {
          string: text,
          fontSize: size,
          lineHeight: size + 8,
          horizontalAlign: 1,
          verticalAlign: 1,
          overflow: 2,
        },
      },
    ],
  };
}

/** The loading screen: the title, a walking figure, the bar, a tip, the rights line. */
const loading: NodeDoc = {
  name: 'loading',
  width: 750,
  height: 1334,
  components: [
    STRETCH,
    { type: 'BlockInputEvents' },
    { type: 'Loading', props: { bar: { $comp: 'Canvas/loading/bar/fill', type: 'Sprite' } } },
  ],
  children: [
    picture('bg', 'bg', { width: 750, height: 1334, components: [STRETCH] }, { sizeMode: 0 }),
    picture('logo', 'logo', { y: 330 }),
    label('title', 'Vardolin 职场物语', 150, 56, '#ffffff'),
    label('subtitle', '从实习生到副董事长', 80, 32, '#d8e8ff'),
    picture('anim', 'walk_1', {
      y: -150,
      components: [
        {
          type: 'Animation',
          props: { defaultClip: { $asset: 'load/walk', type: 'AnimationClip' }, playOnLoad: true },
        },
      ],
    }),
    label('text', '资源加载...', -290, 30, '#ffffff'),
    {
      ...picture('bar', 'bar_bg', { y: -350, width: 560, height: 36 }, { type: 1, sizeMode: 0 }),
      children: [
        picture(
          'fill',
          'bar',
          { width: 552, height: 28 },
          { type: 3, fillType: 0, fillStart: 0, fillRange: 0, sizeMode: 0 },
        ),
      ],
    },
    label('tip', '小贴士：上司派活要及时接，完成任务才能升职加薪', -420, 26, '#d8e8ff'),
    label('caption', '©Vardolin 开发组 版权所有  游戏版号：申请中', -610, 22, '#a9c4e6'),
  ],
};

/** The failure notice: says what could not be loaded and offers "重试"; it stands over the bar. */
const loadFail: NodeDoc = {
  name: 'loadfail',
  y: -420,
  width: 560,
  height: 320,
  active: false,
  components: [
    {
      type: 'Sprite',
      props: { type: 1, sizeMode: 0, spriteFrame: { $asset: 'load/panel/spriteFrame', type: 'SpriteFrame' } },
    },
    { type: 'BlockInputEvents' },
    { type: 'LoadFailPanel', props: { message: { $comp: 'Canvas/loadfail/message', type: 'Label' } } },
  ],
  children: [
    label('message', '', 50, 32, '#5a3a10', 480),
    {
      name: 'retry',
      y: -70,
      width: 220,
      height: 84,
      components: [
        {
          type: 'Sprite',
          props: { sizeMode: 0, spriteFrame: { $asset: 'load/btn/spriteFrame', type: 'SpriteFrame' } },
        },
        {
          type: 'Button',
          props: {
            transition: 3,
            zoomScale: 1.1,
            clickEvents: [
              { target: { $node: 'Canvas/loadfail' }, component: 'LoadFailPanel', handler: 'onRetryHandler' },
            ],
          },
        },
        { type: 'CommonBtn' },
      ],
      children: [label('label', '重试', 0, 34, '#ffffff', 200)],
    },
  ],
};

/**
 * The launch scene "load": the canvas that becomes the persistent root "uiroot" (views in "ViewRoot",
 * above them the flash overlay, the loading screen and its failure notice, toasts in "tips", "lockscreen")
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
          { name: 'ViewRoot', width: 750, height: 1334, components: [STRETCH] },
          picture(
            'SplashScreen',
            'flash',
            { width: 750, height: 1334, opacity: 0, components: [STRETCH, { type: 'SplashScreen' }] },
            { sizeMode: 0 },
          ),
          loading,
          loadFail,
          { name: 'tips', width: 750, height: 1334, components: [STRETCH] },
          { name: 'lockscreen', width: 750, height: 1334, active: false, components: [STRETCH] },
        ],
      },
      {
        name: 'LoadScene',
        x: 375,
        y: 667,
        width: 750,
        height: 1334,
        components: [{ type: 'LoadScene', props: { canvasNode: { $node: 'Canvas' } } }],
      },
    ],
  },
} satisfies PrefabDoc;
