import type { ComponentDoc, NodeDoc, PrefabDoc, PropValue } from '../../../engine/core/Prefab';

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
  bold?: boolean;
  /** 0 left, 1 centre, 2 right. */
  align?: 0 | 1 | 2;
  /** Wraps inside the node's width, growing downwards; otherwise the text is one line. */
  wrap?: boolean;
}

/** A picture of the bundle "uiviews" (or another bundle), sliced when asked. */
export interface PictureLook extends Place {
  bundle?: string;
  sliced?: boolean;
}

/** A reference to a sprite frame of a bundle. */
export function frame(path: string, bundle?: string): PropValue {
  const ref: PropValue = { $asset: `${path}/spriteFrame`, type: 'SpriteFrame' };
  return bundle === undefined ? ref : { ...ref, bundle };
}

function node(name: string, place: Place, components: ComponentDoc[]): NodeDoc {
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
  return node(name, place, []);
}

/** A text. */
export function text(name: string, string: string, look: TextLook = {}): NodeDoc {
  const size = look.size ?? 32;
  const props: Record<string, PropValue> = {
    string,
    fontSize: size,
    lineHeight: Math.round(size * 1.35),
    horizontalAlign: look.align ?? 1,
    verticalAlign: 1,
    isBold: look.bold ?? false,
  };
  if (look.wrap) {
    props.overflow = 3;
    props.enableWrapText = true;
  }
  const box: Place = { height: Math.round(size * 1.35), ...look, color: look.color ?? '#5a3a10' };
  return node(name, box, [{ type: 'Label', props }]);
}

/** A picture, drawn at the node's size (at the picture's own size when the node gives none). */
export function picture(name: string, path: string, look: PictureLook = {}): NodeDoc {
  const sized = look.width !== undefined || look.height !== undefined;
  const props: Record<string, PropValue> = { spriteFrame: frame(path, look.bundle), sizeMode: sized ? 0 : 1 };
  if (look.sliced) props.type = 1;
  return node(name, look, [{ type: 'Sprite', props }]);
}

/** What a button does: the component and handler its click calls. */
export interface ButtonAction {
  component: string;
  handler: string;
}

/** A button: its picture, a caption and a click bound to a screen's handler; it clicks and pauses. */
export function button(
  name: string,
  path: string,
  caption: string,
  action: ButtonAction,
  look: PictureLook & { captionSize?: number } = {},
): NodeDoc {
  const body = picture(name, path, { sliced: true, ...look });
  body.components!.push(
    {
      type: 'Button',
      props: {
        transition: 3,
        zoomScale: 0.92,
        clickEvents: [{ target: { $node: '' }, component: action.component, handler: action.handler }],
      },
    },
    { type: 'CommonBtn' },
  );
  const label = text('label', caption, {
    size: look.captionSize ?? 36,
    bold: true,
    color: '#ffffff',
    width: (look.width ?? 240) - 20,
  });
  body.children = [label, ...(look.children ?? [])];
  return body;
}

/** The full-screen darkening behind a dialog (larger than any phone's visible area), `opacity` 0-255. */
export function dim(name = 'bg', opacity = 180): NodeDoc {
  return picture(name, 'career/dim', { width: 1125, height: 2436, opacity });
}

/** Stops touches from reaching the screens beneath. */
export const BLOCK_INPUT: ComponentDoc = { type: 'BlockInputEvents' };

/** A yes-or-video question dialog: `ask` over "btn_ok" (by video, `okText`) and "btn_cancel" ("取消"). */
export function videoQuestionDialog(component: string, ask: string, okText: string): PrefabDoc {
  const act = { component };
  return {
    root: {
      name: component,
      width: 750,
      height: 1334,
      components: [{ type: component }, BLOCK_INPUT],
      children: [
        dim(),
        picture('panel', 'career/panel', {
          width: 560,
          height: 400,
          sliced: true,
          children: [
            text('ask', ask, { y: 70, width: 480, size: 40, bold: true }),
            button(
              'btn_ok',
              'career/btn_green',
              okText,
              { ...act, handler: 'onBtnReliveHandler' },
              {
                x: 125,
                y: -90,
                width: 220,
                height: 92,
                children: [picture('video', 'career/video', { x: -80, y: 30 })],
              },
            ),
            button(
              'btn_cancel',
              'career/btn_grey',
              '取消',
              { ...act, handler: 'onBtnCancelHandler' },
              { x: -125, y: -90, width: 220, height: 92 },
            ),
          ],
        }),
      ],
    },
  };
}
