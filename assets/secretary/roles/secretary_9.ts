import { secretaryFigure } from '../../../src/game/life/kit/secretaryPrefabs';

/** Secretary figure 9, standing. */
export default secretaryFigure(9);
