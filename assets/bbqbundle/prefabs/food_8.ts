import { foodPiece } from '../../../src/game/life/bbq/bbqPieceDocs';

/** Food piece 8, raw and browning. */
export default foodPiece(8);
