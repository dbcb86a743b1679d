import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { FWDialog } from '../../../framework/views/FWDialog';
import { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import { TrackId } from '../../../platform/analytics/TrackId';
import { emAdditionWay } from '../../shell/defines/EnumStus/emAdditionWay';
import { emAdditionType } from '../../shell/defines/GameCfgsEnums/emAdditionType';
import { InterfaceManager } from '../../shell/managers/InterfaceManager';

/** The dialog that sells one more place in the task pile, for good, for one video. */
export class UIAddJobTask extends FWDialog {
  /** The video was watched to the end: one place more (the pile's badge follows) and the dialog closes. */
  public override onVideoSuc(): void {
    AnalyzeMgr.inst.trackEvent(TrackId.workupper);
    InterfaceManager.empolyeeMgr?.addAddition(emAdditionType.Addition_16, 1, emAdditionWay.Skill);
    this.closeView();
  }
}

registerComponent('UIAddJobTask', UIAddJobTask);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIAddJobTask: PrefabProps<UIAddJobTask>;
  }
}
