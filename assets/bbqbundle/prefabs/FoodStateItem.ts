import { foodStateItem } from '../../../src/game/life/bbq/bbqPieceDocs';

/** The content of a food slot. */
export default foodStateItem();
