import { comp } from '../../src/framework/prefab/prefabKit';
import { figurePrefab } from '../../src/game/shell/utils/figurePrefab';

/** The chairman walking through the office: his figure, stepped by `BossComp`, which starts its walk. */
export default figurePrefab('boss', {
  width: 96,
  height: 186,
  anchorY: 0,
  components: [{ type: 'BossComp', props: { ani: comp('', 'Skeleton') } }],
});
