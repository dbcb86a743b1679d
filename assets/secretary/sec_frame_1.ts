import { deskFigure } from '../../src/game/life/kit/secretaryPrefabs';

/** Secretary figure 1 at her desk. */
export default deskFigure(1);
