import { secretaryFigure } from '../../../src/game/life/kit/secretaryPrefabs';

/** Secretary figure 11, standing. */
export default secretaryFigure(11);
