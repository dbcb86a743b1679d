import { skewerPiece } from '../../../src/game/life/bbq/bbqPieceDocs';

/** Skewer kind 1 on the grill. */
export default skewerPiece(1, true);
