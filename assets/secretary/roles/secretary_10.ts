import { secretaryFigure } from '../../../src/game/life/kit/secretaryPrefabs';

/** Secretary figure 10, standing. */
export default secretaryFigure(10);
