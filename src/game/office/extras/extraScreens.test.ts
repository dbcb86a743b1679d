/*
 * Loads each prefab in the table from the `uiviews` bundle, instantiates it and inspects the
 * component on its root. A reference the prefab fails to resolve shows up as a null field, a hole
 * in a list, or a logged warning or error. Every test builds its own world in the shared `world`
 * variable, which the hook restores afterwards.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { instantiate } from '../../../engine/core/instantiate';
import { FWLoader } from '../../../framework/resources/FWLoader';
import { FWDialog } from '../../../framework/views/FWDialog';
import { type ExtraScreenWorld, extraScreenWorld } from '../../../../test/office/extraScreenWorld';
import { UIRes } from '../../shell/defines/UIRes';

/** The fields of the view bases, which the prefabs do not set. */
const BASE_FIELDS = new Set(Object.keys(new FWDialog()));

let world: ExtraScreenWorld;
afterEach(() => world.restore());

/** The prefabs of the extra screens and their rows, with the component each root carries. */
const PREFABS: [path: string, component: string][] = [
  [UIRes.UIRandomEvent.url, 'UIRandomEvent'],
  [UIRes.UIRandomEventResult.url, 'UIRandomEventResult'],
  [UIRes.UILazy.url, 'UILazy'],
  [UIRes.UILazyView.url, 'UILazyView'],
  [UIRes.UILazySuccess.url, 'UILazySuccess'],
  [UIRes.UIPropPage.url, 'UIPropPage'],
  [UIRes.UIPropList.url, 'UIPropList'],
  [UIRes.UISkillList.url, 'UISkillList'],
  [UIRes.UIShop.url, 'UIShop'],
  ['items/UISkillListItem', 'UISkillListItem'],
  ['items/UISkillListLazyItem', 'UISkillListLazyItem'],
  ['items/UIShopItem', 'UIShopItem'],
];

describe('the prefabs of the extra screens', () => {
  test.each(PREFABS)(
    '%s loads with every picture, node and component its %s refers to',
    async (path, name) => {
      world = extraScreenWorld(3);
      const prefab = await FWLoader.inst.prefab(path, 'uiviews');
      expect(prefab).not.toBeNull();
      const root = instantiate(prefab!);
      const view = root.getComponent(name);
      expect(view).not.toBeNull();
      // Names with a leading underscore, such as `_opening` in UILazy, are internal state, so a
      // null there is no missing reference.
      const fields = Object.entries(view as object).filter(
        ([key]) => !BASE_FIELDS.has(key) && !key.startsWith('_'),
      );
      // Comparing names instead of a count makes a failure print which fields stayed null.
      expect(fields.filter(([, value]) => value === null).map(([key]) => key)).toEqual([]);
      const lists = fields
        .filter(([, value]) => Array.isArray(value))
        .flatMap(([, value]) => value as unknown[]);
      // A list with holes passes the null check above, so its entries are checked separately; an
      // empty list passes.
      expect(lists.every((v) => v !== null && v !== undefined)).toBe(true);
      expect(world.host.console.texts('warn')).toEqual([]);
      expect(world.host.console.texts('error')).toEqual([]);
      root.destroy();
    },
  );
});
