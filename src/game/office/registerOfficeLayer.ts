import type { IOfficeLayer } from '../shell/scenes/OfficeLayerHooks';
import { OfficeLayerHooks } from '../shell/scenes/OfficeLayerHooks';
import { EmpolyeeManager } from './employee/EmpolyeeManager';
// The career screens' components, registered for their prefabs.
import './career/careerViews';

/** The office layer as the start-up reaches it: the employee manager; the office screen's router comes with that screen. */
export const officeLayer: IOfficeLayer = {
  get empolyeeMgr() {
    return EmpolyeeManager.inst;
  },
  gameMgr: null,
};

/** Registers the office layer with the start-up; the boot calls it before the launch scene runs. */
export function registerOfficeLayer(): void {
  OfficeLayerHooks.register(officeLayer);
}
