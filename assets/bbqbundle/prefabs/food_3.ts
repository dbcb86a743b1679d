import { foodPiece } from '../../../src/game/life/bbq/bbqPieceDocs';

/** Food piece 3, raw and browning. */
export default foodPiece(3);
