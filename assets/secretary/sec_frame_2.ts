import { deskFigure } from '../../src/game/life/kit/secretaryPrefabs';

/** Secretary figure 2 at her desk. */
export default deskFigure(2);
