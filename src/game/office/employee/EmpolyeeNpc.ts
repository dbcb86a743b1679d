import { host } from '../../../engine/platform/host';
import { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import type { NpcTitleCfg } from '../../shell/config/CareerCfgs';
import type { UserNpcData } from '../../shell/data/records/UserNpcData';
import { UserDatas } from '../../shell/data/UserDatas';
import { Constant } from '../../shell/defines/Constant';
import { emGetTipType } from '../../shell/defines/EnumStus/emGetTipType';
import { emJobTitle } from '../../shell/defines/EnumStus/emJobTitle';
import { emDismissReason } from '../../shell/defines/GameCfgsEnums/emDismissReason';
import { InterfaceManager } from '../../shell/managers/InterfaceManager';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';
import { DismissManager } from '../dismiss/DismissManager';
import { Empolyee, HIDE_TIP_DELAY } from './Empolyee';
import { EmpolyeeMiddle } from './EmpolyeeMiddle';

/** A superior's work offer: `jobTaskId` above 0 while a task of that kind is offered. */
export interface AllotRecord {
  time: number;
  jobTaskId: number;
}

/** A subordinate's sleep. */
export interface SleepIdleRecord {
  time: number;
  isIdle: boolean;
}

/** Player titles from which subordinates fall asleep. */
const SLEEP_MIN_MAJOR_TITLE = emJobTitle.Title_4;
/** Highest superior title that offers the smallest task; above it 2 or 3, and from 9 only the largest. */
const SMALL_TASK_MAX_TITLE = emJobTitle.Title_4;
const MIXED_TASK_MAX_TITLE = emJobTitle.Title_8;

/**
 * A colleague of one title. A superior offers work and, from title 6, random events whose neglect can cost
 * the player the job; a subordinate works on the tasks the player hands out, pays the player for each and
 * falls asleep without work. Its behaviour is the `npc` row of its title keyed by the player's title.
 */
export class EmpolyeeNpc extends Empolyee {
  private _jobCfg: NpcTitleCfg | null = null;
  private _isHigher = false;
  private readonly _allot: AllotRecord = { time: 0, jobTaskId: 0 };
  private readonly _sleepIdle: SleepIdleRecord = { time: 0, isIdle: false };

  /** Builds the colleague over its saved record. */
  public constructor(private readonly _data: UserNpcData) {
    super();
    this._isNpc = true;
    this.jobTitle = _data.jobTitle;
    this.readJobConfig();
    this.getNextJobTask();
    this.updateJobTitleState();
  }

  /** The saved record. */
  public getEmpolyeeData(): UserNpcData {
    return this._data;
  }

  /** The colleague's row. */
  public getJobCfg(): NpcTitleCfg | null {
    return this._jobCfg;
  }

  /** The colleague's row. */
  public get config(): NpcTitleCfg | null {
    return this._jobCfg;
  }

  /** The colleague's title is above the player's. */
  public get isHigher(): boolean {
    return this._isHigher;
  }

  /** The work offer. */
  public get allot(): Readonly<AllotRecord> {
    return this._allot;
  }

  /** Whether a task is offered. */
  public hasAllotJob(): boolean {
    return this._allot.jobTaskId > 0;
  }

  /** The sleep. */
  public get sleepIdle(): Readonly<SleepIdleRecord> {
    return this._sleepIdle;
  }

  /** The player's title. */
  public getMajorJobTitle(): emJobTitle {
    return InterfaceManager.empolyeeMgr?.getMajorJobTitle() ?? emJobTitle.Title_0;
  }

  /** The row's speed and the boosts; a subordinate adds the player's lasting subordinate-speed bonus. */
  public override getWorkEfficiency(): number {
    const own = (this._jobCfg?.workEfficiency ?? 0) + this.boostEfficiency();
    return this._isHigher ? own : own + UserDatas.inst().major.skillAdditon.lowerWorkEfficiency;
  }

  /** Loads the row for the title and the player's title it was chosen for, and the title's row. */
  public readJobConfig(): void {
    const tables = XlsxsManager.inst();
    this._jobCfg = tables.getNpcTitleCfg(this.jobTitle, this._data.sid);
    this._jobTitleCfg = tables.getJobTitleCfg(this.jobTitle);
  }

  /** Superior or subordinate; switches the random events on where the titles allow (never off again). */
  public updateJobTitleState(): void {
    const major = this.getMajorJobTitle();
    this._isHigher = this.jobTitle > major;
    const withEvents = this._isHigher
      ? this.jobTitle > Constant.NPC_HIGH_RANDOM_EVENT_MIN_TITLE
      : major > Constant.LOW_RANDOM_EVENT_MIN_TITLE &&
        this.jobTitle >= Constant.NPC_LOW_RANDOM_EVENT_MIN_TITLE;
    if (withEvents) this._randomEvent.isUse = true;
  }

  /** The boost a supervised subordinate gets. */
  public get hpNpcWorkEffc(): number {
    return this._jobCfg?.hpNpcWorkEffc ?? 0;
  }

  public get eventTime(): number {
    return this._jobCfg?.eventTime ?? 0;
  }

  /** Seconds between two offer rolls; short while the boss walks. */
  public get allotTime(): number {
    return this.isBossShowTime ? Constant.NPC_BOSS_SHOW_TIME_ALLOT_JOB : (this._jobCfg?.allotTime ?? 0);
  }

  /** A subordinate finished a task: gains shown over it and the player paid. */
  public override compeleteJobTask(id: string): void {
    super.compeleteJobTask(id);
    const task = this.removeJobTask(id);
    if (task !== null) {
      this.emitGetTip(emGetTipType.Gold);
      this.emitGetTip(emGetTipType.Exp);
      InterfaceManager.empolyeeMgr
        ?.getMajor()
        .lowerCompleteJobTask(
          task.jobTaskId,
          this._jobCfg?.lowerAdwardExp ?? 0,
          this._jobCfg?.lowerAdwardGold ?? 0,
          this.gameMgr?.gainWorldPos(this.jobTitle) ?? undefined,
        );
    }
    this.getNextJobTask();
  }

  /**
   * A superior's offers: an offer left untaken for `allotDelayTime` checks `Reason7` and is withdrawn;
   * without one, every time `allotTime` is exceeded an offer is rolled (not while an event is offered).
   */
  public updateAllot(dt: number): void {
    const allot = this._allot;
    const row = this._jobCfg;
    if (row === null) return;
    allot.time += dt;
    if (allot.jobTaskId > 0) {
      if (allot.time < row.allotDelayTime) return;
      if (this.dismiss(emDismissReason.Reason7)) AnalyzeMgr.inst.trackCountEvent('dismiss_work');
      this.releaseAllotJobTask();
      return;
    }
    if (allot.time <= this.allotTime) return;
    allot.time = 0;
    const chance = row.allotRate + UserDatas.inst().getData().allotJobRateAdditions;
    if (!this._randomEvent.isRandomEvent && host.random.random() * 100 < chance) this.allotJot();
  }

  /** A superior that offers no random event can offer work. */
  public isCanAllotJot(): boolean {
    return this._isHigher && !this._randomEvent.isRandomEvent;
  }

  /** Offers a task: kind 1 up to title 4, 2 or 3 for titles 5-8, 3 above. */
  public allotJot(): void {
    const title = this.jobTitle;
    let kind = 3;
    if (title <= SMALL_TASK_MAX_TITLE) kind = 1;
    else if (title <= MIXED_TASK_MAX_TITLE) kind = 2 + Math.floor(host.random.random() * 2);
    this._allot.jobTaskId = kind;
    this.gameMgr?.showAllotJobTips(title, true, kind, this._jobCfg?.allotDelayTime ?? 0);
    InterfaceManager.empolyeeMgr?.npcAllotJob();
  }

  /** Withdraws the offer and hides its bubble. */
  public releaseAllotJobTask(): void {
    this._allot.jobTaskId = 0;
    this._allot.time = 0;
    this.gameMgr?.showAllotJobTips(this.jobTitle, false, 0, 0);
  }

  /** Takes the offered kind, withdrawing the offer (0 when none). */
  public getAllotJobTask(): number {
    const kind = this._allot.jobTaskId;
    this.releaseAllotJobTask();
    return kind;
  }

  /**
   * A subordinate's sleep, from player title 4: it wakes with a task; asleep for `idleDelayTime` it checks
   * `Reason8` and wakes; awake without a task, every time `idleTime` is exceeded it may fall asleep.
   */
  public updateSleepIdle(dt: number): void {
    const row = this._jobCfg;
    if (row === null || this.getMajorJobTitle() < SLEEP_MIN_MAJOR_TITLE) return;
    const sleep = this._sleepIdle;
    if (this.isJobWorking()) {
      if (sleep.isIdle) this.releaseSleepIdle();
      return;
    }
    sleep.time += dt;
    if (sleep.isIdle) {
      if (sleep.time < row.idleDelayTime) return;
      this.dismiss(emDismissReason.Reason8);
      this.releaseSleepIdle();
      return;
    }
    if (sleep.time <= row.idleTime) return;
    sleep.time = 0;
    if (!this._randomEvent.isRandomEvent && host.random.random() * 100 < row.idleRate) {
      sleep.isIdle = true;
      this.gameMgr?.npcSleepIdle(this.jobTitle, true, row.idleDelayTime);
    }
  }

  /** Wakes the colleague and hides its sleep bubble. */
  public releaseSleepIdle(): void {
    this._sleepIdle.isIdle = false;
    this._sleepIdle.time = 0;
    this.gameMgr?.npcSleepIdle(this.jobTitle, false, HIDE_TIP_DELAY);
  }

  /** A dismissal check raised by this colleague, at its own title (for the per-title rates). */
  public dismiss(reason: emDismissReason): boolean {
    return DismissManager.inst.checkDismiss(reason, this.jobTitle);
  }

  /**
   * The colleague's random events through the office's one slot: an offer whose slot was taken away is
   * withdrawn; one left unopened for `eventDelayTime` frees the slot and, for a superior, checks `Reason2`;
   * otherwise every `eventTime` an event is rolled while the colleague is free and the slot too.
   */
  public updateRandomEvents(dt: number): void {
    const slot = this._randomEvent;
    const row = this._jobCfg;
    if (!slot.isUse || row === null) return;
    const middle = EmpolyeeMiddle.inst;
    if (slot.isRandomEvent) {
      if (middle.getNpcRandomEvent().jobTitle !== this.jobTitle) {
        this.releaseRandomEvent();
        return;
      }
      slot.time += dt;
      if (slot.time < row.eventDelayTime) return;
      this.releaseRandomEvent();
      middle.resetNpcRandEvent();
      if (this._isHigher) this.dismiss(emDismissReason.Reason2);
      return;
    }
    slot.time += dt;
    if (slot.time < row.eventTime) return;
    slot.time = 0;
    if (this.hasAllotJob() || this._sleepIdle.isIdle || middle.hasNpcRandomEvent()) return;
    if (host.random.random() * 100 < row.eventRate) {
      slot.isRandomEvent = true;
      middle.setNpcRandomEvent(this.jobTitle);
      this.gameMgr?.showNpcRandomEventTips(this.jobTitle, true, row.eventDelayTime);
    }
  }

  /** One frame at work: the task, the random events, then the offers (superior) or the sleep (subordinate). */
  public updateDelta(dt: number): void {
    if (!this.isWorkState()) return;
    this.updateJobTask(dt);
    this.updateRandomEvents(dt);
    if (this._isHigher) this.updateAllot(dt);
    else this.updateSleepIdle(dt);
  }

  /**
   * The player was promoted: unless it holds the office slot, the colleague takes its row for the player's
   * new title, recomputes its side, frees the slot and withdraws its own event offer.
   */
  public onPromotionSuccess(): void {
    const middle = EmpolyeeMiddle.inst;
    if (middle.getNpcRandomEvent().jobTitle === this.jobTitle) return;
    this._data.sid = this.getMajorJobTitle();
    this.readJobConfig();
    this.updateJobTitleState();
    middle.resetNpcRandEvent();
    this.releaseRandomEvent();
  }

  /** The boss starts his walk: the event offer is withdrawn and a sleeper wakes. */
  public override bossShowTimeStart(): void {
    super.bossShowTimeStart();
    this.releaseSleepIdle();
  }
}
