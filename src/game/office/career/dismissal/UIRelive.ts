import type { PrefabProps } from '../../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../../engine/core/componentRegistry';
import { FWDialog } from '../../../../framework/views/FWDialog';

/** "是否复活？": a yes/no dialog whose result is true for "复活" and false for "取消". */
export class UIRelive extends FWDialog {
  private _answered = false;

  /** "复活". */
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

registerComponent('UIRelive', UIRelive);

declare module '../../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIRelive: PrefabProps<UIRelive>;
  }
}
