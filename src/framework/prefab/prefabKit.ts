// The node makers every prefab document is written with: a prefab module describes its layout with these
// and adds only the pieces of its own screen.
import {
  LayoutResizeMode,
  LayoutType,
  LayoutVerticalDirection,
} from '../../engine/components/layout/layoutModes';
import { type HorizontalTextAlign, Label } from '../../engine/components/render/Label';
import { Sprite } from '../../engine/components/render/Sprite';
import { Button } from '../../engine/components/ui/Button';
import type { ComponentEventHandlerDoc } from '../../engine/components/ui/ComponentEventHandler';
import type { ComponentName, ComponentPropsMap } from '../../engine/core/ComponentPropsMap';
import type { AssetRef, CompRef, ComponentDoc, NodeDoc, NodeRef } from '../../engine/core/Prefab';

/** Placement and look shared by the node makers. */
export interface Place {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  scale?: number;
  angle?: number;
  /** 0-255. */
  opacity?: number;
  /** Tint as "#rrggbb" or "#rrggbbaa". */
  color?: string;
  active?: boolean;
  children?: NodeDoc[];
  components?: ComponentDoc[];
}

/** How a text looks. */
export interface TextLook extends Place {
  size?: number;
  /** Distance between baselines; 1.35 times the size when absent. */
  lineHeight?: number;
  bold?: boolean;
  /** One of `Label.HorizontalAlign`; centred when absent. */
  align?: HorizontalTextAlign;
  /** Wraps inside the node's width, growing downwards; otherwise the text is one line. */
  wrap?: boolean;
  /** Shrinks the font until the one line fits the node's width. */
  shrink?: boolean;
  /** A dark outline around the glyphs, for texts over busy pictures. */
  outline?: boolean;
}

/** A picture of the prefab's bundle (or another bundle), sliced when asked. */
export interface PictureLook extends Place {
  bundle?: string;
  sliced?: boolean;
  /** Further `Sprite` properties (a filled bar's type and fill, say). */
  spriteProps?: ComponentPropsMap['Sprite'];
}

/** A reference to a sprite frame of a bundle. */
export function frame(path: string, bundle?: string): AssetRef<'SpriteFrame'> {
  const ref: AssetRef<'SpriteFrame'> = { $asset: `${path}/spriteFrame`, type: 'SpriteFrame' };
  return bundle === undefined ? ref : { ...ref, bundle };
}

/** A reference to the node at the path ('' is the prefab's root). */
export function node(path: string): NodeRef {
  return { $node: path };
}

/** A reference to the component of that type on the node at the path. */
export function comp<N extends ComponentName>(path: string, type: N): CompRef<N> {
  return { $comp: path, type };
}

/** A prefab of the prefab's bundle. */
export function prefab(path: string): AssetRef<'Prefab'> {
  return { $asset: path, type: 'Prefab' };
}

/** A node named and placed, its own components first, then those the place adds. */
export function makeNode(name: string, place: Place, components: ComponentDoc[]): NodeDoc {
  const doc: NodeDoc = { name, components: [...components, ...(place.components ?? [])] };
  if (place.x !== undefined) doc.x = place.x;
  if (place.y !== undefined) doc.y = place.y;
  if (place.width !== undefined) doc.width = place.width;
  if (place.height !== undefined) doc.height = place.height;
  if (place.anchorX !== undefined) doc.anchorX = place.anchorX;
  if (place.anchorY !== undefined) doc.anchorY = place.anchorY;
  if (place.scale !== undefined) doc.scaleX = doc.scaleY = place.scale;
  if (place.angle !== undefined) doc.angle = place.angle;
  if (place.opacity !== undefined) doc.opacity = place.opacity;
  if (place.color !== undefined) doc.color = place.color;
  if (place.active !== undefined) doc.active = place.active;
  if (place.children !== undefined) doc.children = place.children;
  return doc;
}

/** A plain node that holds others. */
export function group(name: string, place: Place = {}): NodeDoc {
  return makeNode(name, place, []);
}

