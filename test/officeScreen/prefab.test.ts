/*
 * Checks that the office prefabs fit the code that uses them. The first test walks the raw
 * documents and looks up their component types in the registry, which the imports of
 * `officeScreenWorld` fill. The other two open the real screen at title 8 and check its nodes,
 * desks, references and seated figures.
 */
import { afterEach, describe, expect, test } from 'vitest';
import company from '../../assets/uiviews/ui/UICompany';
import { getComponentClass } from '../../src/engine/core/componentRegistry';
import type { NodeDoc } from '../../src/engine/core/Prefab';
import { GameManager } from '../../src/game/office/screen/GameManager';
import { emJobTitle } from '../../src/game/shell/defines/EnumStus/emJobTitle';
import { type OfficeScreenWorld, openOfficeScreen } from './officeScreenWorld';

let world: OfficeScreenWorld;
afterEach(() => world?.dispose());

/**
 * Vite expands this call at build time, so the patterns must be literals. The last one excludes
 * the characters' bundle module, because each match is read as a document with a root node.
 */
const prefabs = import.meta.glob(
  [
    '../../assets/uiviews/ui/{UICompany,UIAutoAlloctJob,UIAddJobTask}.ts',
    '../../assets/uiviews/items/{TipMark,book,GetTip,fire,Empolyee}.ts',
    '../../assets/characters/*.ts',
    '!../../assets/characters/bundle.ts',
  ],
  { eager: true, import: 'default' },
) as Record<string, { root: NodeDoc }>;

/**
 * The recursion passes one set down the tree, so a type used on many nodes is reported once per
 * prefab. An outer call without `into` starts with a new set.
 */
function componentTypes(node: NodeDoc, into = new Set<string>()): Set<string> {
  for (const comp of node.components ?? []) into.add(comp.type);
  for (const child of node.children ?? []) componentTypes(child, into);
  return into;
}

describe('the office prefabs', () => {
  test('name only registered components', () => {
    const missing: string[] = [];
    for (const [path, doc] of Object.entries(prefabs)) {
      for (const type of componentTypes(doc.root))
        if (getComponentClass(type) === null) missing.push(`${path}: ${type}`);
    }
    // Guards the check below: patterns that matched nothing would leave `missing` empty and let
    // the test pass without looking at a prefab.
    expect(Object.keys(prefabs).length).toBeGreaterThan(20);
    expect(missing).toEqual([]);
  });

  test('the office screen has the rows, desks and references its screen looks up', async () => {
    expect(company.root.name).toBe('UICompany');
    world = await openOfficeScreen({ title: 8 });
    const view = world.view;
    for (const path of [
      'root/back/floor',
      'root/games/seats',
      'root/games/boss/boss',
      'root/games/boss/seat_4/touchs/touch_12',
      'root/games/boss/seat_4/touchs/touch_13',
      'UIGame',
      'menus/SecretaryMenu',
      'menus/LotteryMenu',
      'TopTask',
      'InfiniteHealth',
      'AutoAllot',
      'lock',
    ]) {
      expect(view.find(path), path).not.toBeNull();
    }
    // The row `seat_4` hangs under the boss node, so just three rows are expected here.
    const rows = view.find('root/games/seats')!.children.filter((n) => n.name.startsWith('seat_'));
    expect(rows.map((n) => n.name).sort()).toEqual(['seat_1', 'seat_2', 'seat_3']);
    // The keys are numbers and need a numeric comparison; the default sort would put 10 before 2.
    const desks = [...GameManager.inst.seats.keys()].sort((a, b) => a - b);
    expect(desks).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, emJobTitle.Title_Max]);
    const office = world.office;
    for (const ref of [
      'floor',
      'glass',
      'empolyeeRoot',
      'tipRoot',
      'bookRoot',
      'bgEffectRoot',
      'gameRoot',
      'uiGame',
      'lock',
    ]) {
      expect((office as unknown as Record<string, unknown>)[ref], ref).not.toBeNull();
    }
    expect(office.gameRoot?.scaleX).toBeCloseTo(0.8, 6);
    expect(view.find('TopTask')?.getComponent('TopTask')).not.toBeNull();
    expect(view.find('menus/SecretaryMenu')?.getComponent('SecretaryMenu')).not.toBeNull();
  });

  test('open at title 8 with a figure at every desk and nothing logged', async () => {
    world = await openOfficeScreen({ title: 8 });
    world.advance(2);
    await world.settle();
    // The figures are keyed by title: the player at 8 and ten colleagues make eleven.
    expect(GameManager.inst.empolyeeComps.size).toBe(11);
    for (const [title, figure] of GameManager.inst.empolyeeComps) {
      expect(figure.node.name).toBe(`Empolyee_${title}`);
      expect(figure.isInSeat).toBe(true);
      expect(figure.role?.getComponent('Skeleton')).not.toBeNull();
    }
    const logged = world.harness.fake.console.lines.map((l) => l.text);
    // Comparing the texts instead of their count makes a failure show what was logged.
    expect(logged).toEqual([]);
  });
});
