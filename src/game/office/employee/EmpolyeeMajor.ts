import type { XY } from '../../../engine/core/math/Affine';
import { host } from '../../../engine/platform/host';
import { emFWDebugInfoList } from '../../../framework/debug/emFWDebugInfoList';
import { FWDebug } from '../../../framework/debug/FWDebug';
import { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import type { PropertyAddition } from '../../shell/data/records/PropertyAddition';
import type { UserMajorData } from '../../shell/data/records/UserMajorData';
import { UserDatas } from '../../shell/data/UserDatas';
import { Constant } from '../../shell/defines/Constant';
import { emAdditionWay } from '../../shell/defines/EnumStus/emAdditionWay';
import { emEmpolyeeState } from '../../shell/defines/EnumStus/emEmpolyeeState';
import { emGetTipType } from '../../shell/defines/EnumStus/emGetTipType';
import { emJobTitle } from '../../shell/defines/EnumStus/emJobTitle';
import { emDismissReason } from '../../shell/defines/GameCfgsEnums/emDismissReason';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';
import { HIDE_TIP_DELAY } from './Empolyee';
import { MajorProperties } from './MajorProperties';

/**
 * The player as an employee: the bonuses added to its properties, the work and its pay, the checks that
 * can cost the job, the own random events and the player's side of a promotion. Built once over the saved
 * `UserMajorData`, which it changes in place.
 */
export class EmpolyeeMajor extends MajorProperties {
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

  /** Builds the player over its saved record; a new game's player takes its first title. */
  public constructor(data: UserMajorData) {
    super(data);
    this._isNpc = false;
    this.jobTitle = data.jobTitle;
    if (data.jobTitle === emJobTitle.Title_0) {
      const forced = Number(FWDebug.inst.getItemValue(emFWDebugInfoList.JobTitle));
      const first = forced > 0 && forced <= Constant.MAX_JOB_TITLE ? forced : Constant.DEFAULT_JOB_TITLE;
      this.setJobTitle(first, false);
    } else {
      this.readJobConfig();
    }
    this.checkCheckState();
    this.getNextJobTask();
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
      // The gains fly to the counters from the player's desk.
      const from = this.gameMgr?.gainWorldPos(this.jobTitle) ?? undefined;
      this.addExp(row.adwardExp + data.skillAdditon.exp + data.eventAddition.exp, true, from);
      this.emitGetTip(emGetTipType.Exp);
      UserDatas.inst().addGold(row.adwardGold + data.goldAdditions, true, true, from);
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

  /**
   * A subordinate finished a task of the kind: the player gains its pay and the bonuses on it, flying from
   * `from` (the subordinate's desk, in world space) when given.
   */
  public lowerCompleteJobTask(_jobTaskId: number, exp: number, gold: number, from?: XY): void {
    this.addExp(exp + this.lowerCompleteJobTaskExp, true, from);
    UserDatas.inst().addGold(gold + this.lowerCompleteJobTaskGold, true, true, from);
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
}
