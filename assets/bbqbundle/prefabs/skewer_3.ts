import { skewerPiece } from '../../../src/game/life/bbq/bbqPieceDocs';

/** Skewer kind 3, small, for the order bubble. */
export default skewerPiece(3, false);
