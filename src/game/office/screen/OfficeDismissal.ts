import type { Node } from '../../../engine/core/Node';
import { FWDebug } from '../../../framework/debug/FWDebug';
import { emFWDebugInfoList } from '../../../framework/debug/emFWDebugInfoList';
import { FWUIManager } from '../../../framework/views/FWUIManager';
import { UserDatas } from '../../shell/data/UserDatas';
import { emDismissType } from '../../shell/defines/EnumStus/emDismissType';
import { emGameState } from '../../shell/defines/EnumStus/emGameState';
import type { emJobTitle } from '../../shell/defines/EnumStus/emJobTitle';
import { emDismissReason } from '../../shell/defines/GameCfgsEnums/emDismissReason';
import { UIRes } from '../../shell/defines/UIRes';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';
import type { RandomEventDismissData, ReasonDismissData } from '../../shell/defines/DismissEventData';
import type { EmpolyeeManager } from '../employee/EmpolyeeManager';
import type { UIGame } from '../hud/UIGame';

/** The details a dismissal comes with: a reason's, or a random-event choice's. */
export type DismissDetails = ReasonDismissData | RandomEventDismissData;

/** The data of the failure splash that presents a dismissal. */
export interface DismissSplashData {
  type: 2;
  dismissType: emDismissType;
  dissmissData: DismissDetails;
  jobTitle: emJobTitle;
  ui: typeof UIRes.UIDissmissReason;
  splash: true;
}

/** What the dismissal needs of the office screen. */
export interface DismissalOffice {
  readonly state: emGameState;
  readonly uiGame: UIGame | null;
  readonly lock: Node | null;
  setCompanyState(state: emGameState): void;
  addOnceTimer(key: string, callback: () => void, delay: number): void;
  /** The relive: everybody back at work, the office running. */
  relive(): void;
}

/** Seconds between exhausted HP and its presentation. */
const HP_ZERO_WAIT = 2;
const SHOW_TIMER = 'dismiss_show';

/**
 * A dismissal from its announcement until it is settled (a relive, or the office closing after it was
 * accepted): the office pauses and stays paused, the reason's chance is lowered for next time, the display
 * freezes, the office is locked and the failure splash opens (2 s later for exhausted HP). A second
 * dismissal meanwhile is not counted. A splash that cannot open settles the dismissal as a relive, so
 * the office is never left locked.
 */
export class OfficeDismissal {
  private _current: { type: emDismissType; title: emJobTitle; details: DismissDetails } | null = null;

  public constructor(
    private readonly _office: DismissalOffice,
    private readonly _manager: () => EmpolyeeManager | null,
  ) {}

  /** True from a dismissal's announcement until it is settled. */
  public get presenting(): boolean {
    return this._current !== null;
  }

  /** The handler of "dismiss_empolyee". */
  public dissmiss(type: emDismissType, title: emJobTitle, details: DismissDetails): void {
    if (FWDebug.inst.getItemValue(emFWDebugInfoList.CanDie) === false || this._current !== null) return;
    const office = this._office;
    const before = office.state;
    office.setCompanyState(emGameState.Pause);
    let wait = 0;
    if (type === emDismissType.Reason) {
      const reason = (details as ReasonDismissData).reason;
      if (this._manager()?.getEmpolyeeByJobTitle(title) == null) {
        office.setCompanyState(before === emGameState.Pause ? emGameState.Pause : emGameState.Run);
        return;
      }
      UserDatas.inst().addDismissRates(reason, XlsxsManager.inst().getDismissInc(reason, title) ?? 0);
      if (reason === emDismissReason.Reason4) wait = HP_ZERO_WAIT;
    }
    this._current = { type, title, details };
    office.uiGame?.onDissmiss(wait > 0, wait);
    if (office.lock) office.lock.active = true;
    if (wait > 0) office.addOnceTimer(SHOW_TIMER, () => this._present(), wait);
    else this._present();
  }

  /** The dismissal is settled (by the relive). */
  public settle(): void {
    this._current = null;
  }

  /** "Open_Dialog_Fail": a splash that cannot open ends the dismissal as a relive. */
  public onOpenFailed(url: string): void {
    if (this._current === null || url !== UIRes.UICommonFail.url) return;
    FWDebug.inst.error('the dismissal splash could not open; the player goes back to work');
    this._office.relive();
  }

  private _present(): void {
    const current = this._current;
    if (current === null) return;
    const datas: DismissSplashData = {
      type: 2,
      dismissType: current.type,
      dissmissData: current.details,
      jobTitle: current.title,
      ui: UIRes.UIDissmissReason,
      splash: true,
    };
    // Waits behind a view that is opening (a request made meanwhile would be dropped, leaving the lock up).
    void FWUIManager.inst.open({
      ...UIRes.UICommonFail,
      datas,
      openCall: () => {
        if (this._office.lock) this._office.lock.active = false;
      },
      wait: true,
    });
  }
}
