import type { PrefabDoc } from '../../src/engine/core/Prefab';
import { button, text } from '../../src/framework/prefab/prefabKit';

/**
 * The secretary's place at desk 13: the desk figure is added under it when a secretary is in use; the
 * rising gold label's template and the story bubble (a wiggling heart bubble over her head).
 */
export default {
  root: {
    name: 'SeatSecretary',
    components: [
      {
        type: 'Secretary',
        props: { tempText: { $node: 'tempText' }, tip: { $node: 'tip' } },
      },
    ],
    children: [
      text('tempText', '+0', { width: 160, size: 30, bold: true, color: '#ffd54f', active: false }),
      button(
        'tip',
        'ui/bubble',
        '',
        { component: 'Secretary', handler: 'onClickTipHandler' },
        { x: 56, y: 190, width: 80, height: 76, bundle: 'secretary', sliced: false, active: false },
      ),
    ],
  },
} satisfies PrefabDoc;
