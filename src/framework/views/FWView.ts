import type { PrefabProps } from '../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../engine/core/componentRegistry';
import { FWBaseView } from './FWBaseView';
import { FWUIManager, GLOBAL_LAYER } from './FWUIManager';
import type { FWDataOf, FWOpenArgs, FWViewInfo } from './FWViewInfo';

/** A view that can open the next view and close itself. */
export class FWView<D extends object = object> extends FWBaseView<D> {
  /** Closes this view; `FWDialog` gives it its meaning. */
  public closeView(_skipAnimation = false): void {}

  /** Sets the node's sibling index; with `resort` the layer orders its views again by `zIndex`. */
  public setZIndex(index: number, resort = false): void {
    this.node.setSiblingIndex(index);
    if (resort) FWUIManager.inst.getLayer(this.layer).updateDialogZIndex();
  }

  /**
   * Opens another view straight on the layer "global" from a copy of `res`. Without an open callback this
   * view closes (at once) when the new one is open; when the new one cannot open, this view stays.
   */
  public openUI<E extends FWViewInfo>(
    res: E,
    ...[datas, openCall, closeCall]: FWOpenArgs<
      FWDataOf<E>,
      [FWViewInfo['openCall'], FWViewInfo['closeCall']]
    >
  ): void {
    const info: FWViewInfo = { ...res };
    if (datas) info.datas = datas;
    info.openCall = openCall ?? (() => this.closeView());
    if (closeCall) info.closeCall = closeCall;
    void FWUIManager.inst.getLayer(GLOBAL_LAYER).openDialog(info);
  }
}

registerComponent('FWView', FWView);

declare module '../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    FWView: PrefabProps<FWView>;
  }
}
