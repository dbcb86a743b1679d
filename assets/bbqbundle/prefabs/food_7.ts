import { foodPiece } from '../../../src/game/life/bbq/bbqPieceDocs';

/** Food piece 7, raw and browning. */
export default foodPiece(7);
