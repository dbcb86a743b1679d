import { figurePrefab } from '../../src/game/shell/utils/figurePrefab';

/** A colleague's look 4: standing, its poses ready to play. */
export default figurePrefab('n_4');
