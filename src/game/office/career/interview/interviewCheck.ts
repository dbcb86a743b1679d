import { UserDatas } from '../../../shell/data/UserDatas';
import { UIRes, type UIResEntry } from '../../../shell/defines/UIRes';
import { PlayerMgr } from '../../../shell/managers/PlayerMgr';
import { InterfaceManager } from '../../../shell/managers/InterfaceManager';
import { XlsxsManager } from '../../../shell/managers/XlsxsManager';
import { GameUtils } from '../../../shell/utils/GameUtils';
import type { FailSplashData } from '../dismissal/DismissalData';
import { openScreen } from '../../../shell/utils/openScreen';
import type { ReviewComplete, ReviewRequest } from '../ReviewRequest';

/** The success percent of the interview numbered `n` (from 1); from the 20th on the last row holds. */
export function interviewRate(n: number): number {
  const rows = XlsxsManager.inst().cfgs?.interviewRates ?? [];
  if (rows.length === 0) return 0;
  const index = Math.min(Math.max(n - 1, 0), rows.length - 1);
  return rows[index]?.rate ?? 0;
}

/**
 * Opens the first screen of the chain that can be opened and completes the review once it is open; when
 * none can, the review completes all the same.
 */
function openFirst(chain: readonly [UIResEntry, object | null][], complete: ReviewComplete): void {
  const [head, ...rest] = chain;
  if (head === undefined) {
    complete();
    return;
  }
  openScreen(head[0], head[1], { opened: complete, failed: () => openFirst(rest, complete) });
}

/**
 * The interview roll of the review wait screen: a beautified CV always succeeds, otherwise the draw in
 * [0, 100) succeeds when at most the interview's rate. The count rises either way before the outcome.
 * Success gives the job and opens the hired screen (the office itself when that screen cannot be opened);
 * failure opens the failure splash (the failure screen, then a new job hunt, when it cannot be opened).
 */
export function interviewCheck(complete: ReviewComplete, record: ReviewRequest): void {
  const manager = InterfaceManager.empolyeeMgr;
  if (manager === null) {
    complete();
    return;
  }
  const major = manager.getMajor();
  const n = major.interviewCount;
  const beautified = UserDatas.inst().getData().isBeautify || record.isBeautify === true;
  const rate = beautified ? 100 : interviewRate(n);
  const success = beautified || GameUtils.getRandom() <= rate;
  major.interviewCount = n + 1;
  if (success) {
    manager.interviewSuccess();
    PlayerMgr.inst().logUserData();
    openFirst(
      [
        [UIRes.UIInterviewSuc, null],
        [UIRes.UICompany, null],
      ],
      complete,
    );
    return;
  }
  manager.interviewFail();
  const fail: FailSplashData = { type: 1, rate, ui: UIRes.UIInterviewFail };
  openFirst(
    [
      [UIRes.UICommonFail, fail],
      [UIRes.UIInterviewFail, fail],
      [UIRes.UIInterview, null],
    ],
    complete,
  );
}
