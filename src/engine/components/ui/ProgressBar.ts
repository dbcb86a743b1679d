import { Component } from '../../core/Component';
import type { PrefabProps } from '../../core/ComponentPropsMap';
import { registerComponent } from '../../core/componentRegistry';
import { host } from '../../platform/host';
import { Sprite } from '../render/Sprite';

/** A `ProgressBar.Mode` value. */
export type ProgressBarMode = (typeof ProgressBar.Mode)[keyof typeof ProgressBar.Mode];

/**
 * A bar showing `progress` (0..1) with its `barSprite`: HORIZONTAL and VERTICAL size the bar's node to
 * `progress` of `totalLength` from its left (bottom) end, or from the right (top) end when `reverse`, keeping
 * that end where it is; FILLED sets the fill range of a FILLED sprite (negative when `reverse`). A zero
 * `totalLength` is taken from the bar's size when the bar is first laid out.
 */
export class ProgressBar extends Component {
  public static readonly Mode = { HORIZONTAL: 0, VERTICAL: 1, FILLED: 2 } as const;

  private _barSprite: Sprite | null = null;
  private _mode: ProgressBarMode = ProgressBar.Mode.HORIZONTAL;
  private _totalLength = 0;
  private _progress = 0.1;
  private _reverse = false;
  private _warned = false;

  public get barSprite(): Sprite | null {
    return this._barSprite;
  }
  public set barSprite(value: Sprite | null) {
    this._barSprite = value;
    this._update();
  }

  public get mode(): ProgressBarMode {
    return this._mode;
  }
  public set mode(value: ProgressBarMode) {
    this._mode = value;
    this._update();
  }

  /** The bar's length at progress 1 (pixels; for FILLED unused). */
  public get totalLength(): number {
    return this._totalLength;
  }
  public set totalLength(value: number) {
    this._totalLength = Math.max(0, value);
    this._update();
  }

  public get progress(): number {
    return this._progress;
  }
  public set progress(value: number) {
    const v = Math.max(0, Math.min(1, Number.isFinite(value) ? value : 0));
    if (v === this._progress) return;
    this._progress = v;
    this._update();
  }

  public get reverse(): boolean {
    return this._reverse;
  }
  public set reverse(value: boolean) {
    this._reverse = value;
    this._update();
  }

  public override onLoad(): void {
    this._update();
  }

  private _update(): void {
    const bar = this._barSprite;
    if (!this._loaded || bar === null || !bar.isValid) return;
    const M = ProgressBar.Mode;
    if (this._mode === M.FILLED) {
      if (bar.type !== Sprite.Type.FILLED && !this._warned) {
        this._warned = true;
        host.console.warn(`ProgressBar "${this.node.name}": a FILLED bar needs a FILLED sprite`);
      }
      bar.fillRange = this._reverse ? -this._progress : this._progress;
      return;
    }
    const node = bar.node;
    const horizontal = this._mode === M.HORIZONTAL;
    if (this._totalLength === 0) this._totalLength = horizontal ? node.width : node.height;
    const length = this._totalLength * this._progress;
    // Move the anchor to the bar's fixed end, keeping the box where it is, then size the bar from there.
    if (horizontal) {
      const anchor = this._reverse ? 1 : 0;
      node.x += (anchor - node.anchorX) * node.width * node.scaleX;
      node.anchorX = anchor;
      node.width = length;
    } else {
      const anchor = this._reverse ? 1 : 0;
      node.y += (anchor - node.anchorY) * node.height * node.scaleY;
      node.anchorY = anchor;
      node.height = length;
    }
  }
}

registerComponent('ProgressBar', ProgressBar);

declare module '../../core/ComponentPropsMap' {
  interface ComponentPropsMap {
    ProgressBar: PrefabProps<ProgressBar>;
  }
}
