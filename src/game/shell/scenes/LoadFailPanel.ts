import type { Label } from '../../../engine/components/render/Label';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { FWNode } from '../../../framework/views/FWNode';

/**
 * The start-up's failure notice on the persistent canvas: says plainly what failed and offers "重试". It
 * stands over the loading bar until the player retries.
 */
export class LoadFailPanel extends FWNode {
  /** The text saying what failed. */
  public message: Label | null = null;

  private _retry: (() => void) | null = null;

  /** Shows the notice; "重试" hides it and runs `retry`. */
  public show(text: string, retry: () => void): void {
    if (this.message) this.message.string = text;
    this._retry = retry;
    this.node.active = true;
  }

  /** The "重试" button. */
  public onRetryHandler(): void {
    const retry = this._retry;
    this._retry = null;
    this.node.active = false;
    retry?.();
  }
}

registerComponent('LoadFailPanel', LoadFailPanel);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    LoadFailPanel: PrefabProps<LoadFailPanel>;
  }
}
