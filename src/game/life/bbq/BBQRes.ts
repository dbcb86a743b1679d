import type { Prefab } from '../../../engine/assets/Prefab';
import { Component } from '../../../engine/core/Component';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { instantiate } from '../../../engine/core/instantiate';
import type { Node } from '../../../engine/core/Node';

/** A new instance of element id − 1, or null for an id that is not a whole number in the list's range. */
function make(list: readonly (Prefab | null)[], id: number): Node | null {
  if (!Number.isInteger(id) || id < 1 || id > list.length) return null;
  const prefab = list[id - 1];
  return prefab ? instantiate(prefab) : null;
}

/** The stall's piece tables: the food pieces, the small skewers of the order bubble and the grill skewers. */
export class BBQRes extends Component {
  /** Food id k is element k − 1: the piece used in the stock, the order sample and on the grill. */
  public foodPrefab: (Prefab | null)[] = [];
  /** Skewer kind k is element k − 1: the sample in the customer's bubble. */
  public skewerPrefab: (Prefab | null)[] = [];
  /** Skewer kind k is element k − 1: the skewer on the grill. */
  public bigSkewerPrefab: (Prefab | null)[] = [];

  /** A new food piece. */
  public getFood(id: number): Node | null {
    return make(this.foodPrefab, id);
  }

  /** A new small skewer. */
  public getSkewer(id: number): Node | null {
    return make(this.skewerPrefab, id);
  }

  /** A new grill skewer. */
  public getBigSkewer(id: number): Node | null {
    return make(this.bigSkewerPrefab, id);
  }
}

registerComponent('BBQRes', BBQRes);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    BBQRes: PrefabProps<BBQRes>;
  }
}
