import { InterfaceManager } from '../shell/managers/InterfaceManager';
import { EmpolyeeManager } from './employee/EmpolyeeManager';
// The career screens', the office screen's and its extra screens' components, registered for their prefabs.
import './career/careerViews';
import './extras/extraScreens';
import './officeComponents';
import { GameManager } from './screen/GameManager';

/**
 * Registers the office layer at boot, before the launch scene runs: the one employee manager (the start-up
 * builds its workers when the loading bar is full) and the office screen's router, in the registry.
 */
export function registerOfficeLayer(): void {
  InterfaceManager.empolyeeMgr = new EmpolyeeManager();
  InterfaceManager.gameMgr = GameManager.inst;
}
