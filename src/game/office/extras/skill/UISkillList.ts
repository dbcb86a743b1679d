import type { SpriteFrame } from '../../../../engine/assets/SpriteFrame';
import type { Sprite } from '../../../../engine/components/render/Sprite';
import type { PrefabProps } from '../../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../../engine/core/componentRegistry';
import { instantiate } from '../../../../engine/core/instantiate';
import type { Node } from '../../../../engine/core/Node';
import type { Prefab } from '../../../../engine/core/Prefab';
import { FWDialog } from '../../../../framework/views/FWDialog';
import type { PropCfg, PropLazyCfg } from '../../../shell/config/SkillShopCfgs';
import { emGameEvent } from '../../../shell/defines/emGameEvent';
import { XlsxsManager } from '../../../shell/managers/XlsxsManager';
import type { SkillRowBase } from './SkillRowBase';
import { LAZY_GROUP, UISkillListLazyItem } from './UISkillListLazyItem';
import { UISkillListItem } from './UISkillListItem';

/** The data of the single-group list. */
export interface SkillListData {
  /** The skill group, 1 to 5. */
  propType: number;
}

const ROWS_PER_BATCH = 3;
const BATCH_SECONDS = 0.1;
const REFRESH_SECONDS = 1;

/** One skill group's rows in a list of their own, under the group's title picture. */
export class UISkillList extends FWDialog<SkillListData> {
  public title: Sprite | null = null;
  /** The title pictures; the one whose name's third "_" part is the group is shown. */
  public titleFrames: SpriteFrame[] = [];
  /** The rows' parent. */
  public content: Node | null = null;
  public levelPrefab: Prefab | null = null;
  public lazyPrefab: Prefab | null = null;

  private readonly _rows: SkillRowBase[] = [];

  /** Engine hook: the title, the rows in batches, and their refreshes every second and after a purchase. */
  public override start(): void {
    this.addClickBgCloseHandler();
    const group = this.uiDatas.propType;
    const frame = this.titleFrames.find((f) => f.name.split('_')[2] === String(group));
    if (this.title && frame) this.title.spriteFrame = frame;
    this.addEvent(emGameEvent.UpdatePropList, () => this._refreshRows());
    this.schedule(() => this._refreshRows(), REFRESH_SECONDS);
    this.loadList(this._items(group), 0, ROWS_PER_BATCH, BATCH_SECONDS);
  }

  /** Builds the row of a level or of a story. */
  public override createListItem(list: readonly unknown[], index: number): void {
    const entry = list[index] as PropCfg | PropLazyCfg;
    const isStory = this.uiDatas.propType === LAZY_GROUP;
    const prefab = isStory ? this.lazyPrefab : this.levelPrefab;
    if (prefab === null || this.content === null) return;
    const node = instantiate(prefab);
    this.content.addChild(node);
    if (isStory) {
      const row = node.getComponent(UISkillListLazyItem);
      row?.setLazy(entry as PropLazyCfg);
      if (row) this._rows.push(row);
    } else {
      const row = node.getComponent(UISkillListItem);
      row?.setProp(entry as PropCfg);
      if (row) this._rows.push(row);
    }
  }

  private _items(group: number): readonly (PropCfg | PropLazyCfg)[] {
    const cfgs = XlsxsManager.inst().cfgs;
    if (group === LAZY_GROUP) return cfgs?.propLazyConfig ?? [];
    return cfgs?.propConfig[String(group)]?.props ?? [];
  }

  private _refreshRows(): void {
    for (const row of this._rows) row.refresh();
  }
}

declare module '../../../shell/defines/UIRes' {
  interface UIResViews {
    UISkillList: UISkillList;
  }
}

registerComponent('UISkillList', UISkillList);

declare module '../../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UISkillList: PrefabProps<UISkillList>;
  }
}
