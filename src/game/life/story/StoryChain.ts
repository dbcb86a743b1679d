import type { FWEventMgr } from '../../../framework/events/FWEventMgr';
import { FWString } from '../../../framework/utils/FWString';
import { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import { trackIdOf } from '../../../platform/analytics/trackIdOf';
import type { TaskCfg } from '../../shell/config/LifeCfgs';
import type { UserDatas } from '../../shell/data/UserDatas';
import { STORY_LOVE } from '../../shell/data/saveRanges';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import { emAdditionWay } from '../../shell/defines/EnumStus/emAdditionWay';
import { emJobTitle } from '../../shell/defines/EnumStus/emJobTitle';
import type { emAdditionType } from '../../shell/defines/GameCfgsEnums/emAdditionType';
import type { XlsxsManager } from '../../shell/managers/XlsxsManager';

/** The last story task: claiming it makes the proposal due. */
const LAST_TASK = 6;
/** The favourability that the last task's reward text promises, given to the secretary in use. */
export const LAST_TASK_LOVE = STORY_LOVE;

/** What the chain needs of the player as an employee. */
export interface StoryPlayer {
  /** The player's current job title. */
  currentTitle(): emJobTitle;
  /** Grants a reward (an `Event` bonus ends at the next title change). */
  addAddition(type: emAdditionType, value: number, way: emAdditionWay): void;
}

/** What the task bar shows. */
export interface StoryTaskView {
  /** The bar shows (a task is current and not yet claimed). */
  shown: boolean;
  /** The current task is finished and its reward waits. */
  claimable: boolean;
  title: string;
  desc: string;
}

/** The bus the chain tells "UpdateTask" on. */
export type StoryBus = Pick<FWEventMgr, 'emit'>;
/** The table rows the chain reads: the story tasks. */
export type StoryTables = Pick<XlsxsManager, 'getTaskCfg'>;

/**
 * The secretary story's six tasks, moved only by the four game events the task bar hears. It works on the
 * player data, the bus and the tables it is given (the chain record of `UserDatas`), so it plays the same
 * with or without a screen.
 */
export class StoryChain {
  public constructor(
    private readonly _user: UserDatas,
    private readonly _player: StoryPlayer,
    private readonly _bus: StoryBus,
    private readonly _tables: StoryTables,
  ) {}

  /** Whether the chain is over (the proposal is due); the bar then goes for good. */
  public get isOver(): boolean {
    return this._user.getTask().wedState === 1;
  }

  /** "MaxJobTitleChange": the highest title reached rose to t. */
  public onMaxJobTitle(t: emJobTitle): void {
    if (t === emJobTitle.Title_2) this.addNewTask(1);
    else if (t === emJobTitle.Title_3) {
      this._user.getData().isAddChat = true;
      this.finishTask(2);
    } else if (t === emJobTitle.Title_5) this.finishTask(3);
    else if (t >= emJobTitle.Title_7) {
      const task = this._user.getTask();
      if (task.taskId === LAST_TASK) this.finishTask(LAST_TASK);
      else if (this._user.canNextTask() && task.wedState === 0) {
        task.wedState = 1;
        this._bus.emit(emGameEvent.UpdateTask);
      }
    }
  }

  /**
   * "AddNewTask": task 1 only while no secretary is signed (merely looking at the gallery or the recruit
   * screen does not cost the chain its start), task 2 only below `Title_3`, task 6 finished at once from
   * `Title_7` on.
   */
  public addNewTask(id: number): void {
    const user = this._user;
    const title = this._player.currentTitle();
    if (id === 1) {
      if (user.getSecretaryCount() === 0) user.setTask(1);
    } else if (id === 2) {
      if (title < emJobTitle.Title_3) user.setTask(2);
    } else if (id >= 3 && id <= LAST_TASK) {
      user.setTask(id);
      if (id === LAST_TASK && title >= emJobTitle.Title_7 && user.getTask().taskId === LAST_TASK) {
        user.finishedTask();
        this._bus.emit(emGameEvent.UpdateTask);
      }
    }
  }

  /** "FinishTask": the current task is finished when it is that one; the bar refreshes in every case. */
  public finishTask(id: number): void {
    const task = this._user.getTask();
    if (task.taskId === id) task.isFinished = true;
    this._bus.emit(emGameEvent.UpdateTask);
  }

  /** Claims the finished task's reward; answers its row, or null when nothing could be claimed. */
  public claim(): TaskCfg | null {
    const user = this._user;
    const task = user.getTask();
    const cfg = this._tables.getTaskCfg(task.taskId);
    if (!user.canGetTaskAdward() || cfg === null) return null;
    user.getTaskAdward();
    this._player.addAddition(cfg.reward_tpye, cfg.reward_number, emAdditionWay.Event);
    if (cfg.id === LAST_TASK) this._giveLastTaskLove();
    if (this._player.currentTitle() >= emJobTitle.Title_7 && task.wedState === 0) task.wedState = 1;
    this._bus.emit(emGameEvent.UpdateTask);
    AnalyzeMgr.inst.trackEvent(trackIdOf(`secretary_task${cfg.id}`));
    return cfg;
  }

  /** What the bar shows now. */
  public view(): StoryTaskView {
    const user = this._user;
    const cfg = this._tables.getTaskCfg(user.getTask().taskId);
    const claimable = user.canGetTaskAdward();
    if (user.canNextTask() || cfg === null) return { shown: false, claimable, title: '', desc: '' };
    const desc =
      cfg.id === LAST_TASK
        ? FWString.format(cfg.reward_desc, [cfg.reward_number, '', LAST_TASK_LOVE])
        : `${cfg.reward_desc}${cfg.reward_number}`;
    return { shown: true, claimable, title: cfg.name, desc };
  }

  /** The current task's id (0 none). */
  public get taskId(): number {
    return this._user.getTask().taskId;
  }

  /** Whether the current task is finished. */
  public get isFinished(): boolean {
    return this._user.getTask().isFinished;
  }

  /** The last task's text promises favourability: the secretary in use gets it. */
  private _giveLastTaskLove(): void {
    const id = this._user.getCurUseSecretaryId();
    if (id > 0) this._user.addSecretaryLove(id, LAST_TASK_LOVE);
  }
}
