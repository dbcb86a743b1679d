import { FWDialog } from '../../../framework/views/FWDialog';

/**
 * The yes-or-video questions' dialog (relive, promotion by video): its result is true for the yes button
 * and false for "取消", answered once.
 */
export class YesNoDialog extends FWDialog {
  private _answered = false;

  /** The yes button ("复活", "升职"). */
  public onBtnReliveHandler(): void {
    this._answer(true);
  }

  /** "取消". */
  public onBtnCancelHandler(): void {
    this._answer(false);
  }

  private _answer(result: boolean): void {
    if (this._answered) return;
    this._answered = true;
    this.resultDatas = result;
    this.closeView();
  }
}
