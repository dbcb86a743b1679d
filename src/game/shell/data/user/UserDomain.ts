import type { IUserData } from '../records/IUserData';
import type { StorageData } from '../StorageData';

/**
 * Base of the domains of the player's data. A domain is never made on its own: its accessors are laid onto
 * `UserDatas`, so `data` is the bound `user` section and `storage` the save file (null before binding).
 */
export abstract class UserDomain {
  /** The bound `user` section. */
  public abstract readonly data: IUserData;
  /** The save file, null before the slice is bound. */
  public abstract readonly storage: StorageData | null;
}
