import type { PrefabProps } from '../../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../../engine/core/componentRegistry';
import { FWDialog } from '../../../../framework/views/FWDialog';
import { UIRes } from '../../../shell/defines/UIRes';
import type { SkillListData } from './UISkillList';

/** The group each of the menu's five buttons opens. */
const BUTTON_GROUPS: readonly number[] = [5, 1, 2, 3, 4];

/** A menu of the five skill groups; each button opens that group's list and the menu closes once it is open. */
export class UIPropList extends FWDialog {
  /** Button n (1 to 5, the prefab's custom data). */
  public onBtnItemHandler(_event: unknown, data: string | number): void {
    const group = BUTTON_GROUPS[Number(data) - 1];
    if (group === undefined) return;
    const datas: SkillListData = { propType: group };
    this.openUI(UIRes.UISkillList, datas);
  }
}

registerComponent('UIPropList', UIPropList);

declare module '../../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    UIPropList: PrefabProps<UIPropList>;
  }
}
