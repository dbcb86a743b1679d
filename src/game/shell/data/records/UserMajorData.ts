import { emEmpolyeeState } from '../../defines/EnumStus/emEmpolyeeState';
import { emJobTitle } from '../../defines/EnumStus/emJobTitle';
import type { JobTaskData } from './JobTaskData';
import { PropertyAddition } from './PropertyAddition';

/** The saved record of the player employee. */
export class UserMajorData {
  /** Current job title; `Title_0` without a job. */
  public jobTitle: emJobTitle = emJobTitle.Title_0;
  /** Key of the `MajorTitleCfg` variant in use at this title. */
  public sid = 1;
  /** `CharacterCfg` id of the player's figure. */
  public characterId = 1;
  /** Number of the next interview. */
  public interviewCount = 1;
  public interviewFailCount = 0;
  /** Jobs taken. */
  public jobCount = 0;
  /** Job titles taken, in order. */
  public records: emJobTitle[] = [];
  public maxJobTitle: emJobTitle = emJobTitle.Title_0;
  public state: emEmpolyeeState = emEmpolyeeState.Free;
  /** Lasting bonus sums. */
  public skillAdditon = new PropertyAddition();
  /** Bonus sums cleared at each title change. */
  public eventAddition = new PropertyAddition();
  public hp = 0;
  public maxHp = 0;
  /** HP regained per second. */
  public hpRecover = 0;
  /** Experience toward the next review. */
  public exp = 0;
  /** Experience that starts a promotion review. */
  public maxExp = 100;
  /** Promotion chance, percent. */
  public promotionRate = 0;
  /** Percent added after failed reviews. */
  public failPromotionAddition = 0;
  /** Work units per second. */
  public workEfficiency = 0;
  /** Work units per second while HP is spent for speed. */
  public hpExpendWorkEfficiency = 0;
  /** Gold added to the pay of each finished task. */
  public goldAdditions = 0;
  public jobTasks: JobTaskData[] = [];
  /** Tasks finished in the current job. */
  public compeleteJobTaskNum = 0;
  /** Task capacity. */
  public maxJobTask = 5;
  /** Seconds left until the next slack-off charge; 0 while not counting. */
  public lazyCDTime = 0;
  public promotionFailJobtitle = 0;
  public promotionFailNum = 0;
  public refuseLowerEventNum = 0;
  public agreeHighEventNum = 0;
  /** Reduction of the HP spent when handing work to subordinates. */
  public hpExpnedLowerWork = 0;
}
