import { deskFigure } from '../../src/game/life/kit/secretaryPrefabs';

/** Secretary figure 4 at her desk. */
export default deskFigure(4);
