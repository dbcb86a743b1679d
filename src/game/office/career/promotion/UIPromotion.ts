import type { PrefabProps } from '../../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../../engine/core/componentRegistry';
import { FWDialog } from '../../../../framework/views/FWDialog';

/** "是否看广告升职成功?": a yes/no dialog whose result is true for "升职" and false for "取消". */
export class UIPromotion extends FWDialog {
  private _answered = false;

  /** "升职". */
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

registerComponent('UIPromotion', UIPromotion);

declare module '../../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIPromotion: PrefabProps<UIPromotion>;
  }
}
