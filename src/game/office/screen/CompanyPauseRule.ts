import { emGameState } from '../../shell/defines/EnumStus/emGameState';

/** What the pause rule reads and changes of the office screen. */
export interface PauseRuleOffice {
  /** The office's own view url (its events change nothing). */
  readonly url: string;
  /** The office state now. */
  readonly state: emGameState;
  /** Changes the office state (nothing when it is unchanged). */
  setCompanyState(state: emGameState): void;
  /** The number of loaded, open views on the game's layer (the office among them). */
  openViewCount(): number;
  /** True while the office must stay paused whatever the views do (a dismissal being presented). */
  isHeld(): boolean;
}

/**
 * The office runs only while it is the only open view. Another view's "PREOPEN_DIALOG" or
 * "Open_Dialog_Fail" pauses it; its "OPENED_DIALOG" or "CLOSED_DIALOG" checks again: alone and paused, it
 * runs; not alone and running, it pauses. "PuaseCompany" true pauses, false checks again. A view opening
 * without an animation announces OPENED before PREOPEN, and the open list holds only loaded views, so a
 * view still loading does not count until it announces itself.
 */
export class CompanyPauseRule {
  public constructor(private readonly _office: PauseRuleOffice) {}

  /** "PREOPEN_DIALOG" and "Open_Dialog_Fail": any view but the office pauses it. */
  public onPreOpenDialog(url: string): void {
    if (url === this._office.url) return;
    this._office.setCompanyState(emGameState.Pause);
  }

  /** "OPENED_DIALOG" and "CLOSED_DIALOG" of any view but the office: the check again. */
  public checkCompanyPause(url: string): void {
    if (url === this._office.url) return;
    this.recheck();
  }

  /** "PuaseCompany": true pauses a running office, false checks again. */
  public onPauseCompany(pause: boolean): void {
    if (!pause) {
      this.recheck();
      return;
    }
    if (this._office.state === emGameState.Run) this._office.setCompanyState(emGameState.Pause);
  }

  /** Alone and paused (and not held): runs. More views and running: pauses. */
  public recheck(): void {
    const office = this._office;
    const open = office.openViewCount();
    if (open === 1 && office.state === emGameState.Pause && !office.isHeld()) {
      office.setCompanyState(emGameState.Run);
    } else if (open > 1 && office.state === emGameState.Run) {
      office.setCompanyState(emGameState.Pause);
    }
  }
}
