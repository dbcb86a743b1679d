import { host } from '../../../engine/platform/host';
import { emFWDebugInfoList } from '../../../framework/debug/emFWDebugInfoList';
import { FWDebug } from '../../../framework/debug/FWDebug';
import { FWEventMgr } from '../../../framework/events/FWEventMgr';
import { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import { trackIdOf } from '../../../platform/analytics/trackIdOf';
import { FWSdkMgr } from '../../../platform/sdk/FWSdkMgr';
import type { MajorTitleCfg } from '../../shell/config/CareerCfgs';
import { PropertyAddition } from '../../shell/data/records/PropertyAddition';
import type { UserMajorData } from '../../shell/data/records/UserMajorData';
import { UserDatas } from '../../shell/data/UserDatas';
import { Constant } from '../../shell/defines/Constant';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import { emAdditionWay } from '../../shell/defines/EnumStus/emAdditionWay';
import { emEmpolyeeState } from '../../shell/defines/EnumStus/emEmpolyeeState';
import { emGetTipType } from '../../shell/defines/EnumStus/emGetTipType';
import { emJobTitle } from '../../shell/defines/EnumStus/emJobTitle';
import { emDismissReason } from '../../shell/defines/GameCfgsEnums/emDismissReason';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';
import { DismissManager } from '../dismiss/DismissManager';
import { Empolyee, HIDE_TIP_DELAY } from './Empolyee';

/** Rank data type of the highest title on the host's leaderboard. */
const RANK_DATA_TYPE = 1;

/**
 * The player as an employee: the title and the properties that follow from it, the bonuses added to
 * them, the work and its pay, the checks that can cost the job, the own random events and the player's
 * side of a promotion. Works on the saved `UserMajorData` in place.
 */
export class EmpolyeeMajor extends Empolyee {
  /** The player bought a speed boost since the boss walk began. */
  public isBossShowAddSpeedWork = false;
  /** Seconds without a task in hand. */
  public idleTimes = 0;
  /** Seconds towards the next recovery tick. */
  public hpRecoverTime = 0;
  /** Seconds of the current supervision window. */
  public hpCheckInTime = 0;
  /** HP spent on supervision since the last report-letter check. */
  public hpCheckInTimeExpend = 0;

  private _jobCfg: MajorTitleCfg | null = null;
  private _isCheck = false;
  private _isAllot = false;

  /** Builds the player over its saved record; a new game's player takes its first title. */
  public constructor(private readonly _data: UserMajorData) {
    super();
    this._isNpc = false;
    this.jobTitle = _data.jobTitle;
    if (_data.jobTitle === emJobTitle.Title_0) {
      const forced = Number(FWDebug.inst.getItemValue(emFWDebugInfoList.JobTitle));
      const first = forced > 0 && forced <= Constant.MAX_JOB_TITLE ? forced : Constant.DEFAULT_JOB_TITLE;
      this.setJobTitle(first, false);
    } else {
      this.readJobConfig();
    }
    this.checkCheckState();
    this.getNextJobTask();
  }

  // Title and configuration

  /** The saved record. */
  public getEmpolyeeData(): UserMajorData {
    return this._data;
  }

  /** The saved record. */
  public get userMajorData(): UserMajorData {
    return this._data;
  }

  /** The player's row of the title. */
  public getJobCfg(): MajorTitleCfg | null {
    return this._jobCfg;
  }

  /** The player's row of the title. */
  public get config(): MajorTitleCfg | null {
    return this._jobCfg;
  }

  /** Loads the player's row for the title and variant, and the title's row. */
  public readJobConfig(): void {
    const tables = XlsxsManager.inst();
    this._jobCfg = tables.getMajorTitleCfg(this.jobTitle, this._data.sid);
    this._jobTitleCfg = tables.getJobTitleCfg(this.jobTitle);
  }

  /** The task capacity. */
  public override getMaxJobTask(): number {
    return this._data.maxJobTask;
  }

  /** Whether the queue is full. */
  public isFullJobTask(): boolean {
    return this._data.jobTasks.length >= this._data.maxJobTask;
  }

  /** What the title allows: supervising, handing out work, own random events. */
  public checkCheckState(): void {
    this._isCheck = this.jobTitle >= Constant.CHECK_LOWER_MIN_TITLE;
    this._isAllot = this.jobTitle >= Constant.ALLOT_LOWER_MIN_TITLE;
    this._randomEvent.isUse = this.jobTitle >= Constant.RANDOM_EVENT_MIN_TITLE;
  }

  /** May supervise subordinates. */
  public get isCheck(): boolean {
    return this._isCheck;
  }

  /** May hand work to subordinates. */
  public get isAllot(): boolean {
    return this._isAllot;
  }

  /** The highest title ever held. */
  public get maxJobTitle(): emJobTitle {
    return this._data.maxJobTitle;
  }

  public get interviewCount(): number {
    return this._data.interviewCount;
  }

  public set interviewCount(value: number) {
    this._data.interviewCount = value;
  }

  public get interviewFailCount(): number {
    return this._data.interviewFailCount;
  }

  public set interviewFailCount(value: number) {
    this._data.interviewFailCount = value;
  }

  /** Jobs taken. */
  public get workCount(): number {
    return this._data.jobCount;
  }

  /**
   * Gives the player a title: a new variant and look when the title changes, the title recorded, a new
   * highest title announced, the properties recomputed (Event-way bonuses end) and the failure count reset.
   */
  public setJobTitle(title: emJobTitle, keepHp: boolean): void {
    const previous = this.jobTitle;
    this._data.jobTitle = title;
    this.jobTitle = title;
    FWEventMgr.inst.emit(emGameEvent.MajotJobTitleChange);
    const variant = XlsxsManager.inst().getSidMajor(title);
    if (title !== previous || this._jobCfg === null) {
      this._data.sid = variant?.sid ?? this._data.sid;
      this.readJobConfig();
      this._data.characterId = this.getRoleImgId(title);
    }
    this._data.records.push(title);
    if (title > this._data.maxJobTitle) this._reachMaxJobTitle(title);
    this.updatePropertys(keepHp);
    this._data.promotionFailJobtitle = title;
    this._data.promotionFailNum = 0;
  }

  /** Recomputes the properties from the title row and the lasting sums; the Event-way sums start over. */
  public updatePropertys(keepHp: boolean): void {
    const row = this._jobCfg;
    if (row === null) return;
    const data = this._data;
    const skill = data.skillAdditon;
    data.eventAddition = new PropertyAddition();
    data.maxHp = row.hp + skill.hp;
    if (!keepHp) data.hp = data.maxHp;
    data.hpRecover = row.hpRecover + skill.hpRecover;
    data.exp = skill.exp;
    data.maxExp = row.promotionExp;
    data.workEfficiency = row.workEfficiency + skill.workEfficiency;
    data.hpExpendWorkEfficiency = row.hpWorkEfficiency + skill.hpExpendWorkEfficiency;
    data.promotionRate = row.promotionRate + skill.promotionRate;
    this.checkCheckState();
    data.maxJobTask = row.maxJobCount + skill.jobTask;
    data.hpExpnedLowerWork = skill.hpExpnedLowerWork + data.eventAddition.hpExpnedLowerWork;
  }

  /** A promotion passed: the failure steps are cleared and the title taken with the HP kept. */
  public PromotionSuccess(title: emJobTitle): void {
    this._data.failPromotionAddition = 0;
    this.setJobTitle(title, true);
  }

  /** A look for the title, drawn uniformly from its row's `characters` (1 without any). */
  public getRoleImgId(title: emJobTitle): number {
    const looks = XlsxsManager.inst().getMajorTitleCfg(title, this._data.sid)?.characters ?? [];
    if (looks.length === 0) return 1;
    return looks[Math.floor(host.random.random() * looks.length)];
  }

  // Career

  /** A new job: to work with an empty queue, the counters reset and the properties recomputed with full HP. */
  public interviewSuccess(): void {
    const data = this._data;
    data.jobCount += 1;
    data.state = emEmpolyeeState.Work;
    this._curJobTask = null;
    data.jobTasks = [];
    this.hpWorkAdditions = [];
    data.compeleteJobTaskNum = 0;
    data.promotionFailJobtitle = this.jobTitle;
    data.promotionFailNum = 0;
    this.updatePropertys(false);
  }

  /** Back at work after a relive video: half the HP ceiling back and the counters reset. */
  public override relive(): void {
    this.addHp(this._data.maxHp / 2, false);
    this._data.agreeHighEventNum = 0;
    this._data.refuseLowerEventNum = 0;
    this._data.compeleteJobTaskNum = 0;
    super.relive();
  }

  /** Leaves the job: no boosts, an empty queue, the event counters 0. */
  public override dismissMajor(): void {
    super.dismissMajor();
    this.hpWorkAdditions = [];
    this._data.jobTasks = [];
    this._curJobTask = null;
    this._data.agreeHighEventNum = 0;
    this._data.refuseLowerEventNum = 0;
  }

  /** A failed review: the rate climbs by the row's step; answers true when the failures cost the job. */
  public promotionFail(): boolean {
    const step = this._jobCfg?.failInc ?? 0;
    this._data.failPromotionAddition += step;
    this.addPromotionRate(step);
    if (this.jobTitle !== this._data.promotionFailJobtitle) return false;
    this._data.promotionFailNum += 1;
    return (
      this._data.promotionFailNum >= Constant.PROMOTION_FAIL_COUNT && this._dismiss(emDismissReason.Reason25)
    );
  }

  // Values read by the views

  public get hp(): number {
    return this._data.hp;
  }

  public get maxHp(): number {
    return this._data.maxHp;
  }

  public get hpRecover(): number {
    return this._data.hpRecover;
  }

  public get exp(): number {
    return this._data.exp;
  }

  /** Experience that starts a review: the title row's `promotionExp`. */
  public get maxExp(): number {
    return this._jobCfg?.promotionExp ?? this._data.maxExp;
  }

  /** The promotion chance in percent, at most 100. */
  public get promotionRate(): number {
    return Math.min(100, this._data.promotionRate);
  }

  public get goldAdditions(): number {
    return this._data.goldAdditions;
  }

  /** Experience added to each subordinate's finished task. */
  public get lowerCompleteJobTaskExp(): number {
    return this._data.skillAdditon.lowerExp + this._data.eventAddition.lowerExp;
  }

  /** Gold added to each subordinate's finished task. */
  public get lowerCompleteJobTaskGold(): number {
    return this._data.skillAdditon.lowerGold + this._data.eventAddition.lowerGold;
  }

  /** Work units per second added by one HP-paid boost. */
  public get hpExpendWorkEfficiency(): number {
    return this._data.hpExpendWorkEfficiency;
  }

  /** HP of one speed-up tap. */
  public get hpExpendWorks(): number {
    return this._jobCfg?.hpExpend ?? 0;
  }

  /** HP of one supervision. */
  public get hpExpendNpcWorks(): number {
    return this._jobCfg?.hpCheckJob ?? 0;
  }

  /** HP of one hand-out before the reduction. */
  public get hpExpendAllotNpcJob(): number {
    return this._jobCfg?.hpAllotJob ?? 0;
  }

  /** Tasks per hand-out. */
  public get allotNpcJobCount(): number {
    return this._jobCfg?.allotJobNum ?? 0;
  }

  /** 0 without boosts; with one, 2 while HP losses are ignored (boss walking, HP booster), else 1. */
  public override isFire(): number {
    if (this.hpWorkAdditions.length === 0) return 0;
    return this.isBossShowTime || UserDatas.inst().isInfiniteHealth() ? 2 : 1;
  }

  // Changing values

  /**
   * Changes HP within 0 and the ceiling. Losses are ignored while the boss walks or the HP booster runs;
   * at 0 the HP-exhaustion check runs (again on every later loss or zero change while at 0).
   */
  public addHp(amount: number, fly: boolean): void {
    if (amount < 0 && (this.isBossShowTime || UserDatas.inst().isInfiniteHealth())) return;
    if (amount > 0 && fly) FWEventMgr.inst.emit(emGameEvent.FlyTips, emGetTipType.Hp, amount);
    const data = this._data;
    data.hp += amount;
    if (data.hp > data.maxHp) data.hp = data.maxHp;
    if (data.hp <= 0) {
      data.hp = 0;
      if (this._dismiss(emDismissReason.Reason4)) AnalyzeMgr.inst.trackCountEvent('dismiss_HP');
    }
  }

  /** Adds experience; a full bar starts the review ("CheckProption") and the excess is lost. */
  public addExp(amount: number, fly = true): void {
    const data = this._data;
    data.exp += amount;
    if (amount > 0 && fly) FWEventMgr.inst.emit(emGameEvent.FlyTips, emGetTipType.Exp, amount);
    if (data.exp >= this.maxExp) {
      data.exp = 0;
      FWEventMgr.inst.emit(emGameEvent.CheckProption);
    } else if (data.exp < 0) {
      data.exp = 0;
    }
  }

  /** Changes the current promotion rate (not below 0); a gain flies. */
  public addPromotionRate(amount: number): void {
    this._data.promotionRate += amount;
    if (amount > 0) FWEventMgr.inst.emit(emGameEvent.FlyTips, emGetTipType.Promotion, amount);
    if (this._data.promotionRate < 0) this._data.promotionRate = 0;
  }

  /** Raises the speed of an HP-paid boost until the next title change. */
  public addHpExpendWorkEfficiency(amount: number): void {
    this._data.hpExpendWorkEfficiency += amount;
  }

  // The addition methods: the amount goes to the way's sum (Skill lasting, Event until the next title
  // change, None no sum), then the live value changes.

  public addHpAddition(amount: number, way: emAdditionWay): void {
    this._addSum('hp', amount, way);
    const data = this._data;
    data.maxHp += amount;
    this.addHp(amount, true);
    const base = this._jobCfg?.hp ?? 0;
    if (data.maxHp < base) data.maxHp = base;
    if (data.hp > data.maxHp) data.hp = data.maxHp;
  }

  public addHpRecoverAddition(amount: number, way: emAdditionWay): void {
    this._addSum('hpRecover', amount, way);
    this._data.hpRecover += amount;
    if (this._data.hpRecover < 0) this._data.hpRecover = this._jobCfg?.hpRecover ?? 0;
  }

  public addPromotionRateAddition(amount: number, way: emAdditionWay): void {
    this._addSum('promotionRate', amount, way);
    this.addPromotionRate(amount);
  }

  public addWorkEffAddition(amount: number, way: emAdditionWay): void {
    this._addSum('workEfficiency', amount, way);
    this._data.workEfficiency += amount;
    if (this._data.workEfficiency < 0) this._data.workEfficiency = this._jobCfg?.workEfficiency ?? 0;
  }

  /** Subordinates' speed: they add the Skill sum themselves. */
  public addLowerWorkEffAddition(amount: number, way: emAdditionWay): void {
    this._addSum('lowerWorkEfficiency', amount, way);
  }

  /** Gold added to each own task; the running total survives title changes. */
  public addGoldAddition(amount: number, way: emAdditionWay): void {
    this._addSum('gold', amount, way);
    this._data.goldAdditions = Math.max(0, this._data.goldAdditions + amount);
  }

  /** Experience added to each own task, and the same amount granted at once. */
  public addExpAddition(amount: number, way: emAdditionWay): void {
    this._addSum('exp', amount, way);
    this.addExp(amount, true);
  }

  public addLowerExpAddition(amount: number, way: emAdditionWay): void {
    this._addSum('lowerExp', amount, way);
  }

  public addLowerGoldAddition(amount: number, way: emAdditionWay): void {
    this._addSum('lowerGold', amount, way);
  }

  public addHpWorkEffAddition(amount: number, way: emAdditionWay): void {
    this._addSum('hpExpendWorkEfficiency', amount, way);
    const data = this._data;
    data.hpExpendWorkEfficiency += amount;
    if (data.hpExpendWorkEfficiency < 0) data.hpExpendWorkEfficiency = this._jobCfg?.hpWorkEfficiency ?? 0;
  }

  /** Task capacity; the player's pile is redrawn. */
  public addMaxJobTaskNum(amount: number, way: emAdditionWay): void {
    this._addSum('jobTask', amount, way);
    const data = this._data;
    data.maxJobTask += amount;
    if (data.maxJobTask < 0) data.maxJobTask = this._jobCfg?.maxJobCount ?? 0;
    this.gameMgr?.updateJobTaskBook(this.jobTitle);
  }

  /** Reduction of the HP cost of handing out work (held at 0 or more). */
  public addHpExpendLowerWorkAddition(amount: number, way: emAdditionWay): void {
    this._addSum('hpExpnedLowerWork', amount, way);
    this._data.hpExpnedLowerWork = Math.max(0, this._data.hpExpnedLowerWork + amount);
  }

  // Work

  /** Own speed plus the running boosts. */
  public override getWorkEfficiency(): number {
    return this._data.workEfficiency + this.boostEfficiency();
  }

  /** Adds a boost and notes that the player sped up during the boss walk. */
  public override addHpWorkAdditions(efficiency: number, seconds: number): void {
    this.isBossShowAddSpeedWork = true;
    super.addHpWorkAdditions(efficiency, seconds);
  }

  /** A task done: pay in experience and gold, the count, the next task, and every 10th task a fault check. */
  public override compeleteJobTask(id: string): void {
    super.compeleteJobTask(id);
    AnalyzeMgr.inst.trackCountEvent('work_accomplish');
    const task = this.removeJobTask(id);
    const row = task ? XlsxsManager.inst().getJobTaskCfg(task.jobTaskId) : null;
    const data = this._data;
    if (row !== null) {
      this.addExp(row.adwardExp + data.skillAdditon.exp + data.eventAddition.exp, true);
      this.emitGetTip(emGetTipType.Exp);
      UserDatas.inst().addGold(row.adwardGold + data.goldAdditions);
      this.emitGetTip(emGetTipType.Gold);
    }
    data.compeleteJobTaskNum += 1;
    this.getNextJobTask();
    if (
      this.jobTitle >= Constant.WORK_FAULT_JOBTITLE &&
      data.compeleteJobTaskNum % Constant.COMPLETE_JOB_CHECK_COUNT === 0 &&
      this._dismiss(emDismissReason.Reason6)
    )
      AnalyzeMgr.inst.trackCountEvent('dismiss_fault');
  }

  /** The tap: HP for a short speed-up. */
  public expendHpToAddWorkEffs(): void {
    this.addHp(-this.hpExpendWorks, false);
    this.addHpWorkAdditions(this._data.hpExpendWorkEfficiency, Constant.HP_EXPEND_WORK_ADD_TIME);
  }

  /** The tutorial's free tap. */
  public guideExpendHpToAddWrokEffs(): void {
    this.addHpWorkAdditions(this._data.hpExpendWorkEfficiency, Constant.HP_EXPEND_WORK_ADD_TIME);
  }

  /**
   * One frame at work: the task, the recovery tick, the supervision window, the idle clock, the own
   * random events. A dismissal by the supervision or the idle check ends the step.
   */
  public updateDelta(dt: number): void {
    this.updateJobTask(dt);
    this.hpRecoverTime += dt;
    if (this.hpRecoverTime >= 1) {
      this.addHp(this._data.hpRecover, false);
      this.hpRecoverTime = 0;
    }
    this.hpCheckInTime += dt;
    if (this.hpCheckInTime >= Constant.HP_CHECK_IN_TIME) {
      this.hpCheckInTime = 0;
      // A sum below the threshold is kept into the next window.
      if (this.hpCheckInTimeExpend >= Constant.HP_CHECK_EXPEND_IN_TIEM) {
        this.hpCheckInTimeExpend = 0;
        if (this.jobTitle <= Constant.REASON11_LESSEST_JOTTITLE && this._dismiss(emDismissReason.Reason11))
          return;
      }
    }
    if (this.isJobWorking()) {
      this.idleTimes = 0;
    } else {
      this.idleTimes += dt;
      if (this.idleTimes >= Constant.IDLE_TIME) {
        this.idleTimes = 0;
        if (this.jobTitle < Constant.MAX_JOB_TITLE && this._dismiss(emDismissReason.Reason1)) return;
      }
    }
    this.updateRandomEvents(dt);
  }

  /** The own random events: a roll every `eventTime`, an offer withdrawn unopened after `eventDelayTime`. */
  public updateRandomEvents(dt: number): void {
    const slot = this._randomEvent;
    const row = this._jobCfg;
    if (!slot.isUse || row === null) return;
    slot.time += dt;
    if (slot.isRandomEvent) {
      if (slot.time >= row.eventDelayTime) this.releaseRandomEvent();
      return;
    }
    if (slot.time < row.eventTime) return;
    slot.time = 0;
    if (host.random.random() * 100 < row.eventRate) {
      slot.isRandomEvent = true;
      this.gameMgr?.showRandomEventTips(this.jobTitle, true, row.eventDelayTime);
    }
  }

  /** Clears the slot and hides the bubble over the player (the figure stays). */
  public override releaseRandomEvent(): void {
    this._clearRandomEvent();
    this.gameMgr?.showRandomEventTips(this.jobTitle, false, HIDE_TIP_DELAY);
  }

  // Subordinates

  /** Three random task kinds for a subordinate, paid with the hand-out's HP less the reduction. */
  public getAllotJobTasks(): number[] {
    const kinds = XlsxsManager.inst().cfgs?.jobTask.length ?? 0;
    const ids: number[] = [];
    for (let i = 0; i < this.allotNpcJobCount; i++) ids.push(Math.floor(host.random.random() * kinds) + 1);
    const cost = this.hpExpendAllotNpcJob - this._data.hpExpnedLowerWork;
    if (cost > 0) this.addHp(-cost, false);
    return ids;
  }

  /** Supervising a subordinate costs HP, which counts towards the report-letter check. */
  public checkLowerWork(_title: emJobTitle): void {
    this.addHp(-this.hpExpendNpcWorks, false);
    this.hpCheckInTimeExpend += this.hpExpendNpcWorks;
  }

  /** A subordinate finished a task of the kind: the player gains its pay and the bonuses on it. */
  public lowerCompleteJobTask(_jobTaskId: number, exp: number, gold: number): void {
    this.addExp(exp + this.lowerCompleteJobTaskExp, true);
    UserDatas.inst().addGold(gold + this.lowerCompleteJobTaskGold);
  }

  /** A subordinate's request refused; the fifth in a row checks for a strike. */
  public refuseLowerEvent(_title: emJobTitle): void {
    if (++this._data.refuseLowerEventNum < Constant.LOWER_REFUSE_EVENT_NUM) return;
    this._data.refuseLowerEventNum = 0;
    this._dismiss(emDismissReason.Reason9);
  }

  /** A subordinate's request granted; the fifth checks for the superiors' displeasure. */
  public agreeLowerEvent(_title: emJobTitle): void {
    if (++this._data.agreeHighEventNum < Constant.LOWER_AGREE_EVENT_NUM) return;
    this._data.agreeHighEventNum = 0;
    this._dismiss(emDismissReason.Reason10);
  }

  // Boss walk

  public override bossShowTimeStart(): void {
    super.bossShowTimeStart();
    this.isBossShowAddSpeedWork = false;
  }

  public override bossShowTimeEnd(): void {
    super.bossShowTimeEnd();
    this.isBossShowAddSpeedWork = false;
  }

  /** Once per walk, on the way back: caught idle (no speed-up, few tasks) up to title 9. */
  public checkIdleInBossShow(): boolean {
    const few = this._data.jobTasks.length <= (this._jobCfg?.bossJobNum ?? 0);
    return (
      this.jobTitle <= Constant.BOSS_DIS_MAX_JOBTITLE &&
      !this.isBossShowAddSpeedWork &&
      few &&
      this._dismiss(emDismissReason.Reason13)
    );
  }

  private _dismiss(reason: emDismissReason): boolean {
    return DismissManager.inst.checkDismiss(reason, this.jobTitle);
  }

  private _addSum(field: keyof PropertyAddition, amount: number, way: emAdditionWay): void {
    const sums =
      way === emAdditionWay.Skill
        ? this._data.skillAdditon
        : way === emAdditionWay.Event
          ? this._data.eventAddition
          : null;
    if (sums === null) return;
    sums[field] = Math.max(0, sums[field] + amount);
  }

  private _reachMaxJobTitle(title: emJobTitle): void {
    this._data.maxJobTitle = title;
    const name = XlsxsManager.inst().getJobTitleName(title) ?? '';
    FWSdkMgr.inst.sdk.setRankData(`最高职位:${name}`, RANK_DATA_TYPE, title);
    AnalyzeMgr.inst.trackEvent(trackIdOf(`position_${title}`));
    if (title > emJobTitle.Title_1) {
      UserDatas.inst().getData().isNewMaxJobTitle = true;
      FWEventMgr.inst.emit(emGameEvent.MaxJobTitleChange, title);
    }
  }
}
