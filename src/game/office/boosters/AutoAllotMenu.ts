import type { Label } from '../../../engine/components/render/Label';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { FWNode } from '../../../framework/views/FWNode';
import { UserDatas } from '../../shell/data/UserDatas';
import { Constant } from '../../shell/defines/Constant';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import { UIRes } from '../../shell/defines/UIRes';
import { InterfaceManager } from '../../shell/managers/InterfaceManager';
import { GameUtils } from '../../shell/utils/GameUtils';
import { showBoosterTime } from './boosterClock';

/**
 * The auto-allot booster button, shown from `ALLOT_LOWER_MIN_TITLE` (below it the booster ends). A click
 * opens the dialog that sells the booster's time for a rewarded video.
 */
export class AutoAllotMenu extends FWNode {
  /** The time-left label. */
  public text: Label | null = null;

  /** Engine hook: the title rule now and on every title change; the time left every second. */
  public override start(): void {
    this.addEvent(emGameEvent.MajotJobTitleChange, () => this.updateJobTitle());
    this.updateJobTitle();
    this.updateText();
    this.schedule(() => this.updateText(), 1);
  }

  /** Shown from the lowest title that hands out work; below it hidden, and the booster's time ends. */
  public updateJobTitle(): void {
    const title = InterfaceManager.empolyeeMgr?.getMajorJobTitle() ?? 0;
    const shown = title >= Constant.ALLOT_LOWER_MIN_TITLE;
    this.node.active = shown;
    if (!shown) UserDatas.inst().autoAllotJobTime = 0;
  }

  /** The button's click. */
  public onClickHandler(): void {
    GameUtils.openUI(UIRes.UIAutoAlloctJob);
  }

  /** The label: the booster's time left, hidden at none. */
  public updateText(): void {
    showBoosterTime(this.text, UserDatas.inst().autoAllotJobTime);
  }
}

registerComponent('AutoAllotMenu', AutoAllotMenu);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    AutoAllotMenu: PrefabProps<AutoAllotMenu>;
  }
}
