import { UICommonFail } from './dismissal/UICommonFail';
import { UIDissmissReason } from './dismissal/UIDissmissReason';
import { UIRelive } from './dismissal/UIRelive';
import { UIInterview } from './interview/UIInterview';
import { UIInterviewFail } from './interview/UIInterviewFail';
import { UIInterviewReview } from './interview/UIInterviewReview';
import { UIInterviewSuc } from './interview/UIInterviewSuc';
import { UIBackDoor } from './promotion/UIBackDoor';
import { UIPromotion } from './promotion/UIPromotion';
import { UIAchievement } from './record/UIAchievement';
import { UIDismissHistoryItem } from './record/UIDismissHistoryItem';
import { UIDissmissHistory } from './record/UIDissmissHistory';
import { UIJobTitle } from './record/UIJobTitle';
import { UIJobTitleItem } from './record/UIJobTitleItem';

/**
 * The career screens' components. Importing this table registers them all with the engine; the game
 * itself loads each screen's module when its prefab loads (see `registerOfficeLayer`).
 */
export const careerViews = [
  UIInterview,
  UIInterviewReview,
  UIInterviewSuc,
  UIInterviewFail,
  UIBackDoor,
  UIPromotion,
  UICommonFail,
  UIDissmissReason,
  UIRelive,
  UIAchievement,
  UIJobTitle,
  UIJobTitleItem,
  UIDissmissHistory,
  UIDismissHistoryItem,
] as const;
