/*
 * Fills the shop dialog with a row for each configured article. On start the whole list goes to
 * the inherited loadList, which calls createListItem by index, four rows at first and the next
 * batch 0.1 seconds later. Each call instantiates the row prefab and hands it its article; prices,
 * buying and the bought state are left to UIShopItem.
 */
import type { PrefabProps } from '../../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../../engine/core/componentRegistry';
import { instantiate } from '../../../../engine/core/instantiate';
import type { Node } from '../../../../engine/core/Node';
import type { Prefab } from '../../../../engine/core/Prefab';
import { FWDialog } from '../../../../framework/views/FWDialog';
import type { ShopCfg } from '../../../shell/config/SkillShopCfgs';
import { XlsxsManager } from '../../../shell/managers/XlsxsManager';
import { UIShopItem } from './UIShopItem';

const ROWS_PER_BATCH = 4;
const BATCH_SECONDS = 0.1;

/** The shop: one row per article of `shopConfig`, built in batches. */
export class UIShop extends FWDialog {
  /** The rows' parent. */
  public content: Node | null = null;
  public itemPrefab: Prefab | null = null;

  /** Engine hook: the background closes the shop; the rows are built. */
  public override start(): void {
    this.addClickBgCloseHandler();
    this.loadList(XlsxsManager.inst().cfgs?.shopConfig ?? [], 0, ROWS_PER_BATCH, BATCH_SECONDS);
  }

  /** Builds one article's row. */
  public override createListItem(list: readonly unknown[], index: number): void {
    if (this.itemPrefab === null || this.content === null) return;
    const cfg = list[index] as ShopCfg;
    const node = instantiate(this.itemPrefab);
    node.name = `item_${cfg.id}`;
    // Set before the node joins the tree: UIShopItem.start reads the configuration once and leaves
    // the row unfilled if it is still null.
    node.getComponent(UIShopItem)?.setCfg(cfg);
    this.content.addChild(node);
  }
}

registerComponent('UIShop', UIShop);

declare module '../../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIShop: PrefabProps<UIShop>;
  }
}
