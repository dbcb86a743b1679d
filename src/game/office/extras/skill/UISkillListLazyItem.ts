/*
 * Adapts a slack-off story to the same row base that skill levels use. `setLazy` stores the story
 * as an item and redraws; the base reads it back through the `item` getter, which gives null until
 * then.
 */
import type { PrefabProps } from '../../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../../engine/core/componentRegistry';
import type { PropLazyCfg } from '../../../shell/config/SkillShopCfgs';
import { XlsxsManager } from '../../../shell/managers/XlsxsManager';
import { SkillRowBase, type SkillRowItem } from './SkillRowBase';

/** The skill group of the slack-off stories. */
export const LAZY_GROUP = 5;

/** A row of one slack-off story: bought, it joins the stories slacking off draws from. */
export class UISkillListLazyItem extends SkillRowBase {
  private _item: SkillRowItem | null = null;

  /** Shows this story. */
  public setLazy(cfg: PropLazyCfg): void {
    // Every story shares the one fixed group, so its own id is the key that tells it apart, where
    // a level row uses `slaveId`.
    this._item = {
      group: LAZY_GROUP,
      key: cfg.id,
      name: cfg.name,
      detail: cfg.desc,
      priceType: cfg.priceType,
      price: cfg.price,
    };
    this.refresh();
  }

  protected get item(): SkillRowItem | null {
    return this._item;
  }

  /**
   * Unlike a level, a story has no addition type or value to hand to the employee manager.
   */
  protected grant(): void {}

  protected hasNext(): boolean {
    const item = this._item;
    return item !== null && XlsxsManager.inst().getGameConfig('propLazyConfig', item.key) !== null;
  }
}

registerComponent('UISkillListLazyItem', UISkillListLazyItem);

declare module '../../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UISkillListLazyItem: PrefabProps<UISkillListLazyItem>;
  }
}
