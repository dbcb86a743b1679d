import { skewerPiece } from '../../../src/game/life/bbq/bbqPieceDocs';

/** Skewer kind 3 on the grill. */
export default skewerPiece(3, true);
