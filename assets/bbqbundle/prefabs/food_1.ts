import { foodPiece } from '../../../src/game/life/bbq/bbqPieceDocs';

/** Food piece 1, raw and browning. */
export default foodPiece(1);
