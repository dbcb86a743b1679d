/*
 * Checks dismissal rolls in a simulated office: first the chance that a reason's rate, saved sum
 * and floor give, then whether a scripted draw fires at that chance. Each test builds its own
 * world at a player title and sets up the save, the immunity and the draws before it calls the
 * manager. Draws are fractions that the manager multiplies by 100, so 0.245 counts as 24.5 against
 * a chance in percent.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { type OfficeWorld, officeAtTitle } from '../../../../test/office/officeWorld';
import { InterfaceManager } from '../../shell/managers/InterfaceManager';
import { UserDatas } from '../../shell/data/UserDatas';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import { emDismissType } from '../../shell/defines/EnumStus/emDismissType';
import { emDismissReason as R } from '../../shell/defines/GameCfgsEnums/emDismissReason';
import { DismissManager } from './DismissManager';

let world: OfficeWorld;
afterEach(() => world.restore());

describe('the chance of a reason', () => {
  // For reason 1, 30 less 20 leaves 10, but 30 less 25 would leave 5, so the floor of 9 wins. For
  // reason 2 at title 11, 30 % of 75 is 22.5, which Math.round lifts to 23.
  test.each([
    // reason, title passed, saved sum, chance
    [R.Reason1, 5, 0, 30],
    [R.Reason1, 5, 5, 25],
    [R.Reason1, 5, 20, 10],
    [R.Reason1, 5, 25, 9],
    [R.Reason1, 5, 100, 9],
    [R.Reason6, 5, 0, 30],
    [R.Reason6, 5, 20, 10],
    [R.Reason6, 5, 40, 0],
    [R.Reason4, 5, 0, 100],
    [R.Reason8, 5, 0, 100],
    [R.Reason7, 10, 0, 70],
    [R.Reason7, 10, 200, 21],
    [R.Reason7, 6, 0, 35],
    [R.Reason7, 11, 0, 30],
    [R.Reason7, 2, 0, 30],
    [R.Reason2, 11, 0, 75],
    [R.Reason2, 11, 100, 23],
    [R.Reason2, 4, 0, 30],
  ])('reason %i at title %i with %i points off is %i %%', (reason, title, sum, chance) => {
    world = officeAtTitle(5);
    if (sum > 0) UserDatas.inst().addDismissRates(reason, sum);
    expect(DismissManager.inst.getDismissChance(reason, title)).toBe(chance);
  });
});

describe('checkDismiss', () => {
  test('dismisses when the draw is below the chance and announces the reason, title and chance', () => {
    world = officeAtTitle(5);
    UserDatas.inst().addDismissRates(R.Reason1, 5);
    world.random.script(0.245);
    expect(DismissManager.inst.checkDismiss(R.Reason1, 5)).toBe(true);
    expect(world.eventsOf(emGameEvent.DismissEmpolyee)).toEqual([
      [emDismissType.Reason, 5, { reason: R.Reason1, rate: 25 }],
    ]);
  });

  test('a draw equal to the chance keeps the job', () => {
    world = officeAtTitle(5);
    UserDatas.inst().addDismissRates(R.Reason1, 5);
    // 0.25 times 100 is exactly 25, and only a draw strictly below the chance dismisses.
    world.random.script(0.25);
    expect(DismissManager.inst.checkDismiss(R.Reason1, 5)).toBe(false);
    expect(world.eventsOf(emGameEvent.DismissEmpolyee)).toEqual([]);
  });

  test('a reason of rate 30 that has dismissed six times still dismisses with 9 %', () => {
    world = officeAtTitle(5);
    // A sum of 30 takes the rate of 30 down to 0, so the floor of 9 decides: 8.75 fires and 9 does
    // not.
    UserDatas.inst().addDismissRates(R.Reason12, 30);
    world.random.script(0.0875, 0.09);
    expect(DismissManager.inst.checkDismiss(R.Reason12, 5)).toBe(true);
    expect(DismissManager.inst.checkDismiss(R.Reason12, 5)).toBe(false);
  });

  test('at title 1 only HP exhaustion dismisses, and the other reasons draw nothing', () => {
    world = officeAtTitle(1);
    // The title gate answers before the random source is asked, so the loop needs no scripted
    // draws.
    world.random.script();
    for (let reason = R.Reason1; reason <= R.Reason26; reason++) {
      if (reason !== R.Reason4) expect(DismissManager.inst.checkDismiss(reason, 1)).toBe(false);
    }
    world.random.script(0.99);
    expect(DismissManager.inst.checkDismiss(R.Reason4, 1)).toBe(true);
  });

  test('within the immunity after a relive nothing dismisses, HP exhaustion included', () => {
    world = officeAtTitle(5);
    world.router.gmData.immuneTime = 3;
    world.random.script();
    expect(DismissManager.inst.checkDismiss(R.Reason4, 5)).toBe(false);
    expect(DismissManager.inst.checkDismiss(R.Reason8, 2)).toBe(false);
    world.router.gmData.immuneTime = 0;
    world.random.script(0.5);
    expect(DismissManager.inst.checkDismiss(R.Reason4, 5)).toBe(true);
  });

  test('without an office screen there is no immunity', () => {
    world = officeAtTitle(5);
    // Without a gameMgr the optional chain yields undefined, which counts as not immune, so the
    // draw of 50 meets the full chance of 100.
    InterfaceManager.gameMgr = null;
    world.random.script(0.5);
    expect(DismissManager.inst.checkDismiss(R.Reason4, 5)).toBe(true);
  });
});

describe('checkRandomEventDismiss', () => {
  test('rolls the choice’s own chance and announces the event, ignoring the immunity', () => {
    world = officeAtTitle(5);
    world.router.gmData.immuneTime = 3;
    // 37.5 is below 40 and fires; 50 is not, so only the first call leaves an event.
    world.random.script(0.375, 0.5);
    expect(DismissManager.inst.checkRandomEventDismiss(40, '说错话了', 'dis_1', '年会')).toBe(true);
    expect(DismissManager.inst.checkRandomEventDismiss(40, '说错话了', 'dis_1', '年会')).toBe(false);
    expect(world.eventsOf(emGameEvent.DismissEmpolyee)).toEqual([
      [emDismissType.RandomEvent, 0, { rate: 40, text: '说错话了', img: 'dis_1', title: '年会' }],
    ]);
  });

  test('never dismisses at title 1', () => {
    world = officeAtTitle(1);
    world.random.script();
    // A rate of 100 would fire on a draw below 1, so the false comes from the title gate.
    expect(DismissManager.inst.checkRandomEventDismiss(100, 't', 'i', 'n')).toBe(false);
  });
});
