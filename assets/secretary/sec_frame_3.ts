import { deskFigure } from '../../src/game/life/kit/secretaryPrefabs';

/** Secretary figure 3 at her desk. */
export default deskFigure(3);
