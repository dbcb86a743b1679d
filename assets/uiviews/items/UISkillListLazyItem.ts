import type { PrefabDoc } from '../../../src/engine/core/Prefab';
import level from './UISkillListItem';

/** A row of one slack-off story: the level row's layout with the story row's component. */
export default {
  root: {
    ...level.root,
    name: 'UISkillListLazyItem',
    components: level.root.components.map((c) =>
      c.type === 'UISkillListItem' ? { ...c, type: 'UISkillListLazyItem' } : c,
    ),
  },
} satisfies PrefabDoc;
