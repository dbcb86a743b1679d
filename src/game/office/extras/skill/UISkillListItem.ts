/*
 * Turns one skill level's config into the common item shape that the shared row base works with,
 * and supplies the parts specific to levels. `setProp` fills both fields and redraws; `grant` and
 * `hasNext` then read the config kept there, and do nothing or answer false before it is set.
 */
import type { PrefabProps } from '../../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../../engine/core/componentRegistry';
import type { PropCfg } from '../../../shell/config/SkillShopCfgs';
import { emAdditionWay } from '../../../shell/defines/EnumStus/emAdditionWay';
import { XlsxsManager } from '../../../shell/managers/XlsxsManager';
import { empolyeeMgr } from '../kit/empolyeeMgr';
import { SkillRowBase, type SkillRowItem } from './SkillRowBase';

/** A row of one skill level: bought, its bonus lasts across title changes. */
export class UISkillListItem extends SkillRowBase {
  private _cfg: PropCfg | null = null;
  private _item: SkillRowItem | null = null;

  /** Shows this level (rows are reused from group to group). */
  public setProp(cfg: PropCfg): void {
    // Kept beside the item because `grant` needs the addition type and signed value, which the
    // item lacks.
    this._cfg = cfg;
    // The detail drops the sign, so a value of -5 reads as 5, while `grant` still passes -5.
    this._item = {
      group: cfg.id,
      key: cfg.slaveId,
      name: cfg.name,
      detail: `${cfg.desc} ${Math.abs(cfg.value)}`,
      priceType: cfg.priceType,
      price: cfg.price,
    };
    this.refresh();
  }

  protected get item(): SkillRowItem | null {
    return this._item;
  }

  protected grant(): void {
    const cfg = this._cfg;
    if (cfg) empolyeeMgr()?.addAddition(cfg.additionType, cfg.value, emAdditionWay.Skill);
  }

  protected hasNext(): boolean {
    const cfg = this._cfg;
    const levels = cfg ? XlsxsManager.inst().getGameConfig('propConfig', String(cfg.id))?.props : null;
    // Levels are matched by number, not by array position: level 2 looks for a `slaveId` of 3 in
    // its own group.
    return cfg !== null && (levels ?? []).some((level) => level.slaveId === cfg.slaveId + 1);
  }
}

registerComponent('UISkillListItem', UISkillListItem);

declare module '../../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UISkillListItem: PrefabProps<UISkillListItem>;
  }
}
