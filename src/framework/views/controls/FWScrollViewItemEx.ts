import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { Label } from '../../../engine/components/render/Label';
import { FWNode } from '../FWNode';

/** Base component of a row of a recycling list: the entry it shows and that entry's index. */
export class FWScrollViewItemEx extends FWNode {
  /** The index of the entry the row shows. */
  public itemId = 0;
  /** The entry the row shows. */
  public item: unknown = null;

  /** Binds the row to the entry at the index of the list, then shows it through `init`. */
  public initData(index: number, list: readonly unknown[]): void {
    this.itemId = index;
    this.item = list[index];
    this.init(index, list);
  }

  /** Shows the entry as the text of the row's label; rows of real lists override it. */
  public init(index: number, list: readonly unknown[]): void {
    const label = this.node.getComponent(Label);
    if (label) label.string = String(list[index] ?? '');
  }
}

registerComponent('FWScrollViewItemEx', FWScrollViewItemEx);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    FWScrollViewItemEx: PrefabProps<FWScrollViewItemEx>;
  }
}
