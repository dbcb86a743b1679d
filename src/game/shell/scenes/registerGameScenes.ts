import { FWDebug } from '../../../framework/debug/FWDebug';
import { RESOURCES } from '../../../engine/assets/AssetManager';
import { director } from '../../../engine/core/Director';
import { instantiate } from '../../../engine/core/instantiate';
import type { Prefab } from '../../../engine/core/Prefab';
import { Scene } from '../../../engine/core/Scene';
import { FWLoader } from '../../../framework/resources/FWLoader';
import { GAME_SCENE } from './LoadScene';

/** The launch scene. */
export const LOAD_SCENE = 'load';

/** A scene whose top-level nodes are those under the document's root. */
function sceneOf(name: string, prefab: Prefab): () => Scene {
  return () => {
    const scene = new Scene(name);
    for (const child of [...instantiate(prefab).children]) {
      child.removeFromParent();
      scene.addChild(child);
    }
    return scene;
  };
}

/**
 * Loads the documents of the scenes "load" and "game" from the bundle "resources" and registers both
 * with the director; false (logged) when either is missing.
 */
export async function registerGameScenes(): Promise<boolean> {
  const names = [LOAD_SCENE, GAME_SCENE];
  const prefabs = await Promise.all(names.map((name) => FWLoader.inst.prefab(`scenes/${name}`, RESOURCES)));
  let ok = true;
  names.forEach((name, i) => {
    const prefab = prefabs[i];
    if (prefab) director.registerScene(name, sceneOf(name, prefab));
    else {
      FWDebug.inst.error(`scene "${name}" could not be loaded`);
      ok = false;
    }
  });
  return ok;
}
