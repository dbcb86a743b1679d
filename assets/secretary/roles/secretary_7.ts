import { secretaryFigure } from '../../../src/game/life/kit/secretaryPrefabs';

/** Secretary figure 7, standing. */
export default secretaryFigure(7);
