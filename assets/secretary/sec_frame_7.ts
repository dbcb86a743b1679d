import { deskFigure } from '../../src/game/life/kit/secretaryPrefabs';

/** Secretary figure 7 at her desk. */
export default deskFigure(7);
