import { director } from '../engine/core/Director';
import { GameResPool } from '../framework/resources/GameResPool';
import { loadPlatformHost, registerPlatformLayer } from '../platform/registerPlatformLayer';
import './life/registerLifeLayer';
import { registerOfficeLayer } from './office/registerOfficeLayer';
import { PoolCfg } from './shell/defines/PoolCfg';
import { PlayerMgr } from './shell/managers/PlayerMgr';
import { LOAD_SCENE, registerGameScenes } from './shell/scenes/registerGameScenes';
import { registerShellLayer } from './shell/registerShellLayer';
import './shell/shellComponents';

/**
 * Wires the game's layers together (the save's slices for the platform, the platform layer for the
 * framework, the office layer for the start-up, the pool table for the node pools, the save actions for the
 * debug menu), registers the scenes and runs the launch scene "load", which starts everything else, once the
 * running host's SDK code has loaded. Resolves false (logged) when the scenes could not be loaded.
 */
export async function bootGame(): Promise<boolean> {
  registerShellLayer();
  registerPlatformLayer();
  registerOfficeLayer();
  GameResPool.inst.setPoolCfg(PoolCfg);
  // The save is claimed from the game's other pages while the launch scene loads, so that the page playing
  // it has written its latest state and stopped by the time the start-up reads it.
  PlayerMgr.inst().saveLock.claim();
  const [ok] = await Promise.all([registerGameScenes(), loadPlatformHost()]);
  if (ok) director.runSceneImmediate(LOAD_SCENE);
  return ok;
}
