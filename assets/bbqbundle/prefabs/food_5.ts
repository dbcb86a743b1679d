import { foodPiece } from '../../../src/game/life/bbq/bbqPieceDocs';

/** Food piece 5, raw and browning. */
export default foodPiece(5);
