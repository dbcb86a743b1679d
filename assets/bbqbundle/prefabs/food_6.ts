import { foodPiece } from '../../../src/game/life/bbq/bbqPieceDocs';

/** Food piece 6, raw and browning. */
export default foodPiece(6);
