import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { FWDebug } from '../../../framework/debug/FWDebug';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { game } from '../../../engine/core/Director';
import { REPEAT_FOREVER } from '../../../engine/core/Scheduler';
import { FWNode } from '../../../framework/views/FWNode';
import { FWUIRoot } from '../../../framework/views/FWUIRoot';
import { emFWUIEvents } from '../../../framework/views/FWViewDef';
import { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import { trackIdOf } from '../../../platform/analytics/trackIdOf';
import { UserDatas } from '../data/UserDatas';
import { emGameEvent } from '../defines/emGameEvent';
import { UIRes, type UIResEntry } from '../defines/UIRes';
import { GameTimerMgr } from '../managers/GameTimerMgr';
import { PlayerMgr } from '../managers/PlayerMgr';
import { GameUtils } from '../utils/GameUtils';
import { LoadFailPanel } from './LoadFailPanel';
import { InterfaceManager } from '../managers/InterfaceManager';

/** What the loading screen says when the first view could not be opened. */
export const FIRST_VIEW_FAILED = '进入游戏失败，请重试';

/**
 * The game scene's one component: opens the office (the player has a job) or the interview, hides the
 * loading screen once that view is open, starts the run's two game timers and reports the retention day.
 */
export class MainGame extends FWNode {
  private _firstView: UIResEntry = UIRes.UIInterview;

  /** The view the game scene opens first: the office when the player has a job, else the interview. */
  public static firstView(): UIResEntry {
    return (InterfaceManager.empolyeeMgr?.isWorking() ?? false) ? UIRes.UICompany : UIRes.UIInterview;
  }

  public override start(): void {
    GameUtils.flyIcon({ type: 0 });
    this._firstView = MainGame.firstView();
    this.addEvent(emFWUIEvents.OpenDialogFail, (url: string) => this._onOpenFail(url));
    this._openFirstView();
    const timers = GameTimerMgr.inst();
    timers.addTimer('const_time', 1, 1, REPEAT_FOREVER, null, () => {
      PlayerMgr.inst().update_cd_times(1);
      AnalyzeMgr.inst.trackTime();
    });
    timers.addTimer('bbq_customer', 60, 60, REPEAT_FOREVER, null, () => {
      FWDebug.inst.log('添加.....bbq');
      UserDatas.inst().addCustomer2();
    });
    const day = PlayerMgr.inst().getStorage()?.getLoginDay() ?? 0;
    AnalyzeMgr.inst.trackEvent(trackIdOf(`retention_${day}`));
  }

  /** The first view is open: the loading screen goes, and the start-up is over. */
  public openViewFinish(): void {
    this.removeEvent(emFWUIEvents.OpenDialogFail);
    this.sendEvent(emGameEvent.LoadVisible, false);
    game.emitFirstView();
  }

  private _openFirstView(): void {
    GameUtils.openUI(this._firstView, {}, () => this.openViewFinish());
  }

  /** The first view could not be opened: the loading screen goes and a notice offers to try again. */
  private _onOpenFail(url: string): void {
    if (url !== this._firstView.url) return;
    this.sendEvent(emGameEvent.LoadVisible, false);
    FWUIRoot.inst.root
      ?.getComponentInChildren(LoadFailPanel)
      ?.show(FIRST_VIEW_FAILED, () => this._openFirstView());
  }
}

registerComponent('MainGame', MainGame);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    MainGame: PrefabProps<MainGame>;
  }
}
