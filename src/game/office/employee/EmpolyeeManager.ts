import { FWArray } from '../../../framework/utils/FWArray';
import { UserNpcData } from '../../shell/data/records/UserNpcData';
import { UserDatas } from '../../shell/data/UserDatas';
import { Constant } from '../../shell/defines/Constant';
import type { emAdditionWay } from '../../shell/defines/EnumStus/emAdditionWay';
import { emEmpolyeeState } from '../../shell/defines/EnumStus/emEmpolyeeState';
import { emJobTitle } from '../../shell/defines/EnumStus/emJobTitle';
import type { emAdditionType } from '../../shell/defines/GameCfgsEnums/emAdditionType';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';
import { additionEffects } from './additionEffects';
import type { Empolyee } from './Empolyee';
import { EmpolyeeMajor } from './EmpolyeeMajor';
import { EmpolyeeNpc } from './EmpolyeeNpc';
import { mendMajorRecord, mendNpcRecords } from './mendEmployeeRecords';

/** The titles before and after a demotion. */
export interface DemotionResult {
  oldJobTitle: emJobTitle;
  newJobTitle: emJobTitle;
}

declare module '../../shell/managers/InterfaceManager' {
  interface InterfaceManagerTypes {
    empolyeeMgr: EmpolyeeManager;
  }
}

const byTitle = (a: { jobTitle: emJobTitle }, b: { jobTitle: emJobTitle }): number => a.jobTitle - b.jobTitle;

/**
 * The one owner of the office's workers: the player and a colleague for every other title. It builds
 * them from the save, hires and drops colleagues as the career moves, demotes after an accepted dismissal,
 * hands work to sleeping subordinates for the auto-allot booster, and is the one entry of every bonus
 * (`addAddition`). The office layer makes the one manager and registers it as `empolyeeMgr` at boot, before
 * `init`, so the colleagues reach the player; everything reaches it through that registry entry.
 */
export class EmpolyeeManager {
  /** Set to 0 whenever a superior makes a work offer. */
  public npcAllotJobInterval = 0;

  private _major: EmpolyeeMajor | null = null;
  /** Kept sorted by title, lowest first, in step with the saved list. */
  private _npcs: EmpolyeeNpc[] = [];

  private get _userData(): UserDatas {
    return UserDatas.inst();
  }

  /** Whether the player's queue is full. */
  public getMajorJobBookState(): boolean {
    return this.getMajor().isFullJobTask();
  }

  /** Superiors may always offer work. */
  public isLimitHigherAllotJob(): boolean {
    return false;
  }

  /** A superior made a work offer. */
  public npcAllotJob(): void {
    this.npcAllotJobInterval = 0;
  }

  /** The manager's own step of the office frame: nothing to do, the workers step through their views. */
  public updateDelta(_dt: number): void {}

  /** The player (built from the save on first use when `init` has not run yet). */
  public getMajor(): EmpolyeeMajor {
    return (this._major ??= new EmpolyeeMajor(this._userData.major));
  }

  /** The colleagues, sorted by title. */
  public getNpcs(): readonly EmpolyeeNpc[] {
    return this._npcs;
  }

  /** The player's title. */
  public getMajorJobTitle(): emJobTitle {
    return this.getMajor().jobTitle;
  }

  /** The saved colleague records. */
  public getUserNpcsData(): UserNpcData[] {
    return this._userData.getData().npcs;
  }

  /** Builds the player over the saved record, then one colleague per saved record; records outside the tables are mended first. */
  public init(): void {
    const user = this._userData.getData();
    mendMajorRecord(user.major);
    this._major = new EmpolyeeMajor(user.major);
    user.npcs = mendNpcRecords(user.npcs, this._major.jobTitle);
    this._npcs = user.npcs.map((record) => new EmpolyeeNpc(record));
    if (this._npcs.length > 0) this.sortNpcs();
  }

  /** Sorts the saved records and the colleagues by title, lowest first. */
  public sortNpcs(): void {
    this.getUserNpcsData().sort(byTitle);
    this._npcs.sort(byTitle);
  }

  /** Every bonus and reward of the game reaches the player here (see `emAdditionType`). */
  public addAddition(type: emAdditionType, value: number, way: emAdditionWay): void {
    additionEffects[type]?.(this.getMajor(), value, way, this._userData);
  }

