import type { Label } from '../../../engine/components/render/Label';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { FWNode } from '../../../framework/views/FWNode';
import { TrackId } from '../../../platform/analytics/TrackId';
import { AnalyzeMgr } from '../../../platform/analytics/AnalyzeMgr';
import { UserDatas } from '../../shell/data/UserDatas';
import { AdsDefine } from '../../shell/defines/AdsDefine';
import { Constant } from '../../shell/defines/Constant';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import { GameUtils } from '../../shell/utils/GameUtils';
import { showBoosterTime } from './boosterClock';

/**
 * The HP booster button: each rewarded video watched to the end adds `ADS_InfiniteHealth` seconds during
 * which the player's HP does not drop. The office pauses from the click until the video has answered.
 */
export class InfiniteHealthMenu extends FWNode {
  /** The time-left label. */
  public text: Label | null = null;

  /** Engine hook: the time left, now and every second. */
  public override start(): void {
    this.updateText();
    this.schedule(() => this.updateText(), 1);
  }

  /** The button's click: a video with the office paused around it. */
  public onClickHandler(): void {
    this.sendEvent(emGameEvent.PauseCompany, true);
    GameUtils.showVideo(
      () => {
        UserDatas.inst().infiniteHealthTime += Constant.ADS_InfiniteHealth;
        this.updateText();
        AnalyzeMgr.inst.trackEvent(TrackId.infiniteHP);
      },
      AdsDefine.InfiniteHealth,
      () => this.sendEvent(emGameEvent.PauseCompany, false),
    );
  }

  /** The label: the booster's time left, hidden at none. */
  public updateText(): void {
    showBoosterTime(this.text, UserDatas.inst().infiniteHealthTime);
  }
}

registerComponent('InfiniteHealthMenu', InfiniteHealthMenu);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    InfiniteHealthMenu: PrefabProps<InfiniteHealthMenu>;
  }
}
