import { director } from '../engine/core/Director';
import { FWDebugHooks } from '../framework/debug/FWDebugHooks';
import { GameResPool } from '../framework/resources/GameResPool';
import { registerPlatformLayer } from '../platform/registerPlatformLayer';
import './life/registerLifeLayer';
import { registerOfficeLayer } from './office/registerOfficeLayer';
import { PoolCfg } from './shell/defines/PoolCfg';
import { LOAD_SCENE, registerGameScenes } from './shell/scenes/registerGameScenes';
import { ShellDebugActions } from './shell/scenes/ShellDebugActions';
import './shell/shellComponents';

/**
 * Wires the game's layers together (the platform layer for the framework, the office layer for the
 * start-up, the pool table for the node pools, the save actions for the debug menu), registers the scenes
 * and runs the launch scene "load", which starts everything else.
 * Resolves false (logged) when the scenes could not be loaded.
 */
export async function bootGame(): Promise<boolean> {
  registerPlatformLayer();
  registerOfficeLayer();
  GameResPool.inst.setPoolCfg(PoolCfg);
  FWDebugHooks.register(new ShellDebugActions());
  const ok = await registerGameScenes();
  if (ok) director.runSceneImmediate(LOAD_SCENE);
  return ok;
}
