import { secretaryFigure } from '../../../src/game/life/kit/secretaryPrefabs';

/** Secretary figure 6, standing. */
export default secretaryFigure(6);
