import { Label } from '../../../../engine/components/render/Label';
import { instantiate } from '../../../../engine/core/instantiate';
import type { Node } from '../../../../engine/core/Node';
import { XlsxsManager } from '../../../shell/managers/XlsxsManager';

/** A reward as the reward screens show and grant it: an `emAdditionType` and a signed value. */
export type Adward = readonly [type: number, value: number];

/** A reward's value as shown: "+" in front of a gain, a loss with its minus sign. */
export function adwardValueText(value: number): string {
  return value > 0 ? `+${value}` : String(value);
}

/**
 * Puts one row per reward into the list: a copy of the template with the name of the reward's
 * `additionType` row in its child "name" and the value in its child "value".
 */
export function fillAdwardRows(list: Node | null, template: Node | null, adwards: readonly Adward[]): void {
  if (list === null || template === null) return;
  const tables = XlsxsManager.inst();
  for (const [type, value] of adwards) {
    const row = instantiate(template);
    row.active = true;
    const name = row.getChildByName('name')?.getComponent(Label);
    if (name) name.string = tables.getGameConfig('additionType', type)?.name ?? '';
    const shown = row.getChildByName('value')?.getComponent(Label);
    if (shown) shown.string = adwardValueText(value);
    list.addChild(row);
  }
}
