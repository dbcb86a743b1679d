import { host } from '../../../engine/platform/host';
import { FWEventMgr } from '../../../framework/events/FWEventMgr';
import { UserDatas } from '../../shell/data/UserDatas';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import { emDismissType } from '../../shell/defines/EnumStus/emDismissType';
import { emJobTitle } from '../../shell/defines/EnumStus/emJobTitle';
import { emDismissReason } from '../../shell/defines/GameCfgsEnums/emDismissReason';
import { InterfaceManager } from '../../shell/managers/InterfaceManager';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';
import type { RandomEventDismissData, ReasonDismissData } from '../../shell/defines/DismissEventData';
import { instanceOf } from '../../../framework/singleton';

/**
 * Decides whether a risky moment costs the player the job. A reason's chance falls by its `failInc` each
 * time it has dismissed the player (the sums live in the save), down to a floor. A check that fires sends
 * "dismiss_empolyee" before it answers true.
 */
export class DismissManager {
  /** The single instance, made on first use. */
  public static get inst(): DismissManager {
    return instanceOf(DismissManager);
  }

  /**
   * Rolls a reason for the worker of `title` (the player's own title, or the colleague's for the reasons
   * that colleagues raise). Never while the immunity runs; at title 1 only HP exhaustion dismisses.
   */
  public checkDismiss(reason: emDismissReason, title: emJobTitle): boolean {
    if (InterfaceManager.gameMgr?.gmData?.isImmnue) return false;
    if (this._majorTitle() === emJobTitle.Title_1 && reason !== emDismissReason.Reason4) return false;
    const chance = this.getDismissChance(reason, title);
    if (host.random.random() * 100 >= chance) return false;
    const data: ReasonDismissData = { reason, rate: chance };
    FWEventMgr.inst.emit(emGameEvent.DismissEmpolyee, emDismissType.Reason, title, data);
    return true;
  }

  /** Rolls a random-event choice's own chance; never at title 1, and the immunity does not apply. */
  public checkRandomEventDismiss(rate: number, text: string, img: string, name: string): boolean {
    if (this._majorTitle() === emJobTitle.Title_1) return false;
    if (host.random.random() * 100 >= rate) return false;
    const data: RandomEventDismissData = { rate, text, img, title: name };
    FWEventMgr.inst.emit(emGameEvent.DismissEmpolyee, emDismissType.RandomEvent, emJobTitle.Title_0, data);
    return true;
  }

  /** The chance of a reason now: its rate (per title where it has one) less the saved sum, not below the floor. */
  public getDismissChance(reason: emDismissReason, title: emJobTitle): number {
    const tables = XlsxsManager.inst();
    const rate = tables.getDismissRate(reason, title) ?? 0;
    const floor = Math.round(((tables.getDismissMaxInc(reason) ?? 0) * rate) / 100);
    return Math.max(floor, rate - UserDatas.inst().getDismissRates(reason));
  }

  private _majorTitle(): emJobTitle {
    return InterfaceManager.empolyeeMgr?.getMajorJobTitle() ?? UserDatas.inst().major.jobTitle;
  }
}
