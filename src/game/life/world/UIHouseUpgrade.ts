import type { Label } from '../../../engine/components/render/Label';
import type { Sprite } from '../../../engine/components/render/Sprite';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { UserDatas } from '../../shell/data/UserDatas';
import { XlsxsManager } from '../../shell/managers/XlsxsManager';
import { UIHouseBuy } from './UIHouseBuy';

/** Sides of the squares the current and the next house are fitted into. */
const CURRENT_SIDE = 150;
const NEXT_SIDE = 200;

/** A house upgrade: the current and the next level side by side, bought as the first house is. */
export class UIHouseUpgrade extends UIHouseBuy {
  /** The next level's picture (`houseIcon` shows the current one). */
  public houseIcon2: Sprite | null = null;
  public houseName1: Label | null = null;
  public houseName2: Label | null = null;

  /** Engine hook: the price, both pictures and both names. */
  public override start(): void {
    const next = this.nextCfg();
    const current = XlsxsManager.inst().getHouseCfg(UserDatas.inst().getHouse().id);
    if (next === null || current === null) return;
    this.showPrice(next);
    this.showPicture(this.houseIcon, current, CURRENT_SIDE);
    this.showPicture(this.houseIcon2, next, NEXT_SIDE);
    if (this.houseName1) this.houseName1.string = current.name;
    if (this.houseName2) this.houseName2.string = next.name;
  }
}

registerComponent('UIHouseUpgrade', UIHouseUpgrade);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIHouseUpgrade: PrefabProps<UIHouseUpgrade>;
  }
}
