import type { Label } from '../../../engine/components/render/Label';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { FWNode } from '../../../framework/views/FWNode';
import { UserDatas } from '../data/UserDatas';
import { emGameEvent } from '../defines/emGameEvent';

/** A label that always shows the player's gold, as a whole number. */
export class GoldText extends FWNode {
  /** The label, set in the prefab. */
  public text: Label | null = null;

  /** Engine hook: shows the gold and follows every change of it. */
  public override start(): void {
    this.addEvent(emGameEvent.GoldUpdate, () => this._show());
    this._show();
  }

  private _show(): void {
    if (this.text) this.text.string = Math.floor(UserDatas.inst().gold).toFixed(0);
  }
}

registerComponent('GoldText', GoldText);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    GoldText: PrefabProps<GoldText>;
  }
}
