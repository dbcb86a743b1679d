import type { ScrollView } from '../../../../engine/components/ui/ScrollView';
import type { PrefabProps } from '../../../../engine/core/ComponentPropsMap';
import type { Prefab } from '../../../../engine/core/Prefab';
import { registerComponent } from '../../../../engine/core/componentRegistry';
import { instantiate } from '../../../../engine/core/instantiate';
import { Node } from '../../../../engine/core/Node';
import { FWAudioMgr } from '../../../../framework/audio/FWAudioMgr';
import { FWDialog } from '../../../../framework/views/FWDialog';
import { AudioID } from '../../../shell/defines/AudioID';
import { emGameEvent } from '../../../shell/defines/emGameEvent';
import { PlayerMgr } from '../../../shell/managers/PlayerMgr';
import { XlsxsManager } from '../../../shell/managers/XlsxsManager';
import { LAZY_GROUP, UISkillListLazyItem } from './UISkillListLazyItem';
import { UISkillListItem } from './UISkillListItem';

const TAB_PREFIX = 'page_item_';
const RED_DOT_PREFIX = 'red_dot_';
const SELECTED_SCALE = 1.2;
const MARKER_BELOW = 4;
const RED_DOT_SECONDS = 1;

/**
 * The tabbed skills page, one tab per group (nodes "page_item_1" to "page_item_5", the digit is the group).
 * Rows are kept: level rows are reused from tab to tab, story rows are made once. A tab shows a red dot
 * while the group has a gold price the player can pay.
 */
export class UIPropPage extends FWDialog {
  /** The selected tab is moved here, above the others. */
  public tabTop: Node | null = null;
  /** The tabs' own place. */
  public tabRow: Node | null = null;
  /** Marks the selected tab. */
  public marker: Node | null = null;
  /** Holds the red dots "red_dot_1" to "red_dot_5". */
  public tips: Node | null = null;
  /** The rows' parent (the scrolled content). */
  public content: Node | null = null;
  /** Scrolls the rows; a new tab starts at the top. */
  public scroll: ScrollView | null = null;
  public levelPrefab: Prefab | null = null;
  public lazyPrefab: Prefab | null = null;

  private _tabs: Node[] = [];
  private _selected: Node | null = null;
  private readonly _levelRows: UISkillListItem[] = [];
  private readonly _lazyRows: UISkillListLazyItem[] = [];

  /** Engine hook: wires the tabs, selects the first, starts the red dots and follows purchases. */
  public override start(): void {
    this.addClickBgCloseHandler();
    this._tabs = (this.tabRow?.children ?? []).filter((tab) => tab.name.startsWith(TAB_PREFIX));
    for (const tab of this._tabs) {
      tab.on(Node.EventType.TOUCH_START, () => {
        FWAudioMgr.inst.playEffect(AudioID.Click);
        this.selectTab(tab);
      });
    }
    if (this._tabs[0]) this.selectTab(this._tabs[0]);
    this.addEvent(emGameEvent.UpdatePropList, () => this._refreshRows());
    this._refreshRedDots();
    this.schedule(() => this._refreshRedDots(), RED_DOT_SECONDS);
  }

  /** Selects a tab (nothing when it is the selected one) and fills the list with its group. */
  public selectTab(tab: Node): void {
    if (tab === this._selected) return;
    this._selected = tab;
    for (const other of this._tabs) {
      if (other === tab) continue;
      if (this.tabRow) other.setParent(this.tabRow);
      other.setScale(1);
    }
    if (this.tabTop) tab.setParent(this.tabTop);
    tab.setScale(SELECTED_SCALE);
    if (this.marker) {
      this.marker.setPosition(this.marker.x, tab.y - MARKER_BELOW);
      this.marker.active = true;
    }
    this._fill(groupOf(tab));
    this.scroll?.scrollToTop();
  }

  /** The selected group (0 before a tab is selected). */
  public get group(): number {
    return this._selected ? groupOf(this._selected) : 0;
  }

  private _fill(group: number): void {
    const cfgs = XlsxsManager.inst().cfgs;
    if (group === LAZY_GROUP) {
      for (const row of this._levelRows) row.node.active = false;
      if (this._lazyRows.length === 0) {
        for (const cfg of cfgs?.propLazyConfig ?? []) {
          const row = this._make(this.lazyPrefab, UISkillListLazyItem);
          if (row === null) break;
          row.setLazy(cfg);
          this._lazyRows.push(row);
        }
      }
      for (const row of this._lazyRows) {
        row.node.active = true;
        row.refresh();
      }
      return;
    }
    for (const row of this._lazyRows) row.node.active = false;
    const levels = cfgs?.propConfig[String(group)]?.props ?? [];
    levels.forEach((cfg, i) => {
      const row = this._levelRows[i] ?? this._make(this.levelPrefab, UISkillListItem);
      if (row === null) return;
      if (i === this._levelRows.length) this._levelRows.push(row);
      row.node.active = true;
      row.setProp(cfg);
    });
    for (let i = levels.length; i < this._levelRows.length; i++) this._levelRows[i].node.active = false;
  }

  private _make<T extends UISkillListItem | UISkillListLazyItem>(
    prefab: Prefab | null,
    type: new () => T,
  ): T | null {
    if (prefab === null || this.content === null) return null;
    const node = instantiate(prefab);
    this.content.addChild(node);
    return node.getComponent(type);
  }

  private _refreshRows(): void {
    for (const row of [...this._levelRows, ...this._lazyRows]) if (row.node.active) row.refresh();
  }

  private _refreshRedDots(): void {
    const player = PlayerMgr.inst();
    for (const tab of this._tabs) {
      const group = groupOf(tab);
      const dot = this.tips?.getChildByName(`${RED_DOT_PREFIX}${group}`);
      if (dot) dot.active = player.isCanBuyProp(group);
    }
  }
}

function groupOf(tab: Node): number {
  return Number(tab.name.slice(TAB_PREFIX.length));
}

registerComponent('UIPropPage', UIPropPage);

declare module '../../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIPropPage: PrefabProps<UIPropPage>;
  }
}
