import type { FWLoginInfo } from '../../../../framework/storage/FWLoginInfo';
import { ICommonData } from './ICommonData';
import { IFWAnalyseData } from './IFWAnalyseData';
import { IGuideData } from './IGuideData';
import { IUserData } from './IUserData';

/** The whole save record with its defaults; the storage adds `login` itself. */
export class IStorageData {
  public common = new ICommonData();
  public user = new IUserData();
  public analyse = new IFWAnalyseData();
  public gudie = new IGuideData();
  /** The login counters; absent until the first login adds them. */
  declare public login?: FWLoginInfo;
}
