import type { ComponentDoc, NodeDoc, PrefabDoc } from '../../../engine/core/Prefab';

const sprite = (path: string, sliced = false): ComponentDoc => ({
  type: 'Sprite',
  props: {
    sizeMode: 0,
    type: sliced ? 1 : 0,
    spriteFrame: { $asset: `${path}/spriteFrame`, type: 'SpriteFrame' },
  },
});

const text = (name: string, value: string, y: number, size: number, color: string): NodeDoc => ({
  name,
  y,
  width: 500,
  height: Math.round(size * 1.5),
  color,
  components: [
    {
      type: 'Label',
      props: { string: value, fontSize: size, lineHeight: Math.round(size * 1.3), isBold: true },
    },
  ],
});

const button = (
  component: string,
  name: string,
  x: number,
  picture: string,
  caption: string,
  handler: string,
): NodeDoc => ({
  name,
  x,
  y: -150,
  width: 220,
  height: 84,
  components: [
    sprite(picture),
    {
      type: 'Button',
      props: {
        transition: 3,
        zoomScale: 1.1,
        clickEvents: [{ target: { $node: '' }, component, handler }],
      },
    },
    { type: 'CommonBtn' },
  ],
  children: [text('text', caption, 0, 32, '#ffffff')],
});

/** A booster's video offer: its icon, two lines, "看视频" and "关闭", handled by `component`. */
export function boosterDialogDoc(component: string, icon: string, line1: string, line2: string): PrefabDoc {
  return {
    root: {
      name: component,
      width: 750,
      height: 1334,
      components: [{ type: component }],
      children: [
        { name: 'bg', width: 750, height: 1334, opacity: 180, components: [sprite('common/dim')] },
        {
          name: 'root',
          width: 560,
          height: 480,
          components: [sprite('common/panel', true), { type: 'BlockInputEvents' }],
          children: [
            {
              name: 'icon',
              y: 130,
              components: [
                {
                  type: 'Sprite',
                  props: { spriteFrame: { $asset: `${icon}/spriteFrame`, type: 'SpriteFrame' } },
                },
              ],
            },
            text('line1', line1, 30, 34, '#5a3a10'),
            text('line2', line2, -30, 28, '#9a8060'),
            button(component, 'video', -125, 'common/btn_yellow', '看视频', 'onVideoHandler'),
            button(component, 'close', 125, 'common/btn_grey', '关闭', 'onCloseHandler'),
          ],
        },
      ],
    },
  };
}
