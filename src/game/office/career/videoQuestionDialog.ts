/*
 * Builds the dialog as plain prefab data: a full-size root that blocks input, a dimmed backdrop
 * and one panel holding the question and two buttons. The component name serves as root name,
 * attached script and click target, so each screen passing its name must implement both handlers
 * used below.
 */
import type { PrefabDoc } from '../../../engine/core/Prefab';
import { BLOCK_INPUT, button, picture, text } from '../../../framework/prefab/prefabKit';
import { dim } from '../officePrefabParts';

/** A yes-or-video question dialog: `ask` over "btn_ok" (by video, `okText`) and "btn_cancel" ("取消"). */
export function videoQuestionDialog(
  component: 'UIPromotion' | 'UIRelive',
  ask: string,
  okText: string,
): PrefabDoc {
  // Both buttons spread this target and add their own handler. Centred at x 125 and -125 with
  // width 220, they span 15 to 235 and -235 to -15, leaving a 30 gap between them.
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
