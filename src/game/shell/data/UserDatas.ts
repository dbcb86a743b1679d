import { emFWDebugInfoList } from '../../../framework/debug/emFWDebugInfoList';
import { FWDebug } from '../../../framework/debug/FWDebug';
import { BaseData } from './BaseData';
import { IUserData } from './records/IUserData';

/** The `user` slice: the player's data, handed out as the live objects of the save record. */
export class UserDatas extends BaseData<IUserData> {
  protected readonly sectionKey = 'user';

  /** The `user` section itself. */
  public getData(): IUserData {
    return this.data;
  }

  /** Hands the saved job title to the debug table whenever the slice is bound or reset. */
  protected override initDatas(): void {
    FWDebug.inst.setItemData(emFWDebugInfoList.JobTitle, this.data.major.jobTitle);
  }

  protected createSection(): IUserData {
    return new IUserData();
  }
}
