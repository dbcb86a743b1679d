import { LayoutResizeMode, LayoutType } from '../../../engine/components/layout/layoutModes';
import { Label } from '../../../engine/components/render/Label';
import type { ComponentName } from '../../../engine/core/ComponentPropsMap';
import type { ComponentDoc, NodeDoc } from '../../../engine/core/Prefab';
import { button, type PictureLook, picture, text } from '../../../framework/prefab/prefabKit';

/** A picture of the bundle "secretary". */
export function secPicture(name: string, path: string, look: PictureLook = {}): NodeDoc {
  return picture(name, path, { bundle: 'secretary', ...look });
}

/** A button of the secretary screens: its colour picture, caption, and the handler of a component. */
export function secButton(
  name: string,
  color: 'pink' | 'blue' | 'green' | 'grey',
  caption: string,
  component: ComponentName,
  handler: string,
  look: PictureLook & { captionSize?: number; target?: string } = {},
): NodeDoc {
  return button(
    name,
    `ui/btn_${color}`,
    caption,
    { component, handler, target: look.target },
    {
      width: 220,
      height: 84,
      captionSize: 32,
      bundle: 'secretary',
      ...look,
    },
  );
}

/** A price badge "golds" (a coin and the price in "text") to sit on a button. */
export function goldBadge(y = 58): NodeDoc {
  return {
    name: 'golds',
    y,
    width: 150,
    height: 40,
    children: [
      secPicture('coin', 'ui/gold', { x: -44, width: 32, height: 32 }),
      text('text', '0', {
        x: 16,
        width: 110,
        size: 28,
        bold: true,
        color: '#ffe082',
        align: Label.HorizontalAlign.LEFT,
      }),
    ],
  };
}

/** A small video mark for a button's corner. */
export function videoMark(x: number, y: number): NodeDoc {
  return secPicture('video', 'ui/video', { x, y, width: 40, height: 40 });
}

/** The close button at the top right. */
export function closeButton(component: ComponentName, handler = 'onCloseHandler', y = 600): NodeDoc {
  return button(
    'btn_close',
    'ui/btn_close',
    '',
    { component, handler },
    {
      x: 320,
      y,
      width: 72,
      height: 72,
      bundle: 'secretary',
      sliced: false,
    },
  );
}

/** A horizontal row laying out its children `spacing` apart. */
export function rowLayout(spacing: number): ComponentDoc {
  return {
    type: 'Layout',
    props: { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CONTAINER, spacingX: spacing },
  };
}

/** The carousel's two arrows "btnLeft" and "btnRight" at a height. */
export function arrows(component: ComponentName, y: number): NodeDoc[] {
  return (['Left', 'Right'] as const).map((side) =>
    button(
      `btn${side}`,
      'ui/arrow',
      '',
      { component, handler: `onBtn${side}Handler` },
      {
        x: side === 'Left' ? -320 : 320,
        angle: side === 'Left' ? 180 : 0,
        y,
        width: 72,
        height: 96,
        bundle: 'secretary',
        sliced: false,
      },
    ),
  );
}
