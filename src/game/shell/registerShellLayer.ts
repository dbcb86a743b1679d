import { FWDebugHooks } from '../../framework/debugMenu/FWDebugHooks';
import { FWAnalyseStore } from '../../platform/analytics/FWAnalyseStore';
import { FWABStore } from '../../platform/server/FWABStore';
import { CommonData } from './data/CommonData';
import { FWAnalyseData } from './data/FWAnalyseData';
import { ShellDebugActions } from './scenes/ShellDebugActions';

/**
 * Hands the layers below what they reach upward: the save's A/B group and analytics slices to the
 * platform (the server's answer comes before the save is bound, and the slice holds it until then), and
 * the save actions to the debug menu. The boot calls it first.
 */
export function registerShellLayer(): void {
  FWABStore.register(CommonData.inst());
  FWAnalyseStore.register(FWAnalyseData.inst());
  FWDebugHooks.register(new ShellDebugActions());
}
