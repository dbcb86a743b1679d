import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { FWDialog } from '../../../framework/views/FWDialog';
import { UserDatas } from '../../shell/data/UserDatas';
import { AdsDefine } from '../../shell/defines/AdsDefine';
import { Constant } from '../../shell/defines/Constant';

/** The dialog that sells `ADS_AUTOALLOT` seconds of automatic hand-out to subordinates for one video. */
export class UIAutoAlloctJob extends FWDialog {
  /** The video was watched to the end: the booster's time grows and the dialog closes. */
  public override onVideoSuc(): void {
    UserDatas.inst().autoAllotJobTime += Constant.ADS_AUTOALLOT;
    this.closeView();
  }

  /** The video's purpose. */
  public override getVideoParams(): object {
    return { ...AdsDefine.AutoAllot };
  }
}

registerComponent('UIAutoAlloctJob', UIAutoAlloctJob);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIAutoAlloctJob: PrefabProps<UIAutoAlloctJob>;
  }
}
