import { foodPiece } from '../../../src/game/life/bbq/bbqPieceDocs';

/** Food piece 2, raw and browning. */
export default foodPiece(2);
