import type { NodeDoc, PrefabDoc } from '../../../src/engine/core/Prefab';
import { group, picture, comp, node, prefab, scrollList } from '../../../src/framework/prefab/prefabKit';
import { dim, banner, gold, panel } from '../../../src/game/office/officePrefabParts';

/** The tabs' heights, group 1 at the top. */
const TAB_Y = [360, 220, 80, -60, -200];

function tab(group: number): NodeDoc {
  return picture(`page_item_${group}`, `skill/tab_${group}`, {
    y: TAB_Y[group - 1],
    width: 120,
    height: 120,
  });
}

function redDot(group: number): NodeDoc {
  return picture(`red_dot_${group}`, 'skill/red_dot', {
    x: 48,
    y: TAB_Y[group - 1] + 48,
    width: 28,
    height: 28,
  });
}

/**
 * The skills page: a column of five group tabs on the left (the selected one lifted above the rest, the
 * marker behind it, a red dot on each tab), the gold, and the scrolled rows of the selected group.
 */
export default {
  root: {
    name: 'UIPropPage',
    width: 750,
    height: 1334,
    components: [
      {
        type: 'UIPropPage',
        props: {
          tabTop: node('root/tabs/tabTop'),
          tabRow: node('root/tabs/tabRow'),
          marker: node('root/tabs/marker'),
          tips: node('root/tabs/tips'),
          content: node('root/scroll/view/content'),
          scroll: comp('root/scroll', 'ScrollView'),
          levelPrefab: prefab('items/UISkillListItem'),
          lazyPrefab: prefab('items/UISkillListLazyItem'),
        },
      },
    ],
    children: [
      dim(),
      panel(700, 1140, -30, [
        banner('技能', 530),
        gold('root/gold', 200, 455),
        group('tabs', {
          x: -265,
          y: 20,
          children: [
            group('tabRow', { children: [1, 2, 3, 4, 5].map(tab) }),
            picture('marker', 'skill/tab_marker', {
              y: TAB_Y[0] - 4,
              width: 140,
              height: 136,
              sliced: true,
              active: false,
            }),
            group('tabTop'),
            group('tips', { children: [1, 2, 3, 4, 5].map(redDot) }),
          ],
        }),
        scrollList('root/scroll', { x: 65, y: -55, width: 520, height: 960 }),
      ]),
    ],
  },
} satisfies PrefabDoc;
