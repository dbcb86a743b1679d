import { registerComponent } from '../../src/engine/core/componentRegistry';
import { FWDialog } from '../../src/framework/views/FWDialog';

/** A stand-in tutorial overlay for the career screens' tests, until the game's own is in the bundle. */
export class GuideStandIn extends FWDialog {}

registerComponent('GuideStandIn', GuideStandIn);
