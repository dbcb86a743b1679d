import { skewerPiece } from '../../../src/game/life/bbq/bbqPieceDocs';

/** Skewer kind 2 on the grill. */
export default skewerPiece(2, true);
