import { deskFigure } from '../../src/game/life/kit/secretaryPrefabs';

/** Secretary figure 11 at her desk. */
export default deskFigure(11);
