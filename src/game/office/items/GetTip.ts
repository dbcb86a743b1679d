import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import type { XY } from '../../../engine/core/math/Affine';
import type { Node } from '../../../engine/core/Node';
import { Tween, tween } from '../../../engine/tween';
import { GameResPool } from '../../../framework/resources/GameResPool';
import { FWNode } from '../../../framework/views/FWNode';
import { emGetTipType } from '../../shell/defines/EnumStus/emGetTipType';

/** Where the icon starts above the given place, and how far each kind rises. */
const START_ABOVE = 50;
const GOLD_RISE = 250;
const EXP_RISE = 200;
const RISE_SECONDS = 0.75;
const FADE_SECONDS = 1;

/**
 * The gold or experience icon that rises and fades over a worker who earned something. Pooled as
 * "getTip": it goes back to its pool when its fade ends, and `show` resets what the last use left.
 */
export class GetTip extends FWNode {
  public gold: Node | null = null;
  public exp: Node | null = null;

  /** Rises from 50 above the place (in the parent's space) and fades, then returns to the pool. */
  public show(kind: emGetTipType, pos: XY): void {
    const node = this.node;
    Tween.stopAllByTarget(node);
    if (this.gold) this.gold.active = kind === emGetTipType.Gold;
    if (this.exp) this.exp.active = kind === emGetTipType.Exp;
    node.active = true;
    node.opacity = 255;
    node.setPosition(pos.x, pos.y + START_ABOVE);
    const rise = kind === emGetTipType.Gold ? GOLD_RISE : EXP_RISE;
    tween(node)
      .to(RISE_SECONDS, { y: node.y + rise }, { easing: 'sineOut' })
      .to(FADE_SECONDS, { opacity: 0 })
      .call(() => GameResPool.inst.putGetTip(node))
      .start();
  }
}

registerComponent('GetTip', GetTip);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    GetTip: PrefabProps<GetTip>;
  }
}
