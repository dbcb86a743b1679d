import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { FWDialog } from '../../../framework/views/FWDialog';
import { UserDatas } from '../../shell/data/UserDatas';
import { InterfaceManager } from '../../shell/managers/InterfaceManager';
import type { EmpolyeeMajor } from '../employee/EmpolyeeMajor';

/** The dialog base of the career screens: the player's employee object and the player data at hand. */
export class UIViewBase<D extends object = object> extends FWDialog<D> {
  /** The player, from the registered employee manager (null while none is registered). */
  public getMajor(): EmpolyeeMajor | null {
    return InterfaceManager.empolyeeMgr?.getMajor() ?? null;
  }

  /** The player-data accessor. */
  public getUserData(): UserDatas {
    return UserDatas.inst();
  }
}

registerComponent('UIViewBase', UIViewBase);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIViewBase: PrefabProps<UIViewBase>;
  }
}
