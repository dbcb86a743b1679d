import { videoQuestionDialog } from '../../../src/game/office/career/videoQuestionDialog';

/** "是否复活？": "复活" by video, or "取消". */
export default videoQuestionDialog('UIRelive', '是否复活？', '复活');
