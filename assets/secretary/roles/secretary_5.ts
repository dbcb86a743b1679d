import { secretaryFigure } from '../../../src/game/life/kit/secretaryPrefabs';

/** Secretary figure 5, standing. */
export default secretaryFigure(5);
