import { figurePrefab } from '../../src/game/shell/utils/figurePrefab';

/** The player's look 5: standing, its poses ready to play. */
export default figurePrefab('m_5');
