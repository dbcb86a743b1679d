import { figurePrefab } from '../../src/game/shell/utils/figurePrefab';

/** The secretary: standing, its poses ready to play. */
export default figurePrefab('n_0');
