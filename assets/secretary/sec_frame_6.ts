import { deskFigure } from '../../src/game/life/kit/secretaryPrefabs';

/** Secretary figure 6 at her desk. */
export default deskFigure(6);
