import { assetManager, RESOURCES } from '../../../engine/assets/AssetManager';
import { FWDict } from '../../../framework/utils/FWDict';
import { StorageData } from '../data/StorageData';
import { BundleRes } from '../defines/BundleRes';
import { emEmpolyeeState } from '../defines/EnumStus/emEmpolyeeState';
import { UIRes, type UIResEntry } from '../defines/UIRes';
import { SAVE_NAME } from '../managers/PlayerMgr';

/**
 * The first view the stored save points at: the office for a player with a job, else the interview (also
 * when there is no save or it cannot be read). A guess for the download only; the game scene decides.
 */
export function firstViewOfSave(): UIResEntry {
  let record: unknown;
  try {
    record = new StorageData(SAVE_NAME).read();
  } catch {
    return UIRes.UIInterview;
  }
  const user = FWDict.isObject(record) ? record.user : null;
  const major = FWDict.isObject(user) ? user.major : null;
  const working = FWDict.isObject(major) && major.state === emEmpolyeeState.Work;
  return working ? UIRes.UICompany : UIRes.UIInterview;
}

/**
 * Starts downloading what the launch needs before the game scene's first view: the two scenes, the tables
 * and the first view the save points at, with its components' code. The page calls it before the renderer
 * starts, so the downloads run while the WebGL context is made; the start-up's loads then find them ready.
 */
export function prefetchLaunch(): void {
  assetManager.prefetch(RESOURCES, ['scenes/load', 'scenes/game']);
  assetManager.prefetch(BundleRes.xlsxs);
  const first = firstViewOfSave();
  assetManager.prefetch(first.bundle, [first.url]);
}
