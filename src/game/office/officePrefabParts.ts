// The office's look shared by the prefab documents of its screens (and of the life screens over it): the
// darkening behind a dialog, the panel and its ribbon, the gold chip, reward rows and typed-in texts.
import { Label } from '../../engine/components/render/Label';
import type { NodeDoc } from '../../engine/core/Prefab';
import { BLOCK_INPUT, comp, group, picture, text } from '../../framework/prefab/prefabKit';

/** The full-screen darkening behind a dialog (larger than any phone's visible area), `opacity` 0-255. */
export function dim(name = 'bg', opacity = 180): NodeDoc {
  return picture(name, 'career/dim', { width: 1125, height: 2436, opacity });
}

/** The panel "root" of a dialog: it takes the touches on it, so only taps beside it reach the background. */
export function panel(width: number, height: number, y: number, children: NodeDoc[]): NodeDoc {
  return picture('root', 'career/panel', {
    width,
    height,
    y,
    sliced: true,
    children,
    components: [BLOCK_INPUT],
  });
}

/** The ribbon at the top of a panel with its title in "title". */
export function banner(title: string, y: number): NodeDoc {
  return picture('banner', 'extras/banner', {
    y,
    width: 420,
    height: 84,
    children: [text('title', title, { width: 380, size: 38, bold: true, color: '#ffffff' })],
  });
}

/** The player's gold: a coin and a label that always shows the gold (`GoldText`); `path` is its own path. */
export function gold(path: string, x: number, y: number): NodeDoc {
  return group('gold', {
    x,
    y,
    width: 200,
    height: 56,
    components: [{ type: 'GoldText', props: { text: comp(`${path}/text`, 'Label') } }],
    children: [
      picture('bg', 'extras/chip', { width: 200, height: 56, sliced: true }),
      picture('icon', 'items/icons/gold', { x: -72, width: 44, height: 44 }),
      text('text', '0', { x: 20, width: 130, size: 28, bold: true, color: '#8a5a00' }),
    ],
  });
}

/** The hidden reward row "item": the reward's name ("name") on the left, its value ("value") on the right. */
export function adwardRow(): NodeDoc {
  return group('item', {
    active: false,
    width: 440,
    height: 56,
    children: [
      picture('bg', 'extras/chip', { width: 440, height: 56, sliced: true }),
      text('name', '', { x: -200, anchorX: 0, size: 28, align: Label.HorizontalAlign.LEFT }),
      text('value', '', {
        x: 200,
        anchorX: 1,
        size: 30,
        bold: true,
        align: Label.HorizontalAlign.RIGHT,
        color: '#d9480f',
      }),
    ],
  });
}

/** A text typed in from the top left of its box (growing downwards from y). */
export function typedText(name: string, y: number, width: number, color = '#5a3a10', size = 30): NodeDoc {
  return text(name, '', { y, width, anchorY: 1, size, wrap: true, align: Label.HorizontalAlign.LEFT, color });
}
