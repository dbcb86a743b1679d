import { FWAudioMgr } from '../../../framework/audio/FWAudioMgr';
import { FWEventMgr } from '../../../framework/events/FWEventMgr';
import { FWString } from '../../../framework/utils/FWString';
import type { JobTitleCfg, MajorTitleCfg, NpcTitleCfg } from '../../shell/config/CareerCfgs';
import type { JobTaskData } from '../../shell/data/records/JobTaskData';
import type { UserMajorData } from '../../shell/data/records/UserMajorData';
import type { UserNpcData } from '../../shell/data/records/UserNpcData';
import { AudioID } from '../../shell/defines/AudioID';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import { emEmpolyeeState } from '../../shell/defines/EnumStus/emEmpolyeeState';
import type { emGetTipType } from '../../shell/defines/EnumStus/emGetTipType';
import { emJobTitle } from '../../shell/defines/EnumStus/emJobTitle';
import { InterfaceManager } from '../../shell/managers/InterfaceManager';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';
import type { IGameManager } from './IGameManager';

/** A short speed boost of a worker. */
export interface HpWorkAddition {
  /** Work units per second added. */
  efficiency: number;
  /** Seconds left. */
  time: number;
}

/** A worker's random-event slot. */
export interface RandomEventSlot {
  /** Whether this worker can have random events at all. */
  isUse: boolean;
  /** Seconds towards the next roll, or, while an event is offered, seconds since it was offered. */
  time: number;
  /** An event is being offered now. */
  isRandomEvent: boolean;
}

/** The saved record of a worker. */
export type EmpolyeeRecord = UserMajorData | UserNpcData;

/** The delay passed when a bubble is hidden: long enough never to run out. */
export const HIDE_TIP_DELAY = 1e9;

/** Work units per second of a worker without a title row of its own. */
const BASE_WORK_EFFICIENCY = 20;
/** Task capacity of a colleague. */
const NPC_MAX_JOB_TASK = 30;

/**
 * The common base of the office's workers (the player and the colleagues): the job title, the task queue
 * and the work on its head, the short speed boosts, the random-event slot and the boss-walk flag. It works
 * directly on the worker's saved record, so the autosave writes every change. Runs headless: what is shown
 * goes through the registry's `gameMgr`.
 */
export abstract class Empolyee {
  /** The worker's title; also the key of its desk and figure. */
  public jobTitle: emJobTitle = emJobTitle.Title_0;
  /** Speed boosts, in the order they were added. */
  public hpWorkAdditions: HpWorkAddition[] = [];
  /** True while the boss walks through the office. */
  public isBossShowTime = false;

  protected _isNpc = false;
  protected _jobTitleCfg: JobTitleCfg | null = null;
  /** The task being worked on: the head of the saved queue, or none. */
  protected _curJobTask: JobTaskData | null = null;
  protected readonly _randomEvent: RandomEventSlot = { isUse: false, time: 0, isRandomEvent: false };

  /** The worker's saved record. */
  public abstract getEmpolyeeData(): EmpolyeeRecord;

  /** Loads the worker's title rows. */
  public abstract readJobConfig(): void;

  /** The worker's own title row. */
  public abstract getJobCfg(): MajorTitleCfg | NpcTitleCfg | null;

  /** True for colleagues. */
  public isNpc(): boolean {
    return this._isNpc;
  }

  /** The `jobTitle` row of the worker's title. */
  public getJobTitleCfg(): JobTitleCfg | null {
    return this._jobTitleCfg;
  }

  /** The worker's look, a `characters` id. */
  public getCharacterId(): number {
    return this.getEmpolyeeData().characterId;
  }

  /** The fire level over the figure: 1 with a speed boost, or for a colleague while the boss walks. */
  public isFire(): number {
    return this.hpWorkAdditions.length > 0 || (this._isNpc && this.isBossShowTime) ? 1 : 0;
  }

  /** The random-event slot. */
  public get randomEvent(): RandomEventSlot {
    return this._randomEvent;
  }

  /** Whether the worker is employed. */
  public isWorkState(): boolean {
    return this.getEmpolyeeData().state === emEmpolyeeState.Work;
  }

  /** The employment state. */
  public getState(): emEmpolyeeState {
    return this.getEmpolyeeData().state;
  }

  public setState(state: emEmpolyeeState): void {
    this.getEmpolyeeData().state = state;
  }

  /** How many tasks the queue takes. */
  public getMaxJobTask(): number {
    return NPC_MAX_JOB_TASK;
  }

  /** Whether the queue has room. */
  public canRevJobTask(): boolean {
    return this._queue().length < this.getMaxJobTask();
  }

