import { expect } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import { tapNode } from '../../src/engine/touch/tap';
import '../../src/game/life/bbq/bbqComponents';
import type { UIBBQ } from '../../src/game/life/bbq/UIBBQ';
import { UIRes } from '../../src/game/shell/defines/UIRes';
import { type ExtraScreenWorld, extraScreenWorld } from '../office/extraScreenWorld';
import type { OfficeWorldOptions } from '../office/officeWorld';

/** The extra-screen world with the barbecue stall's helpers: open it, tap its slots, play its orders. */
export interface StallWorld extends ExtraScreenWorld {
  /** Opens the stall and lets its first customer walk in. */
  openStall(): Promise<UIBBQ>;
  /** Taps the food slot of a food (real touches, routed by the slots' rectangles). */
  tapFood(view: UIBBQ, id: number): void;
  /** Taps the skewer slot of a kind. */
  tapSkewer(view: UIBBQ, kind: number): void;
  /** Builds the running order right: its skewer, then its six foods, each left to land. */
  buildOrder(view: UIBBQ): void;
  /** Serves the running order and plays on until the next customer's order runs. */
  serve(view: UIBBQ): Promise<void>;
}

/** Taps a node that must be on screen. */
function tap(node: Node): void {
  expect(tapNode(node), `${node.name} tapped`).toBe(true);
}

/** The stall world at the player's title 3, over a new or the given save. */
export function stallWorld(options: OfficeWorldOptions = {}): StallWorld {
  const world = extraScreenWorld(3, options);
  const tapFood = (view: UIBBQ, id: number): void => tap(view.foodSlots[id - 1]!.rectNode);
  const tapSkewer = (view: UIBBQ, kind: number): void =>
    tap(view.skewerSlots.find((slot) => slot.skewer.getId() === kind)!.rectNode);
  const buildOrder = (view: UIBBQ): void => {
    tapSkewer(view, view.order.needs.skewerId);
    for (const id of [...view.order.needs.foods]) {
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
    buildOrder,
    serve: async (view: UIBBQ): Promise<void> => {
      buildOrder(view);
      world.frames(4 + 2.6);
      await world.settle();
      world.frames(0.6);
    },
  });
}
