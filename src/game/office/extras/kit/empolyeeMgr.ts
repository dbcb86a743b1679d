import { InterfaceManager } from '../../../shell/managers/InterfaceManager';
import { EmpolyeeManager } from '../../employee/EmpolyeeManager';

/** The employee manager of the registry (the one the start-up built), else the lazily made one. */
export function empolyeeMgr(): EmpolyeeManager {
  return InterfaceManager.empolyeeMgr ?? EmpolyeeManager.inst;
}
