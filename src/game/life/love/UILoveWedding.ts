/*
 * Shows the secretary's figure and, through the close handler, records the marriage in the task
 * data; closing and marrying are thus one action here.
 */
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { FWEventMgr } from '../../../framework/events/FWEventMgr';
import { FWDialog } from '../../../framework/views/FWDialog';
import { UserDatas } from '../../shell/data/UserDatas';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';
import { loadLoveFigure } from './loadLoveFigure';
import type { LoveData } from './UILove';

/** The proposal: "结婚 !" marries the player to her, once and for good. */
export class UILoveWedding extends FWDialog<LoveData> {
  /** Engine hook: her figure. */
  public override start(): void {
    // Without a config row or a "root" node no figure is loaded, yet the button still marries.
    loadLoveFigure(this, XlsxsManager.inst().getSecretaryCfg(this.uiDatas.secretaryId));
  }

  /** The button: married to her; the desk shows the wedding frame. */
  public override onCloseHandler(): void {
    const task = UserDatas.inst().getTask();
    // State 2 means married: a later call keeps the first `wedSecretaryId` and sends no event.
    if (task.wedState !== 2) {
      task.wedState = 2;
      task.wedSecretaryId = this.uiDatas.secretaryId;
      // Sent after both fields are set, so a listener reading them finds state and secretary in
      // step.
      FWEventMgr.inst.emit(emGameEvent.UpdateTask);
    }
    super.onCloseHandler();
  }
}

registerComponent('UILoveWedding', UILoveWedding);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UILoveWedding: PrefabProps<UILoveWedding>;
  }
}

declare module '../../shell/defines/UIRes' {
  interface UIResViews {
    UILoveWedding: UILoveWedding;
  }
}
