import { secretaryFigure } from '../../../src/game/life/kit/secretaryPrefabs';

/** Secretary figure 2, standing. */
export default secretaryFigure(2);
