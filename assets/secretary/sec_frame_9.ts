import { deskFigure } from '../../src/game/life/kit/secretaryPrefabs';

/** Secretary figure 9 at her desk. */
export default deskFigure(9);
