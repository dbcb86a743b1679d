import type { Sprite } from '../../../engine/components/render/Sprite';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { FWNode } from '../../../framework/views/FWNode';
import { emGameEvent } from '../defines/emGameEvent';

/** Steps of a full bar: it grows by one step a frame. */
const FILL_STEPS = 20;

/**
 * The loading bar on the loading screen: it follows the reported progress ("Loading") one step of 0.05 a
 * frame, never beyond it and never backwards, and sends "load-finish" once when full. "load-visible"
 * shows or hides the loading screen and empties the bar.
 */
export class Loading extends FWNode {
  /** The bar: its fill range (0 to 1) draws the progress. */
  public bar: Sprite | null = null;

  /** The progress target. */
  private _persent = 0;
  /** Steps filled, so twenty steps make exactly 1. */
  private _steps = 0;

  public override onLoad(): void {
    this.addEvent(emGameEvent.Loading, (progress: number) => (this._persent = progress));
    this.addEvent(emGameEvent.LoadVisible, (visible: boolean) => {
      this.node.active = visible;
      this._persent = 0;
      this._setSteps(0);
    });
    this._setSteps(0);
  }

  public override update(): void {
    const fill = this._steps / FILL_STEPS;
    if (fill >= 1 || fill >= this._persent) return;
    this._setSteps(this._steps + 1);
    if (this._steps >= FILL_STEPS) this.sendEvent(emGameEvent.LoadFinish);
  }

  private _setSteps(steps: number): void {
    this._steps = steps;
    if (this.bar) this.bar.fillRange = steps / FILL_STEPS;
  }
}

registerComponent('Loading', Loading);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    Loading: PrefabProps<Loading>;
  }
}
