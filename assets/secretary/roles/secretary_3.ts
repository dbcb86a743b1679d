import { secretaryFigure } from '../../../src/game/life/kit/secretaryPrefabs';

/** Secretary figure 3, standing. */
export default secretaryFigure(3);