  /**
   * Queues one task per job-task id, in order, while there is room; ids without a row are skipped.
   * Answers the tasks added; when any was, the pile is redrawn and a worker without a task starts one.
   */
  public addJobTask(jobTaskIds: readonly number[]): JobTaskData[] {
    const data = this.getEmpolyeeData();
    if (!Array.isArray(data.jobTasks)) data.jobTasks = [];
    const added: JobTaskData[] = [];
    for (const jobTaskId of jobTaskIds) {
      if (data.jobTasks.length >= this.getMaxJobTask()) break;
      const row = XlsxsManager.inst().getJobTaskCfg(jobTaskId);
      if (row === null) continue;
      const task: JobTaskData = { id: FWString.getGUIDString(), jobTaskId: row.id, jobTime: row.jobTime };
      data.jobTasks.push(task);
      added.push(task);
    }
    if (added.length > 0) {
      this.gameMgr?.updateJobTaskBook(this.jobTitle);
      if (this._curJobTask === null) this.getNextJobTask();
    }
    return added;
  }

  /** The current task, if the worker has one in hand. */
  public isJobWorking(): JobTaskData | null {
    return this._curJobTask;
  }

  /** Adds a speed boost of `efficiency` work units per second for `seconds`. */
  public addHpWorkAdditions(efficiency: number, seconds: number): void {
    this.hpWorkAdditions.push({ efficiency, time: seconds });
  }

  /** Takes the first queued task with that id out of the queue and redraws the pile; none when absent. */
  public removeJobTask(id: string): JobTaskData | null {
    const queue = this._queue();
    const at = queue.findIndex((task) => task.id === id);
    if (at < 0) return null;
    const [task] = queue.splice(at, 1);
    this.gameMgr?.updateJobTaskBook(this.jobTitle);
    return task;
  }

  /** Makes the queue head (or none) the current task and answers it. */
  public getNextJobTask(): JobTaskData | null {
    this._curJobTask = this._queue()[0] ?? null;
    return this._curJobTask;
  }

  /** Work units per second, boosts included. */
  public getWorkEfficiency(): number {
    return BASE_WORK_EFFICIENCY + this.boostEfficiency();
  }

  /** The worker's step for one frame of running office. */
  public abstract updateDelta(dt: number): void;

  /**
   * One frame of work: the boosts lose the frame's time (spent ones leave at once), then the current task
   * loses the frame's work at the speed of the boosts still running; a task done at 0 or below completes,
   * and what is left over is not carried to the next one.
   */
  public updateJobTask(dt: number): void {
    const boosts = this.hpWorkAdditions;
    for (let i = 0; i < boosts.length;) {
      boosts[i].time -= dt;
      if (boosts[i].time <= 0) boosts.splice(i, 1);
      else i++;
    }
    const task = this._curJobTask;
    if (task === null) return;
    task.jobTime -= dt * this.getWorkEfficiency();
    if (task.jobTime <= 0) this.compeleteJobTask(task.id);
  }

  /** A task is finished: the finishing sound; the subclasses remove the task and pay for it. */
  public compeleteJobTask(_id: string): void {
    FWAudioMgr.inst.playEffect(AudioID.FinishJob);
  }

  /** Clears the slot and walks the colleague back to its desk without its event bubble. */
  public releaseRandomEvent(): void {
    this._clearRandomEvent();
    this.gameMgr?.showNpcRandomEventTips(this.jobTitle, false, HIDE_TIP_DELAY);
  }

  /** The boss starts his walk: any offered event is withdrawn. */
  public bossShowTimeStart(): void {
    this.isBossShowTime = true;
    this.releaseRandomEvent();
  }

  /** The boss has walked back. */
  public bossShowTimeEnd(): void {
    this.isBossShowTime = false;
  }

  /** The worker leaves the job. */
  public dismissMajor(): void {
    this.setState(emEmpolyeeState.Free);
    this.isBossShowTime = false;
    this.releaseRandomEvent();
  }

  /** The worker is back at work after a relive. */
  public relive(): void {
    this.setState(emEmpolyeeState.Work);
  }

  /** Asks the office to show a floating gain of that kind over this worker. */
  public emitGetTip(kind: emGetTipType): void {
    FWEventMgr.inst.emit(emGameEvent.GetTips, this.jobTitle, kind);
  }

  /** The office screen's router, when one is registered. */
  protected get gameMgr(): IGameManager | null {
    return InterfaceManager.gameMgr;
  }

  /** The summed efficiency of the running boosts. */
  protected boostEfficiency(): number {
    let sum = 0;
    for (const boost of this.hpWorkAdditions) sum += boost.efficiency;
    return sum;
  }

  protected _clearRandomEvent(): void {
    this._randomEvent.time = 0;
    this._randomEvent.isRandomEvent = false;
  }

  private _queue(): JobTaskData[] {
    const data = this.getEmpolyeeData();
    return Array.isArray(data.jobTasks) ? data.jobTasks : (data.jobTasks = []);
  }
}
