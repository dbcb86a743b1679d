import type { NodeDoc, PrefabDoc } from '../../../src/engine/core/Prefab';
import { button } from '../../../src/framework/prefab/prefabKit';
import { dim, banner, panel } from '../../../src/game/office/officePrefabParts';

/** The captions of the five buttons: button n opens the group named here. */
const CAPTIONS = ['摸鱼', '商业', '口才', '体力', '领导力'];

/** Button n, its click carrying n. */
function groupButton(caption: string, i: number): NodeDoc {
  const doc = button(
    `btn_${i + 1}`,
    'skill/menu_btn',
    caption,
    { component: 'UIPropList', handler: 'onBtnItemHandler' },
    { y: 200 - i * 120, width: 360, height: 96 },
  );
  const props = doc.components!.find((c) => c.type === 'Button')!.props!;
  props.clickEvents = [
    {
      target: { $node: '' },
      component: 'UIPropList',
      handler: 'onBtnItemHandler',
      customEventData: String(i + 1),
    },
  ];
  return doc;
}

/** A menu of the five skill groups. */
export default {
  root: {
    name: 'UIPropList',
    width: 750,
    height: 1334,
    components: [{ type: 'UIPropList' }],
    children: [dim(), panel(520, 800, 0, [banner('技能', 345), ...CAPTIONS.map(groupButton)])],
  },
} satisfies PrefabDoc;
