// The parts the prefab documents of the office's extra screens (assets/uiviews) share beyond the career
// screens' node makers: the panel, its ribbon, the gold chip, a scrolled list and a reward row.
import type { NodeDoc, PropValue } from '../../../../engine/core/Prefab';
import { BLOCK_INPUT, group, picture, text, type Place } from '../../career/prefabKit';

/** A reference to the component of that type on the node at the path. */
export function comp(path: string, type: string): PropValue {
  return { $comp: path, type };
}

/** A reference to the node at the path ('' is the prefab's root). */
export function node(path: string): PropValue {
  return { $node: path };
}

/** A prefab of this bundle. */
export function prefab(path: string): PropValue {
  return { $asset: path, type: 'Prefab' };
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

/**
 * A vertical scrolled list "scroll" > "view" (the mask) > "content" (rows laid out from the top, the
 * content growing with them); `path` is the scroll node's own path.
 */
export function scrollList(
  path: string,
  place: Place & { width: number; height: number },
  spacing = 14,
): NodeDoc {
  const { width, height } = place;
  const content = group('content', {
    anchorY: 1,
    y: height / 2,
    width,
    height,
    components: [
      {
        type: 'Layout',
        props: {
          type: 2,
          resizeMode: 1,
          verticalDirection: 1,
          spacingY: spacing,
          paddingTop: 10,
          paddingBottom: 10,
        },
      },
    ],
  });
  return group('scroll', {
    ...place,
    components: [
      {
        type: 'ScrollView',
        props: { content: node(`${path}/view/content`), vertical: true, horizontal: false },
      },
    ],
    children: [group('view', { width, height, components: [{ type: 'Mask' }], children: [content] })],
  });
}

/** A column that lays its rows out from its top edge, at y (its top). */
export function column(name: string, y: number, width: number, spacing: number): NodeDoc {
  return group(name, {
    y,
    width,
    height: 200,
    anchorY: 1,
    components: [{ type: 'Layout', props: { type: 2, verticalDirection: 1, spacingY: spacing } }],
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
      text('name', '', { x: -200, anchorX: 0, size: 28, align: 0 }),
      text('value', '', { x: 200, anchorX: 1, size: 30, bold: true, align: 2, color: '#d9480f' }),
    ],
  });
}

/** A text typed in from the top left of its box (growing downwards from y). */
export function typedText(name: string, y: number, width: number, color = '#5a3a10', size = 30): NodeDoc {
  return text(name, '', { y, width, anchorY: 1, size, wrap: true, align: 0, color });
}
