import { secretaryFigure } from '../../../src/game/life/kit/secretaryPrefabs';

/** Secretary figure 8, standing. */
export default secretaryFigure(8);
