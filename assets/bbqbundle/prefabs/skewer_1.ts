import { skewerPiece } from '../../../src/game/life/bbq/bbqPieceDocs';

/** Skewer kind 1, small, for the order bubble. */
export default skewerPiece(1, false);
