import type { ComponentName, ComponentPropsMap } from '../../../engine/core/ComponentPropsMap';
import type { ComponentDoc, NodeDoc, PrefabDoc } from '../../../engine/core/Prefab';
import {
  BLOCK_INPUT,
  button,
  group,
  type PictureLook,
  picture,
  text,
} from '../../../framework/prefab/prefabKit';

/** The darkening behind a dating dialog: the office dialogs' own picture of "uiviews". */
export function loveDim(opacity = 180): NodeDoc {
  return picture('bg', 'career/dim', { bundle: 'uiviews', width: 1125, height: 2436, opacity });
}

/** A picture of the bundle "lovebundle". */
export function lovePicture(name: string, path: string, look: PictureLook = {}): NodeDoc {
  return picture(name, path, { bundle: 'lovebundle', ...look });
}

/** A wide button of the dating dialogs bound to a handler of the dialog. */
export function loveButton(
  name: string,
  caption: string,
  view: ComponentName,
  handler: string,
  y: number,
  blue = false,
): NodeDoc {
  return button(
    name,
    blue ? 'love/btn_blue' : 'love/btn_pink',
    caption,
    { component: view, handler },
    {
      y,
      width: 540,
      height: 88,
      captionSize: 28,
      bundle: 'lovebundle',
    },
  );
}

/**
 * A dating dialog: the dimmed screen, the card under "root" (her figure is added as its second child),
 * her speech bubble with the typed label `textName`, and the controls below.
 */
export function loveDialog<V extends 'UILove' | 'UILoveTip' | 'UILoveWedding'>(
  view: V,
  textName: string,
  props: ComponentPropsMap[V],
  controls: NodeDoc[],
): PrefabDoc {
  // The props were checked against the view they name.
  const dialog = { type: view, props } as ComponentDoc;
  return {
    root: {
      name: view,
      width: 750,
      height: 1334,
      components: [dialog, BLOCK_INPUT],
      children: [
        loveDim(),
        group('root', {
          children: [
            lovePicture('card', 'love/panel', { width: 620, height: 820, sliced: true }),
            {
              ...lovePicture('speech', 'love/speech', { y: 250, width: 560, height: 190 }),
              children: [text(textName, '', { width: 500, size: 30, color: '#4e342e', wrap: true })],
            },
            ...controls,
          ],
        }),
      ],
    },
  };
}

/** The phone around a screen: its body, the screen, the top bar with a title label and `extra` controls. */
export function phone(title: NodeDoc, extra: NodeDoc[], body: NodeDoc[]): NodeDoc[] {
  return [
    loveDim(),
    lovePicture('phone', 'love/phone', { width: 660, height: 1180, sliced: true }),
    lovePicture('screen', 'love/screen', { width: 600, height: 1040, sliced: true }),
    {
      ...lovePicture('top', 'love/top_bar', { y: 472, width: 600, height: 96 }),
      children: [title, ...extra],
    },
    ...body,
  ];
}
