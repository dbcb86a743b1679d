import { figurePrefab } from '../../src/game/shell/utils/figurePrefab';

/** A colleague's look 10: standing, its poses ready to play. */
export default figurePrefab('n_10');
