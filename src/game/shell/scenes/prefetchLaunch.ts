import { assetManager, RESOURCES } from '../../../engine/assets/AssetManager';
import { BundleRes } from '../defines/BundleRes';
import { UIRes } from '../defines/UIRes';

/**
 * Starts downloading what the launch needs before the game scene's first view: the two scenes, the tables
 * and both possible first views (the office or the interview). The page calls it before the renderer
 * starts, so the downloads run while the WebGL context is made; the start-up's loads then find them ready.
 */
export function prefetchLaunch(): void {
  assetManager.prefetch(RESOURCES, ['scenes/load', 'scenes/game']);
  assetManager.prefetch(BundleRes.xlsxs);
  for (const first of [UIRes.UICompany, UIRes.UIInterview]) assetManager.prefetch(first.bundle, [first.url]);
}
