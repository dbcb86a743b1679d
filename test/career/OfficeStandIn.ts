import type { PrefabProps } from '../../src/engine/core/ComponentPropsMap';
import { registerComponent } from '../../src/engine/core/componentRegistry';
import { FWDialog } from '../../src/framework/views/FWDialog';

/** A stand-in office screen for the career screens' tests: it counts the relives it is asked for. */
export class OfficeStandIn extends FWDialog {
  /** How often `relive` ran. */
  public relives = 0;

  /** What the reason screen calls after a relive video. */
  public relive(): void {
    this.relives++;
  }
}

registerComponent('OfficeStandIn', OfficeStandIn);

declare module '../../src/engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    OfficeStandIn: PrefabProps<OfficeStandIn>;
  }
}
