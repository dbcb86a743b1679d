// The buttons both scratch tickets' prefabs (bundle "uiviews") carry: buy again, leave and close, each
// bound to the ticket screen's handler on the prefab's root.
import type { ComponentName } from '../../../engine/core/ComponentPropsMap';
import type { NodeDoc } from '../../../engine/core/Prefab';
import { clickable, picture, text, type PictureLook } from '../../../framework/prefab/prefabKit';

/** Where the row of the buy-again and leave buttons sits. */
const BUTTON_Y = -600;

/** A button of a ticket screen: its picture, children and the click on the screen's handler. */
function ticketButton(
  component: ComponentName,
  name: string,
  path: string,
  handler: string,
  look: PictureLook,
): NodeDoc {
  const doc = picture(name, path, { sliced: true, ...look });
  doc.components!.push(...clickable({ component, handler }));
  return doc;
}

/** The buy-again button "btnBuy" (hidden): gold price ("gold" coin and "text") or video ("video", "aaar"). */
export function buyAgainButton(component: ComponentName): NodeDoc {
  return ticketButton(component, 'btnBuy', 'lottery/btn_buy', 'onClickHandler', {
    y: BUTTON_Y,
    width: 320,
    height: 100,
    active: false,
    children: [
      text('label', '再来一张', { x: -40, width: 160, size: 34, bold: true, color: '#ffffff' }),
      picture('gold', 'items/icons/gold', { x: 60, width: 36, height: 36 }),
      text('text', '0', { x: 112, width: 80, size: 28, bold: true, color: '#ffffff' }),
      picture('video', 'career/video', { x: 70, width: 40, height: 40, active: false }),
      text('aaar', '看视频', { x: 124, width: 80, size: 24, color: '#ffffff', active: false }),
    ],
  });
}

/** The leave button "btnCancel" (hidden), beside buy again. */
export function cancelButton(component: ComponentName): NodeDoc {
  return ticketButton(component, 'btnCancel', 'career/btn_grey', 'onCloseHandler', {
    x: -240,
    y: BUTTON_Y,
    width: 160,
    height: 100,
    active: false,
    children: [text('label', '离开', { width: 140, size: 34, bold: true, color: '#ffffff' })],
  });
}

/** The close button "btnClose" at the ticket's top right. */
export function closeButton(component: ComponentName): NodeDoc {
  return ticketButton(component, 'btnClose', 'career/btn_close', 'onCloseHandler', {
    x: 310,
    y: 520,
    width: 72,
    height: 72,
  });
}
