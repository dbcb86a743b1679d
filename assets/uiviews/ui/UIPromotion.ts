import { videoQuestionDialog } from '../../../src/game/office/career/videoQuestionDialog';

/** "是否看广告升职成功?": "升职" by video, or "取消". */
export default videoQuestionDialog('UIPromotion', '是否看广告升职成功?', '升职');
