import type { IOfficeLayer } from '../shell/scenes/OfficeLayerHooks';
import { OfficeLayerHooks } from '../shell/scenes/OfficeLayerHooks';
import { EmpolyeeManager } from './employee/EmpolyeeManager';
// The career screens', the office screen's and its extra screens' components, registered for their prefabs.
import './career/careerViews';
import './extras/extraScreens';
import './officeComponents';
import { GameManager } from './screen/GameManager';

/** The office layer as the start-up reaches it: the employee manager and the office screen's router. */
export const officeLayer: IOfficeLayer = {
  get empolyeeMgr() {
    return EmpolyeeManager.inst;
  },
  get gameMgr() {
    return GameManager.inst;
  },
};

/** Registers the office layer with the start-up; the boot calls it before the launch scene runs. */
export function registerOfficeLayer(): void {
  OfficeLayerHooks.register(officeLayer);
}
