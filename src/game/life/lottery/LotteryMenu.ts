import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { FWNode } from '../../../framework/views/FWNode';
import { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import { TrackId } from '../../../platform/analytics/TrackId';
import { FWServerData } from '../../../platform/server/FWServerData';
import { UIRes } from '../../shell/defines/UIRes';
import { GameUtils } from '../../shell/utils/GameUtils';

/** The lottery button of the office screen: hidden in review mode, it opens the ticket list. */
export class LotteryMenu extends FWNode {
  /** Engine hook: review mode hides the button. */
  public override start(): void {
    if (FWServerData.inst().isReviewCtrl()) this.node.active = false;
  }

  /** The button: the ticket list opens. */
  public onClickHandler(): void {
    AnalyzeMgr.inst.trackEvent(TrackId.firstclick_lottery);
    GameUtils.openUI(UIRes.UILotteryMenus);
  }
}

registerComponent('LotteryMenu', LotteryMenu);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    LotteryMenu: PrefabProps<LotteryMenu>;
  }
}
