import { expect } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import { tapNode } from '../../src/engine/touch/tap';
import '../../src/game/life/bbq/bbqComponents';
import type { UIBBQ } from '../../src/game/life/bbq/UIBBQ';
import { UIRes } from '../../src/game/shell/defines/UIRes';
import { type ExtraScreenWorld, extraScreenWorld } from '../office/extraScreenWorld';
import type { OfficeWorldOptions } from '../office/officeWorld';

/** The running order as the customer's bubble shows it: the skewer kind and the six foods, from the bottom. */
export interface OrderShown {
  skewer: number;
  foods: number[];
}

/** The extra-screen world with the barbecue stall's helpers: open it, tap its slots, play its orders. */
export interface StallWorld extends ExtraScreenWorld {
  /** Opens the stall and lets its first customer walk in. */
  openStall(): Promise<UIBBQ>;
  /** Taps the food slot of a food (real touches, routed by the slots' rectangles). */
  tapFood(view: UIBBQ, id: number): void;
  /** Taps the skewer slot of a kind. */
  tapSkewer(view: UIBBQ, kind: number): void;
  /** The order the customer's bubble shows; no skewer (0) and no foods while none runs. */
  orderShown(view: UIBBQ): OrderShown;
  /** The share of the order clock the bar shows. */
  clockShown(view: UIBBQ): number;
  /** Taps the button of that name on a screen (the first node of the name, depth first). */
  tapButton(screen: Node, name: string): void;
  /** Builds the running order right: its skewer, then its six foods, each left to land. */
  buildOrder(view: UIBBQ): void;
  /** Serves the running order and plays on until the next customer's order runs. */
  serve(view: UIBBQ): Promise<void>;
}

/** Taps a node that must be on screen. */
function tap(node: Node): void {
  expect(tapNode(node), `${node.name} tapped`).toBe(true);
}

/** The first node of the name under a root, depth first. */
function findNode(root: Node, name: string): Node | null {
  for (const child of root.children) {
    if (child.name === name) return child;
    const found = findNode(child, name);
    if (found) return found;
  }
  return null;
}

/** The kind in a piece's name, "food_3" or "skewer_2". */
const kindOf = (node: Node): number => Number(node.name.split('_').at(-1));

function orderShown(view: UIBBQ): OrderShown {
  const samples = view.customerFoodTemp?.children ?? [];
  const skewer = samples.find((n) => n.name.startsWith('skewer_'));
  const foods = samples.filter((n) => n.name.startsWith('food_')).sort((a, b) => a.y - b.y);
  return { skewer: skewer ? kindOf(skewer) : 0, foods: foods.map(kindOf) };
}

/** The stall world at the player's title 3, over a new or the given save. */
export function stallWorld(options: OfficeWorldOptions = {}): StallWorld {
  const world = extraScreenWorld(3, options);
  const tapFood = (view: UIBBQ, id: number): void => tap(view.foodSlots[id - 1]!.rectNode);
  const tapSkewer = (view: UIBBQ, kind: number): void =>
    tap(view.skewerSlots.find((slot) => slot.skewer.getId() === kind)!.rectNode);
  const buildOrder = (view: UIBBQ): void => {
    const order = orderShown(view);
    tapSkewer(view, order.skewer);
    for (const id of order.foods) {
      tapFood(view, id);
      world.frames(0.35);
    }
  };
  return Object.assign(world, {
    openStall: async (): Promise<UIBBQ> => {
      const view = await world.open<UIBBQ>(UIRes.UIBBQ);
      await world.settle();
      world.frames(0.6);
      return view;
    },
    tapFood,
    tapSkewer,
    orderShown,
    clockShown: (view: UIBBQ): number => view.barColor!.fillRange,
    tapButton: (screen: Node, name: string): void => {
      const button = findNode(screen, name);
      expect(button, `${name} on ${screen.name}`).not.toBeNull();
      tap(button!);
    },
    buildOrder,
    serve: async (view: UIBBQ): Promise<void> => {
      buildOrder(view);
      world.frames(4 + 2.6);
      await world.settle();
      world.frames(0.6);
    },
  });
}
