import { FWEventMgr } from '../../../../framework/events/FWEventMgr';
import { emGameEvent } from '../../defines/emGameEvent';
import { XlsxsManager } from '../../managers/XlsxsManager';
import type { SecretaryData, SecretaryGiftData } from '../records/SecretaryData';
import { newSecretary } from '../saveShapes';
import { UserDomain } from './UserDomain';

/** Secretaries (ids of the `secretary` table): the candidates, the signed ones, their gifts, the desk. */
export abstract class UserSecretaries extends UserDomain {
  /** A fresh record of a secretary, not yet in the save. */
  public initSecretaryData(id: number): SecretaryData {
    return newSecretary(id);
  }

  /** A secretary's record, appended on first use. */
  public getSecretaryData(id: number): SecretaryData {
    let one = this.data.secretarys.find((s) => s.id === id);
    if (!one) {
      one = this.initSecretaryData(id);
      this.data.secretarys.push(one);
    }
    return one;
  }

  /** Reveals a secretary. */
  public lockSecretary(id: number): void {
    const one = this.getSecretaryData(id);
    one.lock = true;
    one.lockState = 2;
  }

  /** Signs a revealed secretary of the table; the first one signed takes the empty desk. */
  public ownSecretary(id: number): boolean {
    const one = this.getSecretaryData(id);
    const row = XlsxsManager.inst().getSecretaryCfg(id);
    if (!one.lock || row === null) return false;
    one.own = true;
    one.inc = row.incSec;
    if (this.data.curUseSecretary === 0) {
      this.data.curUseSecretary = id;
      FWEventMgr.inst.emit(emGameEvent.UseSecretarySuc);
    }
    return true;
  }

  /** Puts an owned secretary at the desk. */
  public useSecretary(id: number): void {
    if (!this.getSecretaryData(id).own) return;
    this.data.curUseSecretary = id;
    FWEventMgr.inst.emit(emGameEvent.UseSecretarySuc);
  }

  /** Every secretary ever shown, candidates included. */
  public getAllSecretarys(): SecretaryData[] {
    return this.data.secretarys;
  }

  /** The gifts a secretary has had, by gift id. */
  public getSecretaryGifts(id: number): Record<string, SecretaryGiftData> {
    return this.getSecretaryData(id).gifts;
  }

  /** One gift a secretary has had, or null. */
  public getSecretaryGiftData(id: number, giftId: number): SecretaryGiftData | null {
    return this.getSecretaryGifts(id)[giftId] ?? null;
  }

  /** The secretary at the desk; 0 none. */
  public getCurUseSecretaryId(): number {
    return this.data.curUseSecretary;
  }

  /** Gives an owned secretary a gift of the table: her love grows and with it her income. */
  public sendGiftToSecretary(id: number, giftId: number): void {
    const one = this.getSecretaryData(id);
    const gift = XlsxsManager.inst().getSecretaryGiftCfg(giftId);
    const row = XlsxsManager.inst().getSecretaryCfg(id);
    if (!one.own || gift === null || row === null) return;
    one.gifts[giftId] = { id: giftId, video: 0 };
    this.addSecretaryLove(id, gift.love);
  }

  /** Raises an owned secretary's love, and with it her income ("UpdateLove"). */
  public addSecretaryLove(id: number, love: number): void {
    const one = this.getSecretaryData(id);
    const row = XlsxsManager.inst().getSecretaryCfg(id);
    if (!one.own || row === null) return;
    one.love += love;
    one.loveInc = Math.floor((one.love / 10) * row.loveAddition);
    FWEventMgr.inst.emit(emGameEvent.UpdateLove, id);
  }

  /** Gold per second a secretary brings; 0 unless owned. */
  public getSecretaryInc(id: number): number {
    const one = this.getSecretaryData(id);
    return one.own ? one.inc + one.loveInc : 0;
  }

  /** Experience a secretary brings; 0 unless owned. */
  public getSecretaryExpInc(id: number): number {
    const one = this.getSecretaryData(id);
    return one.own ? one.expInc : 0;
  }

  /** Clears the recruit screen: every candidate not owned starts over. */
  public resetSecretaryRecruits(): void {
    for (const one of this.data.secretarys) {
      if (one.own) continue;
      Object.assign(one, { video: 0, lock: false, own: false, lockState: 0 });
    }
    this.data.secretaryRecruits.length = 0;
  }

  /** Takes a candidate off the recruit screen; with reset she starts over (her uncovering stays). */
  public removeSecretaryRecruits(id: number, reset: boolean): void {
    const at = this.data.secretaryRecruits.indexOf(id);
    if (at >= 0) this.data.secretaryRecruits.splice(at, 1);
    if (reset) Object.assign(this.getSecretaryData(id), { video: 0, lock: false, own: false });
  }

  /** Puts a candidate on the recruit screen; answers the number of candidates. */
  public addSecretaryRecruits(id: number): number {
    return this.data.secretaryRecruits.push(id);
  }

  /** The candidates on the recruit screen. */
  public getSecretaryRecruitIds(): number[] {
    return this.data.secretaryRecruits;
  }

  /** A candidate's record (as `getSecretaryData`). */
  public getSecretaryRecruitData(id: number): SecretaryData {
    return this.getSecretaryData(id);
  }

  /** The number of owned secretaries. */
  public getSecretaryCount(): number {
    return this.data.secretarys.filter((s) => s.own).length;
  }
}
