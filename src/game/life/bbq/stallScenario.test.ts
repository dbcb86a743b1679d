import { afterEach, describe, expect, test } from 'vitest';
import { type StallWorld, stallWorld } from '../../../../test/life/stallWorld';
import { tapNode } from '../../../engine/touch/tap';
import { TrackId } from '../../../platform/analytics/TrackId';
import { UserDatas } from '../../shell/data/UserDatas';
import { UIRes } from '../../shell/defines/UIRes';
import type { UIBBQ } from './UIBBQ';
import type { UIBBQGetAdward } from './UIBBQGetAdward';
import type { UIBBQLevelUpgrade } from './UIBBQLevelUpgrade';

let world: StallWorld;
afterEach(() => world.restore());

const bbq = () => UserDatas.inst().getData().bbq;

/** A food the running order does not ask for, among the unlocked 1 to 3; 0 when it asks for all three. */
function foodNotAsked(view: UIBBQ): number {
  const asked = world.orderShown(view).foods;
  return [1, 2, 3].find((id) => !asked.includes(id)) ?? 0;
}

/** The order clock's bar stands still over a second (a dialog holds it), or moves on. */
function expectClockHeld(view: UIBBQ, held: boolean): void {
  const before = world.clockShown(view);
  world.frames(1);
  if (held) expect(world.clockShown(view)).toBe(before);
  else expect(world.clockShown(view)).toBeLessThan(before);
}

/** Fills every unlocked food's stock again (the wrong taps above cost pieces). */
function restock(view: UIBBQ): void {
  for (const slot of view.foodSlots) {
    if (!slot.food.foodData?.state) continue;
    slot.food.foodData.count = 5;
    slot.food.updateState();
  }
}

describe('a line of customers at the stall', () => {
  test('is served: right orders pay, wrong taps toast, a slow order fails, the bank fills, levels, collects', async () => {
    world = stallWorld({ seed: 7 });
    Object.assign(bbq(), { exp: 8, gold: 9990 });
    const view = await world.openStall();
    const first = bbq().customers[0]!.tag;
    expect(world.orderShown(view).foods).toHaveLength(6);

    // Wrong moves: a food before the skewer, another skewer kind, a food out of place, a food not asked for.
    const needs = world.orderShown(view);
    world.tapFood(view, needs.foods[0]!);
    expect(bbq().foods[needs.foods[0]!]!.count).toBe(5);
    UserDatas.inst().unLockSkewer(2);
    view.updateSkewers();
    world.tapSkewer(view, needs.skewer === 1 ? 2 : 1);
    world.tapSkewer(view, needs.skewer);
    world.tapSkewer(view, needs.skewer);
    const misplaced = needs.foods.find((id) => id !== needs.foods[0]);
    if (misplaced !== undefined) world.tapFood(view, misplaced);
    const stranger = foodNotAsked(view);
    if (stranger > 0) world.tapFood(view, stranger);
    world.frames(0.8);
    expect(world.toasts).toEqual(
      [
        '第一步先放签子哦',
        '这不是顾客需要的签子哦',
        '已经放置了签子',
        misplaced === undefined ? null : '操作顺序不对哦~',
        stranger > 0 ? '食物选错了~' : null,
      ].filter((t) => t !== null),
    );
    const onGrill = view.bbqs!.children.map((n) => n.name);
    expect([onGrill, world.clockShown(view) > 13 / 15]).toEqual([[`skewer_${needs.skewer}`], true]);

    // The order built right is served: the bank fills to its cap, the tenth point raises the level.
    for (const id of [...needs.foods]) {
      world.tapFood(view, id);
      world.frames(0.35);
    }
    world.frames(4 + 2.6);
    await world.settle();
    expect([bbq().gold, bbq().successCount, bbq().exp, bbq().level]).toEqual([10000, 1, 9, 1]);
    expect(world.tracked).toContain(TrackId.bbq_make1);
    expect(bbq().customers[0]!.tag).not.toBe(first);

    // The next order is left to run out: it fails once, pays nothing, and the customer leaves.
    world.frames(0.6);
    expect(world.orderShown(view).foods).toHaveLength(6);
    world.frames(15.2);
    expect(world.clockShown(view)).toBe(0);
    world.frames(1.5);
    await world.settle();
    expect([bbq().failCount, bbq().gold, bbq().exp]).toEqual([1, 10000, 9]);
    expect(world.tracked).toContain(TrackId.bbq_lose1);

    // A full bank takes nothing more; the tenth served order raises the stall to level 2 and unlocks food 4.
    world.frames(0.6);
    restock(view);
    await world.serve(view);
    expect([bbq().gold, bbq().level, bbq().foods[4]]).toEqual([
      10000,
      2,
      { id: 4, state: true, count: 5, feedTime: 0 },
    ]);
    expect(world.tracked).toContain(TrackId.bbq_LV2);
    const levelUp = world.openViewOf<UIBBQLevelUpgrade>(UIRes.UIBBQLevelUpgrade);
    expect(levelUp.icon!.spriteFrame?.name).toBe('food_4');
    expectClockHeld(view, true);
    world.tapButton(levelUp.node, 'btnOk');
    await world.settle();
    expectClockHeld(view, false);

    // The bank is collected with the video: twice its sum goes into the gold.
    const gold = UserDatas.inst().gold;
    expect(tapNode(view.pigClickRect!)).toBe(true);
    await world.settle();
    const bank = world.openViewOf<UIBBQGetAdward>(UIRes.UIBBQGetAdward);
    expectClockHeld(view, true);
    world.tapButton(bank.node, 'btnVideo');
    await world.settle();
    expect([UserDatas.inst().gold - gold, bbq().gold, bbq().getGoldCount, view.textGold!.string]).toEqual([
      20000,
      0,
      1,
      '0',
    ]);
    expect(world.tracked).toEqual(expect.arrayContaining([TrackId.bbq_double, TrackId.bbq_award1]));
    expectClockHeld(view, false);
  });

  test('a refill started before closing goes on after a save and a reload', async () => {
    world = stallWorld();
    Object.assign(UserDatas.inst().getFood(2), { count: 0, feedTime: 0 });
    let view = await world.openStall();
    const slot = view.foodSlots[1]!.food;
    expect(slot.add!.active).toBe(true);
    expect(tapNode(slot.click!)).toBe(true);
    world.frames(1.5);
    expect(slot.bar!.fillRange).toBeCloseTo(0.53, 1);
    world.tapButton(view.node, 'btnClose');
    await world.settle();
    const saved = JSON.parse(JSON.stringify(world.storage.data)) as unknown;
    world.restore();

    world = stallWorld({ save: saved });
    world.frames(10);
    view = await world.openStall();
    const again = view.foodSlots[1]!.food;
    expect([again.barbg!.active, bbq().foods[2]!.count]).toEqual([true, 0]);
    expect(again.bar!.fillRange).toBeGreaterThan(0.5);
    world.frames(1.6);
    expect([bbq().foods[2], again.foodRoot!.children.length]).toEqual([
      { id: 2, state: true, count: 5, feedTime: 0 },
      5,
    ]);
  });
});
