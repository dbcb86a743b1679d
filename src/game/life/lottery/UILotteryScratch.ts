import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { FWNode } from '../../../framework/views/FWNode';

/** The one-area scratch layout of the screen table; no ticket opens it, and it does nothing of its own. */
export class UILotteryScratch extends FWNode {}

registerComponent('UILotteryScratch', UILotteryScratch);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UILotteryScratch: PrefabProps<UILotteryScratch>;
  }
}
