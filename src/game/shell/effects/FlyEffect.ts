import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { instantiate } from '../../../engine/core/instantiate';
import type { XY } from '../../../engine/core/math/Affine';
import type { Node } from '../../../engine/core/Node';
import { NodePool } from '../../../engine/core/NodePool';
import { randomPointInCircle } from '../../../engine/math';
import { view } from '../../../engine/platform/view';
import { FWDebug } from '../../../framework/debug/FWDebug';
import { FWAdapt } from '../../../framework/utils/FWAdapt';
import { FWNode } from '../../../framework/views/FWNode';
import { emGameEvent } from '../defines/emGameEvent';
import type { FlyEffectInfo } from './FlyEffectInfo';
import { flyPath } from './flyPath';

/** Icons spread this far around the start before they fly. */
const SPREAD_RADIUS = 100;

interface IconPool {
  temp: Node;
  pool: NodePool;
}

/** The default landing point: 50 px right of the visible area's left edge and 100 px below its top edge. */
function defaultTarget(): XY {
  const origin = view.getVisibleOrigin();
  return { x: origin.x + 50, y: origin.y + FWAdapt.inst.vh - 100 };
}

/**
 * Flies pooled icons from one point of the screen to another (one instance for the whole game, in the
 * toast container). Icon type k is the k-th template node set in the prefab.
 */
export class FlyEffect extends FWNode {
  /** The icon templates, set in the prefab; type k is template k. */
  public temps: Node[] = [];

  private readonly _pools = new Map<number, IconPool>();

  /** Engine hook: builds one pool per template, so the first flight finds them ready. */
  public override onLoad(): void {
    this.temps.forEach((temp, i) => {
      temp.active = false;
      this._pools.set(i + 1, { temp, pool: new NodePool() });
    });
    this.addEvent(emGameEvent.FlyEffect, (info: FlyEffectInfo) => this.fly(info));
  }

  /** Flies the icons; the callback runs once when the last has landed, or at once when none can fly. */
  public fly(info: FlyEffectInfo): void {
    const type = info.type || 1;
    const count = info.count || 1;
    const scale = info.scale || 1;
    const start = this.node.convertToNodeSpaceAR(info.startWorldPos || { x: 0, y: 0 });
    const target = this.node.convertToNodeSpaceAR(info.targetWorldPos || defaultTarget());
    if (!this._pools.has(type)) {
      FWDebug.inst.error('FlyEffect: no icon of type', type);
      info.callback?.();
      return;
    }
    let flying = count;
    const landed = (node: Node): void => {
      this.putTemp(type, node);
      if (--flying === 0) info.callback?.();
    };
    for (let i = 0; i < count; i++) {
      const node = this.getTemp(type)!;
      node.setPosition(start.x, start.y);
      node.setScale(scale);
      node.opacity = 255;
      this.node.addChild(node);
      node.active = true;
      flyPath(node, i, count, randomPointInCircle(start, SPREAD_RADIUS), target, () => landed(node));
    }
  }

  /** An icon of the type: a pooled one or a new instance of its template; null for a type without template. */
  public getTemp(type: number): Node | null {
    const entry = this._pools.get(type);
    if (!entry) return null;
    return entry.pool.get() ?? instantiate(entry.temp);
  }

  /** Gives an icon back to the pool of its type. */
  public putTemp(type: number, node: Node): void {
    const entry = this._pools.get(type);
    if (entry && node.isValid) entry.pool.put(node);
    else node.destroy();
  }
}

registerComponent('FlyEffect', FlyEffect);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    FlyEffect: PrefabProps<FlyEffect>;
  }
}
