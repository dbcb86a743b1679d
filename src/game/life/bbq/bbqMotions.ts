// Where the stall's pieces go and how they move: the order sample in the bubble, a piece dropping onto the
// grill skewer, a wrong piece into the bin, and the whole grill carried off.
import type { XY } from '../../../engine/core/math/Affine';
import type { Node } from '../../../engine/core/Node';
import { Tween, tween } from '../../../engine/tween';
import type { FoodCfg } from '../../shell/config/BbqCfgs';
import type { OrderNeeds } from './BbqOrder';
import type { BBQRes } from './BBQRes';

/** The sample in the customer's bubble: the small skewer, and the foods up it 40 apart. */
const SAMPLE_SKEWER_SCALE = 1.2;
const SAMPLE_FOOD_SCALE = 0.5;
const SAMPLE_STEP_Y = 40;
/** Pieces enter the grill holder here and drop onto the skewer, 85 apart from 80 up. */
const PIECE_FROM_Y = 655;
const PIECE_BASE_Y = 80;
const PIECE_STEP_Y = 85;
const PIECE_DROP = 0.3;
/** A wrong piece slides to the bin's centre, then shrinks away. */
const BIN_SLIDE = 0.5;
const BIN_SHRINK = 0.2;

/** A food turned upright on the skewer, or not. */
function turned(menu: readonly (FoodCfg | null)[], id: number): number {
  return menu[id - 1]?.isRotate === 1 ? 90 : 0;
}

/** Puts the order's sample into its holder in the bubble. */
export function showOrderSample(
  holder: Node,
  res: BBQRes,
  needs: OrderNeeds,
  menu: readonly (FoodCfg | null)[],
): void {
  const skewer = res.getSkewer(needs.skewerId);
  if (skewer) {
    skewer.setPosition(0, 0);
    skewer.setScale(SAMPLE_SKEWER_SCALE);
    holder.addChild(skewer);
  }
  const base = needs.skewerId === 3 ? -70 : -85;
  needs.foods.forEach((id, k) => {
    const icon = res.getFood(id);
    if (!icon) return;
    icon.setScale(SAMPLE_FOOD_SCALE);
    icon.angle = turned(menu, id);
    icon.setPosition(0, base + SAMPLE_STEP_Y * k);
    holder.addChild(icon);
  });
}

/** Drops the k-th piece onto the grill skewer; `landed` runs when it is there. */
export function dropOnSkewer(
  holder: Node,
  piece: Node,
  k: number,
  id: number,
  menu: readonly (FoodCfg | null)[],
  landed: () => void,
): void {
  holder.addChild(piece);
  piece.setPosition(0, PIECE_FROM_Y);
  piece.angle = turned(menu, id);
  tween(piece)
    .to(PIECE_DROP, { y: PIECE_BASE_Y + PIECE_STEP_Y * k })
    .call(landed)
    .start();
}

/** A wrong piece slides into the bin, keeping its place on screen as it moves over, shrinks and is gone. */
export function slideIntoBin(piece: Node, bin: Node | null): void {
  if (bin === null) {
    piece.destroy();
    return;
  }
  piece.setParent(bin, true);
  tween(piece)
    .to(BIN_SLIDE, { x: 0, y: 0 })
    .to(BIN_SHRINK, { scaleX: 0, scaleY: 0 })
    .call(() => piece.destroy())
    .start();
}

/** Carries the grill holder to a world point, shrinks it away, waits, then calls back. */
export function sendGrillAway(
  holder: Node,
  worldPos: XY,
  times: { move: number; shrink: number; wait: number },
  callback: () => void,
): void {
  const to = holder.parent?.convertToNodeSpaceAR(worldPos) ?? worldPos;
  Tween.stopAllByTarget(holder);
  tween(holder)
    .to(times.move, { x: to.x, y: to.y })
    .to(times.shrink, { scaleX: 0, scaleY: 0 })
    .delay(times.wait)
    .call(callback)
    .start();
}
