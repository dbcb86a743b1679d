import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { FWDialog } from '../../../framework/views/FWDialog';
import { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import { TrackId } from '../../../platform/analytics/TrackId';

/** What the stall hands the collection dialog (the sum is not shown). */
export interface BbqGetAdwardData {
  gold: number;
}

/** Collecting the piggy bank: doubled after a video watched to the end (result true), or plain (false). */
export class UIBBQGetAdward extends FWDialog<BbqGetAdwardData> {
  /** The video button's reward: doubled. */
  public override onVideoSuc(): void {
    AnalyzeMgr.inst.trackEvent(TrackId.bbq_double);
    this.resultDatas = true;
    this.closeView();
  }

  /** The plain button. */
  public override onCloseHandler(): void {
    this.resultDatas = false;
    super.onCloseHandler();
  }
}

registerComponent('UIBBQGetAdward', UIBBQGetAdward);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIBBQGetAdward: PrefabProps<UIBBQGetAdward>;
  }
}

declare module '../../shell/defines/UIRes' {
  interface UIResViews {
    UIBBQGetAdward: UIBBQGetAdward;
  }
}
