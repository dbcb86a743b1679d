import type { XY } from '../../../engine/core/math/Affine';
import { host } from '../../../engine/platform/host';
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
import { emGetTipType } from '../../shell/defines/EnumStus/emGetTipType';
import { emJobTitle } from '../../shell/defines/EnumStus/emJobTitle';
import { emDismissReason } from '../../shell/defines/GameCfgsEnums/emDismissReason';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';
import { DismissManager } from '../dismiss/DismissManager';
import { Empolyee } from './Empolyee';

/** Rank data type of the highest title on the host's leaderboard. */
const RANK_DATA_TYPE = 1;

/**
 * The player's title and the properties that follow from it (HP, recovery, speed, capacity, promotion
 * rate and experience), recomputed at each title change from the title row and the lasting bonus sums,
 * with the values the views read. Works on the saved `UserMajorData` in place.
 */
export abstract class MajorProperties extends Empolyee {
  protected _jobCfg: MajorTitleCfg | null = null;
  private _isCheck = false;
  private _isAllot = false;

  protected constructor(protected readonly _data: UserMajorData) {
    super();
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

  /**
   * Adds experience; a full bar starts the review ("CheckProption") and the excess is lost. A gain flies
   * from `from` (a world position; the display's centre when none is given).
   */
  public addExp(amount: number, fly = true, from?: XY): void {
    const data = this._data;
    data.exp += amount;
    if (amount > 0 && fly) FWEventMgr.inst.emit(emGameEvent.FlyTips, emGetTipType.Exp, amount, from);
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

  protected _dismiss(reason: emDismissReason): boolean {
    return DismissManager.inst.checkDismiss(reason, this.jobTitle);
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
