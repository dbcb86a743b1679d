import { emFWDebugInfoList } from '../../../framework/debug/emFWDebugInfoList';
import { FWDebug } from '../../../framework/debug/FWDebug';
import { IUserData } from './records/IUserData';
import { userDomains } from './user/userDomains';
import { withUserDomains } from './user/withUserDomains';

/**
 * The `user` slice: the player's data, handed out as the live objects of the save record, so every change
 * is in the next autosave. Records asked for by id are made on first use. The accessors live in one module
 * per domain (`user/`, listed in `userDomains`); this class binds the section and carries them all.
 */
export class UserDatas extends withUserDomains(...userDomains) {
  protected readonly sectionKey = 'user';

  /** The `user` section itself. */
  public getData(): IUserData {
    return this.data;
  }

  /** Puts a fresh default section in the record and logs the whole record. */
  public override resetData(): void {
    super.resetData();
    FWDebug.inst.log(this.storage?.data);
  }

  /** Hands the saved job title to the debug table whenever the slice is bound or reset. */
  protected override initDatas(): void {
    FWDebug.inst.setItemData(emFWDebugInfoList.JobTitle, this.data.major.jobTitle);
  }

  protected createSection(): IUserData {
    return new IUserData();
  }
}
