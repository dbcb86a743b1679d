import { foodPiece } from '../../../src/game/life/bbq/bbqPieceDocs';

/** Food piece 4, raw and browning. */
export default foodPiece(4);
