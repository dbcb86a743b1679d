import type { NodeDoc, PrefabDoc } from '../../../engine/core/Prefab';

/** The boosters' offer dialogs. */
type BoosterView = 'UIAddJobTask' | 'UIAutoAlloctJob';
import { BLOCK_INPUT, clickable, picture, text } from '../../../framework/prefab/prefabKit';

/** A bold line of the offer. */
function line(name: string, string: string, y: number, size: number, color: string): NodeDoc {
  const look = { y, width: 500, height: Math.round(size * 1.5), size, lineHeight: Math.round(size * 1.3) };
  return text(name, string, { ...look, bold: true, color });
}

/** A button of the offer at the panel's foot, calling a handler of `component`. */
function offerButton(
  component: BoosterView,
  name: string,
  x: number,
  art: string,
  caption: string,
  handler: string,
) {
  return picture(name, art, {
    x,
    y: -150,
    width: 220,
    height: 84,
    components: clickable({ component, handler, zoomScale: 1.1 }),
    children: [line('text', caption, 0, 32, '#ffffff')],
  });
}

/** A booster's video offer: its icon, two lines, "看视频" and "关闭", handled by `component`. */
export function boosterDialogDoc(
  component: BoosterView,
  icon: string,
  line1: string,
  line2: string,
): PrefabDoc {
  return {
    root: {
      name: component,
      width: 750,
      height: 1334,
      components: [{ type: component }],
      children: [
        picture('bg', 'common/dim', { width: 750, height: 1334, opacity: 180 }),
        picture('root', 'common/panel', {
          width: 560,
          height: 480,
          sliced: true,
          components: [BLOCK_INPUT],
          children: [
            picture('icon', icon, { y: 130 }),
            line('line1', line1, 30, 34, '#5a3a10'),
            line('line2', line2, -30, 28, '#9a8060'),
            offerButton(component, 'video', -125, 'common/btn_yellow', '看视频', 'onVideoHandler'),
            offerButton(component, 'close', 125, 'common/btn_grey', '关闭', 'onCloseHandler'),
          ],
        }),
      ],
    },
  };
}
