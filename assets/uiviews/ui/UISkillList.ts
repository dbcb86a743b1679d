import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import { frame, picture, comp, node, prefab, scrollList } from '../../../src/framework/prefab/prefabKit';
import { dim, gold, panel } from '../../../src/game/office/officePrefabParts';

/** One skill group's rows under its title picture ("skill_title_" + the group). */
export default {
  root: {
    name: 'UISkillList',
    width: 750,
    height: 1334,
    components: [
      {
        type: 'UISkillList',
        props: {
          title: comp('root/title', 'Sprite'),
          titleFrames: [1, 2, 3, 4, 5].map((group) => frame(`skill/skill_title_${group}`)),
          content: node('root/scroll/view/content'),
          levelPrefab: prefab('items/UISkillListItem'),
          lazyPrefab: prefab('items/UISkillListLazyItem'),
        },
      },
    ],
    children: [
      dim(),
      panel(600, 1120, -30, [
        picture('title', 'skill/skill_title_1', { y: 520, width: 420, height: 84 }),
        gold('root/gold', 150, 445),
        scrollList('root/scroll', { y: -60, width: 520, height: 960 }),
      ]),
    ],
  },
} satisfies PrefabDoc;
