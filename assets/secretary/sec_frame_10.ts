import { deskFigure } from '../../src/game/life/kit/secretaryPrefabs';

/** Secretary figure 10 at her desk. */
export default deskFigure(10);
