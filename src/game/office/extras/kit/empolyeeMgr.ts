import { InterfaceManager } from '../../../shell/managers/InterfaceManager';
import type { EmpolyeeManager } from '../../employee/EmpolyeeManager';

/** The employee manager of the registry (the office layer registers it at boot); null before that. */
export function empolyeeMgr(): EmpolyeeManager | null {
  return InterfaceManager.empolyeeMgr;
}
