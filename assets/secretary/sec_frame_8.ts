import { deskFigure } from '../../src/game/life/kit/secretaryPrefabs';

/** Secretary figure 8 at her desk. */
export default deskFigure(8);
