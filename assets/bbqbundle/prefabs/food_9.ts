import { foodPiece } from '../../../src/game/life/bbq/bbqPieceDocs';

/** Food piece 9, raw and browning. */
export default foodPiece(9);
