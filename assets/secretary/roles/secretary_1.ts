import { secretaryFigure } from '../../../src/game/life/kit/secretaryPrefabs';

/** Secretary figure 1, standing. */
export default secretaryFigure(1);
