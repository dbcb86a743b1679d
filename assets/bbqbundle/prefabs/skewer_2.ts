import { skewerPiece } from '../../../src/game/life/bbq/bbqPieceDocs';

/** Skewer kind 2, small, for the order bubble. */
export default skewerPiece(2, false);
