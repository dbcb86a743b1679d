import type { Sprite } from '../../../engine/components/render/Sprite';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { FWAdapt } from '../../../framework/utils/FWAdapt';
import { FWNode } from '../../../framework/views/FWNode';

/** Pixels each sky moves left per frame (a fixed step, not scaled by the frame time). */
const SKY_STEP = 0.32;
/** How far past the left view edge a sky's right edge goes before it moves to the end of the band. */
const WRAP_MARGIN = 100;
const DEFAULT_LEFT_EDGE = -375;

/** The sky band at the top of the office: three pictures drifting left, repeating without a gap. */
export class TopSky extends FWNode {
  /** The sky sprites, in order. */
  public skys: Sprite[] = [];

  private _widths: number[] = [];
  private _leftEdge = DEFAULT_LEFT_EDGE;
  private _moving = false;

  /** True once every sky picture has loaded. */
  public get moving(): boolean {
    return this._moving;
  }

  /** Engine hook: loads the three sky pictures; the band moves once all are in. */
  public override start(): void {
    this._leftEdge = FWAdapt.inst.viewEdge.left || DEFAULT_LEFT_EDGE;
    let left = this.skys.length;
    this._widths = this.skys.map(() => 0);
    this.skys.forEach((sky, i) =>
      this.loadSpriteFrame(`skybg/sky_${i + 1}`, 'imgs', (frame) => {
        if (frame !== null) sky.spriteFrame = frame;
        this._widths[i] = sky.node.width;
        if (--left === 0) this._moving = true;
      }),
    );
  }

  /** Engine hook: the drift; the last sky gone off the left edge takes its place after the rightmost. */
  public override update(): void {
    if (!this._moving) return;
    let rightmost = -Infinity;
    let wrap = -1;
    for (let i = 0; i < this.skys.length; i++) {
      const node = this.skys[i].node;
      node.x -= SKY_STEP;
      const right = this._rightEdge(i);
      rightmost = Math.max(rightmost, right);
      if (right < this._leftEdge - WRAP_MARGIN) wrap = i;
    }
    if (wrap < 0) return;
    const node = this.skys[wrap].node;
    node.x = rightmost + node.anchorX * this._widths[wrap];
  }

  private _rightEdge(i: number): number {
    const node = this.skys[i].node;
    return node.x + (1 - node.anchorX) * this._widths[i];
  }
}

registerComponent('TopSky', TopSky);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    TopSky: PrefabProps<TopSky>;
  }
}
