import { deskFigure } from '../../src/game/life/kit/secretaryPrefabs';

/** Secretary figure 5 at her desk. */
export default deskFigure(5);
