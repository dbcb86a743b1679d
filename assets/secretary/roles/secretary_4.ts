import { secretaryFigure } from '../../../src/game/life/kit/secretaryPrefabs';

/** Secretary figure 4, standing. */
export default secretaryFigure(4);
