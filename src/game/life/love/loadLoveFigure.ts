import { instantiate } from '../../../engine/core/instantiate';
import type { Node } from '../../../engine/core/Node';
import type { FWNode } from '../../../framework/views/FWNode';
import type { SecretaryCfg } from '../../shell/config/LifeCfgs';

/** Where her figure stands in the dating dialogs, and how small. */
const FIGURE = { x: 0, y: -42, scale: 0.45 } as const;

/** Loads her figure under the dialog's "root", at its place in the dating dialogs. */
export function loadLoveFigure(view: FWNode, cfg: SecretaryCfg | null): void {
  const root: Node | null = view.node.getChildByName('root');
  if (cfg === null || root === null) return;
  view.loadPrefab(cfg.imgUrl, cfg.imgBundle, (prefab) => {
    if (prefab === null || !root.isValid) return;
    const figure = instantiate(prefab);
    figure.setPosition(FIGURE.x, FIGURE.y);
    figure.setScale(FIGURE.scale, FIGURE.scale);
    root.insertChild(figure, 1);
  });
}
