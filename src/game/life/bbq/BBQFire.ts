import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import type { Sprite } from '../../../engine/components/render/Sprite';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { Color } from '../../../engine/core/math/Color';
import { tween } from '../../../engine/tween';
import { FWNode } from '../../../framework/views/FWNode';

/** Seconds of each spark fade. */
const SPARK_FADE = 1;
/** The backdrop's brightness swings between these, by this much a second. */
const DIM = 0.5;
const BRIGHT = 1;
const GLOW_SPEED = 0.2;

/** The grill's fire: sparks that fade from one picture to the next, over a backdrop that glows and dims. */
export class BBQFire extends FWNode {
  public fireSparks: (SpriteFrame | null)[] = [];
  public spark: Sprite | null = null;
  public fireBg: Sprite | null = null;

  private _glow = DIM;
  private _rising = true;
  private _sparkAt = 0;
  private readonly _grey = new Color(0, 0, 0, 255);

  /** Engine hook: the sparks start cycling. */
  public override start(): void {
    const spark = this.spark?.node;
    if (!spark) return;
    tween(spark)
      .repeatForever(
        tween(spark)
          .to(SPARK_FADE, { opacity: 0 })
          .call(() => this._nextSpark())
          .to(SPARK_FADE, { opacity: 255 }),
      )
      .start();
    this._showGlow();
  }

  /** Engine hook: the backdrop's brightness moves toward its turning point. */
  public override update(dt: number): void {
    this._glow += (this._rising ? 1 : -1) * GLOW_SPEED * dt;
    if (this._glow >= BRIGHT) {
      this._glow = BRIGHT;
      this._rising = false;
    } else if (this._glow <= DIM) {
      this._glow = DIM;
      this._rising = true;
    }
    this._showGlow();
  }

  /** The backdrop's brightness, 0.5 to 1. */
  public get glow(): number {
    return this._glow;
  }

  private _nextSpark(): void {
    if (this.fireSparks.length === 0 || !this.spark) return;
    this._sparkAt = (this._sparkAt + 1) % this.fireSparks.length;
    this.spark.spriteFrame = this.fireSparks[this._sparkAt] ?? this.spark.spriteFrame;
  }

  private _showGlow(): void {
    if (!this.fireBg) return;
    const v = Math.round(this._glow * 255);
    this._grey.r = this._grey.g = this._grey.b = v;
    this.fireBg.node.color = this._grey;
  }
}

registerComponent('BBQFire', BBQFire);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    BBQFire: PrefabProps<BBQFire>;
  }
}
