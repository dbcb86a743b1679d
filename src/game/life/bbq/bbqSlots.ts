// The stall's food and skewer slots with the rectangles its taps are routed by.
import type { Prefab } from '../../../engine/assets/Prefab';
import { instantiate } from '../../../engine/core/instantiate';
import type { Rect } from '../../../engine/core/math/Rect';
import type { Node } from '../../../engine/core/Node';
import type { FoodCfg } from '../../shell/config/BbqCfgs';
import { BBQSkewer } from './BBQSkewer';
import type { BBQRes } from './BBQRes';
import { FoodStateItem } from './FoodStateItem';

/** A food slot: its node, its box in world space (taken when the stall starts) and its content. */
export interface FoodSlot {
  rectNode: Node;
  worldRect: Rect;
  food: FoodStateItem;
}

/** A skewer slot: its node, its box in world space and its component. */
export interface SkewerSlot {
  rectNode: Node;
  worldRect: Rect;
  skewer: BBQSkewer;
}

/** One food slot per child of `menus` (slot i shows food i + 1, filled from the template). */
export function buildFoodSlots(
  menus: Node | null,
  foodTemp: Prefab | null,
  res: BBQRes | null,
  menu: readonly (FoodCfg | null)[],
): FoodSlot[] {
  const slots: FoodSlot[] = [];
  (menus?.children ?? []).forEach((rectNode, i) => {
    const cfg = menu[i];
    if (!cfg || !foodTemp) return;
    const node = instantiate(foodTemp);
    const food = node.getComponent(FoodStateItem);
    if (!food) return;
    food.bbqRes = res;
    food.init(i, cfg);
    rectNode.addChild(node);
    slots.push({ rectNode, worldRect: rectNode.getBoundingBoxToWorld(), food });
  });
  return slots;
}

/** One skewer slot per child of `skewers` that carries a `BBQSkewer` (its kind is set on the prefab). */
export function buildSkewerSlots(skewers: Node | null): SkewerSlot[] {
  const slots: SkewerSlot[] = [];
  for (const rectNode of skewers?.children ?? []) {
    const skewer = rectNode.getComponent(BBQSkewer);
    if (skewer) slots.push({ rectNode, worldRect: rectNode.getBoundingBoxToWorld(), skewer });
  }
  return slots;
}