  /** Takes the player down `steps` titles (not below title 1); the title is set again even when it stays. */
  public demotion(steps: number): DemotionResult {
    const major = this.getMajor();
    const oldJobTitle = major.jobTitle;
    const newJobTitle = Math.max(emJobTitle.Title_1, oldJobTitle - steps);
    major.setJobTitle(newJobTitle, false);
    return { oldJobTitle, newJobTitle };
  }

  /** Whether a saved colleague has this look. */
  public npcRoleImgIdUsed(characterId: number): boolean {
    return this.getUserNpcsData().some((record) => record.characterId === characterId);
  }

  /** A look of the colleague row's list, tried in a random order, that no saved colleague has; 1 when none is free. */
  public getNpcRoleImgId(title: emJobTitle, key: number): number {
    const looks = XlsxsManager.inst().getNpcTitleCfg(title, key)?.characters ?? [];
    for (const at of FWArray.shuffleKeys(looks)) {
      if (!this.npcRoleImgIdUsed(looks[at])) return looks[at];
    }
    return 1;
  }

  /** The colleague of that title, if any. */
  public getNpcByJobTitle(title: emJobTitle): EmpolyeeNpc | null {
    return this._npcs.find((npc) => npc.jobTitle === title) ?? null;
  }

  /** Removes the colleague of that title and its saved record. */
  public removeNpcByJobTitle(title: emJobTitle): EmpolyeeNpc | null {
    const records = this.getUserNpcsData();
    const at = records.findIndex((record) => record.jobTitle === title);
    if (at >= 0) records.splice(at, 1);
    const npcAt = this._npcs.findIndex((npc) => npc.jobTitle === title);
    return npcAt >= 0 ? this._npcs.splice(npcAt, 1)[0] : null;
  }

  /** Drops every colleague and saved record. */
  public removeAllNpcs(): void {
    this.getUserNpcsData().length = 0;
    this._npcs.length = 0;
  }

  /** A new colleague record of that title, with its row for the player's title and a free look. */
  public makeNpcUserData(title: emJobTitle): UserNpcData {
    const record = new UserNpcData();
    record.jobTitle = title;
    record.sid = this.getMajorJobTitle();
    record.characterId = this.getNpcRoleImgId(title, record.sid);
    return record;
  }

  /** Hires a colleague of that title: record saved, colleague built, both lists sorted. */
  public addNpcByJobTitle(title: emJobTitle): EmpolyeeNpc {
    const npc = this._hire(title);
    this.sortNpcs();
    return npc;
  }

  /** A passed interview: the player starts the job and a colleague is hired for every other title. */
  public interviewSuccess(): void {
    const major = this.getMajor();
    major.interviewSuccess();
    this.removeAllNpcs();
    for (let title = emJobTitle.Title_1; title <= Constant.MAX_JOB_TITLE; title++) {
      if (title !== major.jobTitle) this._hire(title);
    }
    this.sortNpcs();
  }

  /** An accepted dismissal: everyone leaves, the colleagues are dropped and the player is demoted. */
  public dissmiss(): DemotionResult {
    this.getMajor().dismissMajor();
    for (const npc of this._npcs) npc.dismissMajor();
    this.removeAllNpcs();
    return this.demotion(Constant.DISMISS_DEMOTION_NUM);
  }

  /** A failed interview. */
  public interviewFail(): void {
    this.getMajor().interviewFailCount += 1;
  }

  /** The player when the title is the player's, else the colleague of that title. */
  public getEmpolyeeByJobTitle(title: emJobTitle): Empolyee | null {
    const major = this.getMajor();
    return title === major.jobTitle ? major : this.getNpcByJobTitle(title);
  }

  /** Sets the player's title (HP refilled), only while the player has no job. */
  public setMajorJobTitle(title: emJobTitle): void {
    const major = this.getMajor();
    if (!major.isWorkState()) major.setJobTitle(title, false);
  }

  /** Whether the player has a job. */
  public isWorking(): boolean {
    return this.getMajor().getState() === emEmpolyeeState.Work;
  }

  /** The auto-allot booster: every sleeping subordinate, lowest first, gets a batch of the player's work. */
  public autoAllotJobToLower(): void {
    const major = this.getMajor();
    for (const npc of this._npcs) {
      if (npc.isHigher) break;
      if (npc.sleepIdle.isIdle) npc.addJobTask(major.getAllotJobTasks());
    }
  }

  private _hire(title: emJobTitle): EmpolyeeNpc {
    const record = this.makeNpcUserData(title);
    this.getUserNpcsData().push(record);
    const npc = new EmpolyeeNpc(record);
    this._npcs.push(npc);
    return npc;
  }
}
