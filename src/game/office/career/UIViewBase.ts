import { registerComponent } from '../../../engine/core/componentRegistry';
import { FWDialog } from '../../../framework/views/FWDialog';
import { UserDatas } from '../../shell/data/UserDatas';
import { InterfaceManager } from '../../shell/managers/InterfaceManager';
import type { EmpolyeeMajor } from '../employee/EmpolyeeMajor';
import { EmpolyeeManager } from '../employee/EmpolyeeManager';

/** The dialog base of the career screens: the player's employee object and the player data at hand. */
export class UIViewBase<D extends object = object> extends FWDialog<D> {
  /** The player, from the registered employee manager. */
  public getMajor(): EmpolyeeMajor {
    return (InterfaceManager.empolyeeMgr ?? EmpolyeeManager.inst).getMajor();
  }

  /** The player-data accessor. */
  public getUserData(): UserDatas {
    return UserDatas.inst();
  }
}

registerComponent('UIViewBase', UIViewBase);