/** The `Label` of a text (its colour is the node's). */
export function label(string: string, look: TextLook = {}): ComponentDoc {
  const size = look.size ?? 32;
  const props: ComponentPropsMap['Label'] = {
    string,
    fontSize: size,
    lineHeight: look.lineHeight ?? Math.round(size * 1.35),
    horizontalAlign: look.align ?? Label.HorizontalAlign.CENTER,
    verticalAlign: Label.VerticalAlign.CENTER,
    isBold: look.bold ?? false,
  };
  if (look.wrap) {
    props.overflow = Label.Overflow.RESIZE_HEIGHT;
    props.enableWrapText = true;
  }
  if (look.shrink) props.overflow = Label.Overflow.SHRINK;
  if (look.outline) props.enableOutline = true;
  return { type: 'Label', props };
}

/** A text, one line high unless the look gives a height. */
export function text(name: string, string: string, look: TextLook = {}): NodeDoc {
  const box: Place = {
    height: Math.round((look.size ?? 32) * 1.35),
    ...look,
    color: look.color ?? '#5a3a10',
  };
  return makeNode(name, box, [label(string, look)]);
}

/** The `Sprite` of a picture: drawn at the node's size when `sized`, else at the picture's own size. */
export function sprite(path: string | null, sized: boolean, look: PictureLook = {}): ComponentDoc {
  const props: ComponentPropsMap['Sprite'] = {
    sizeMode: sized ? Sprite.SizeMode.CUSTOM : Sprite.SizeMode.TRIMMED,
  };
  if (path !== null) props.spriteFrame = frame(path, look.bundle);
  if (look.sliced) props.type = Sprite.Type.SLICED;
  return { type: 'Sprite', props: { ...props, ...look.spriteProps } };
}

/** A picture, drawn at the node's size (at the picture's own size when the node gives none). */
export function picture(name: string, path: string | null, look: PictureLook = {}): NodeDoc {
  const sized = look.width !== undefined || look.height !== undefined;
  return makeNode(name, look, [sprite(path, sized, look)]);
}

/** What a click does: the component and handler it calls, on the node at `target` ('' the root). */
export interface ButtonAction {
  component: ComponentName;
  handler: string;
  target?: string;
  /** How much the button grows while pressed; 0.92 (it shrinks) when absent. */
  zoomScale?: number;
  /** Without the common button's click sound and re-click pause. */
  plain?: boolean;
  /** The text handed to the handler after the event. */
  data?: string;
}

/** The components that make a node a button: it scales when pressed, plays the click and pauses (unless plain). */
export function clickable(action: ButtonAction): ComponentDoc[] {
  const click: ComponentEventHandlerDoc = {
    target: node(action.target ?? ''),
    component: action.component,
    handler: action.handler,
  };
  if (action.data !== undefined) click.customEventData = action.data;
  const button: ComponentDoc = {
    type: 'Button',
    props: { transition: Button.Transition.SCALE, zoomScale: action.zoomScale ?? 0.92, clickEvents: [click] },
  };
  return action.plain ? [button] : [button, { type: 'CommonBtn' }];
}

/** A button: its picture, a caption and a click bound to a screen's handler. */
export function button(
  name: string,
  path: string,
  caption: string,
  action: ButtonAction,
  look: PictureLook & { captionSize?: number } = {},
): NodeDoc {
  const body = picture(name, path, { sliced: true, ...look });
  body.components!.push(...clickable(action));
  const captionText = text('label', caption, {
    size: look.captionSize ?? 36,
    bold: true,
    color: '#ffffff',
    width: (look.width ?? 240) - 20,
  });
  body.children = [captionText, ...(look.children ?? [])];
  return body;
}

/** Stops touches from reaching the screens beneath. */
export const BLOCK_INPUT: ComponentDoc = { type: 'BlockInputEvents' };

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
          type: LayoutType.VERTICAL,
          resizeMode: LayoutResizeMode.CONTAINER,
          verticalDirection: LayoutVerticalDirection.TOP_TO_BOTTOM,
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
    components: [
      {
        type: 'Layout',
        props: {
          type: LayoutType.VERTICAL,
          verticalDirection: LayoutVerticalDirection.TOP_TO_BOTTOM,
          spacingY: spacing,
        },
      },
    ],
  });
}
