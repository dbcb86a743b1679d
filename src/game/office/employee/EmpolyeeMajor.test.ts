/*
 * Exercises the player's employee record and its rules inside a simulated office: titles,
 * experience, HP, timed checks, pay, subordinates and leaving the job. A test builds one world at
 * a chosen title, often edits the live saved record directly, then calls a method or steps time
 * forward. Results are read from three places: the record, the events the world collected and the
 * calls its router received. Chance is controlled by scripting the random draws, and a remaining
 * count of 0 shows that the scripted draws were used up. The order of draws therefore matters as
 * much as their values, and a new roll in the stepped code shifts the later ones.
 */
import { afterEach, describe, expect, test } from 'vitest';
import {
  type OfficeWorld,
  newOfficeWorld,
  officeAtTitle,
  stepWorker,
} from '../../../../test/office/officeWorld';
import { PropertyAddition } from '../../shell/data/records/PropertyAddition';
import { UserDatas } from '../../shell/data/UserDatas';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import { emAdditionWay } from '../../shell/defines/EnumStus/emAdditionWay';
import { emDismissType } from '../../shell/defines/EnumStus/emDismissType';
import { emEmpolyeeState } from '../../shell/defines/EnumStus/emEmpolyeeState';
import { emGetTipType } from '../../shell/defines/EnumStus/emGetTipType';
import { emDismissReason as R } from '../../shell/defines/GameCfgsEnums/emDismissReason';
import type { EmpolyeeMajor } from './EmpolyeeMajor';

/**
 * Shared by the helpers and the tests. A test has to assign it, through playerAt or directly,
 * before it calls dismissals or reads events.
 */
let world: OfficeWorld;
// Runs after a failed test as well, so one failure does not keep the next test from starting with
// its own world.
afterEach(() => world.restore());

function playerAt(title: number): EmpolyeeMajor {
  world = officeAtTitle(title);
  return world.manager.getMajor();
}

/** The reasons of the dismissals announced so far. */
function dismissals(): R[] {
  // eventsOf leaves out the event name, so an entry is [type, title, details] and the reason sits
  // in the third place.
  return world.eventsOf(emGameEvent.DismissEmpolyee).map((e) => (e[2] as { reason: R }).reason);
}

/** Gives the player a task that lasts far beyond the test. */
function busy(major: EmpolyeeMajor): void {
  major.addJobTask([1]);
  // At 20 units/s even 1e9 units outlast the longest stepping here. With a task in hand the idle
  // clock stays at 0, so the idle check cannot use up a scripted draw.
  major.isJobWorking()!.jobTime = 1e9;
}

describe('a new game', () => {
  test('the player holds title 1 without a job; the first interview gives 50 of 50 HP and 5 places', () => {
    world = newOfficeWorld();
    const major = world.manager.getMajor();
    const data = major.userMajorData;
    expect([major.jobTitle, major.getState(), data.records, data.maxJobTitle]).toEqual([
      1,
      emEmpolyeeState.Free,
      [1],
      1,
    ]);
    expect(data.characterId).toBe(3);
    // The first title counts as the highest from the start, so reaching it is no news; only a
    // title above 1 is announced.
    expect(world.eventsOf(emGameEvent.MaxJobTitleChange)).toEqual([]);
    expect(UserDatas.inst().getData().isNewMaxJobTitle).toBe(false);
    world.manager.interviewSuccess();
    expect([major.hp, major.maxHp, major.getMaxJobTask(), data.jobCount]).toEqual([50, 50, 5, 1]);
    expect(major.isWorkState()).toBe(true);
  });
});

describe('a title change', () => {
  // Handing out work begins at title 4 and supervising at title 5, so the row for title 4
  // separates the two flags. HP, recovery and base speed do not differ between these rows.
  test.each([
    // title, promotion rate, experience needed, capacity, supervises, hands out work
    [1, 100, 30, 5, false, false],
    [3, 40, 120, 7, false, false],
    [4, 35, 240, 8, false, true],
    [5, 30, 480, 8, true, true],
    [11, 10, 999999, 8, true, true],
  ])('title %i: rate %i, %i exp, %i places', (title, rate, exp, capacity, check, allot) => {
    const major = playerAt(title);
    expect([major.promotionRate, major.maxExp, major.getMaxJobTask()]).toEqual([rate, exp, capacity]);
    expect([major.isCheck, major.isAllot, major.maxHp, major.hpRecover]).toEqual([check, allot, 50, 0.5]);
    expect(major.getWorkEfficiency()).toBe(20);
  });

  // Each expected value is the title 4 row plus the Skill sum: ceiling 50 + 10 = 60, recovery 0.5
  // + 0.5 = 1, rate 35 + 3 = 38, places 8 + 2 = 10. The Event sums count for nothing after the
  // change, so the hand-out reduction is 1 and not 3.
  test('recomputes the properties from the row and the lasting sums; the title-bound sums end', () => {
    const major = playerAt(3);
    const data = major.userMajorData;
    Object.assign(data.skillAdditon, { hp: 10, hpRecover: 0.5, exp: 4, promotionRate: 3, workEfficiency: 5 });
    Object.assign(data.skillAdditon, { hpExpendWorkEfficiency: 5, jobTask: 2, hpExpnedLowerWork: 1 });
    Object.assign(data.eventAddition, { hp: 7, jobTask: 3, exp: 9, hpExpnedLowerWork: 2 });
    // Gold per task is a running total of its own and is not rebuilt from the sums, which is why
    // 12 survives the promotion.
    data.goldAdditions = 12;
    data.hp = 20;
    major.PromotionSuccess(4);
    expect(data.eventAddition).toEqual(new PropertyAddition());
    expect([data.maxHp, data.hp, data.hpRecover, data.exp, data.maxExp]).toEqual([60, 20, 1, 4, 240]);
    expect([data.workEfficiency, data.hpExpendWorkEfficiency, data.promotionRate]).toEqual([25, 30, 38]);
    expect([data.maxJobTask, data.hpExpnedLowerWork, data.goldAdditions]).toEqual([10, 1, 12]);
    // A promotion keeps the current HP of 20, while setting the title with false fills it to the
    // new ceiling of 60.
    major.setJobTitle(4, false);
    expect(data.hp).toBe(60);
  });

  // The history grows on a demotion and on a repeated title too, giving 1, 2, 1, 2. The highest
  // title is compared separately, so the second climb to 2 announces nothing.
  test('records every title set and announces a new highest title above title 1 once', () => {
    const major = playerAt(1);
    major.PromotionSuccess(2);
    world.manager.demotion(2);
    major.PromotionSuccess(2);
    expect(major.userMajorData.records).toEqual([1, 2, 1, 2]);
    expect(world.eventsOf(emGameEvent.MaxJobTitleChange)).toEqual([[2]]);
    expect(world.eventsOf(emGameEvent.MajotJobTitleChange)).toHaveLength(3);
    expect(UserDatas.inst().getData().isNewMaxJobTitle).toBe(true);
  });

  test('draws a new look only when the title changes', () => {
    const major = playerAt(5);
    const data = major.userMajorData;
    // A marker value: if it is still 99 afterwards, no look was drawn.
    data.characterId = 99;
    world.random.script(0.5);
    major.setJobTitle(5, true);
    expect(data.characterId).toBe(99);
    world.random.script(0.5, 0.5);
    major.setJobTitle(6, true);
    expect(data.characterId).toBe(5);
  });
});

describe('experience', () => {
  // Title 1 needs 30 experience. 28 + 2 reaches it exactly and starts a review; 29 + 10 = 39 does
  // the same, and the surplus of 9 is lost. A loss stops at 0, as 5 − 10 shows.
  test.each([
    // exp before, gain, exp after, reviews started
    [25, 2, 27, 0],
    [28, 2, 0, 1],
    [29, 10, 0, 1],
    [5, -10, 0, 0],
  ])('%i + %i gives %i with %i review', (before, gain, after, reviews) => {
    const major = playerAt(1);
    major.userMajorData.exp = before;
    major.addExp(gain);
    expect(major.exp).toBe(after);
    expect(world.eventsOf(emGameEvent.CheckProption)).toHaveLength(reviews);
    // Only a gain flies to the counter; a loss changes the value without a tip.
    expect(world.eventsOf(emGameEvent.FlyTips)).toEqual(gain > 0 ? [[emGetTipType.Exp, gain]] : []);
  });
});

describe('HP', () => {
  test.each([
    ['the boss walking', (m: EmpolyeeMajor) => m.bossShowTimeStart()],
    ['the HP booster running', () => (UserDatas.inst().infiniteHealthTime = 15)],
  ])('with %s taps cost nothing, the fire is at level 2 and recovery still adds', (_name, arrange) => {
    const major = playerAt(3);
    busy(major);
    major.userMajorData.hp = 40;
    arrange(major);
    major.expendHpToAddWorkEffs();
    expect(major.hp).toBe(40);
    expect(major.isFire()).toBe(2);
    stepWorker(major, 64);
    expect(major.hp).toBe(40.5);
  });

  // A tap adds 25 units/s on its own timer, so two taps give 20 + 25 + 25 = 70. Both still run
  // after 63 steps of 1/64 s and end together on the 64th, when a full second has passed.
  test('a tap costs 5 HP and raises the speed from 20 to 45 units/s for 1 s; taps stack', () => {
    const major = playerAt(1);
    busy(major);
    major.expendHpToAddWorkEffs();
    expect([major.hp, major.getWorkEfficiency(), major.isFire()]).toEqual([45, 45, 1]);
    major.expendHpToAddWorkEffs();
    expect([major.hp, major.getWorkEfficiency()]).toEqual([40, 70]);
    stepWorker(major, 63);
    expect(major.getWorkEfficiency()).toBe(70);
    stepWorker(major, 1);
    expect([major.getWorkEfficiency(), major.isFire()]).toEqual([20, 0]);
    major.guideExpendHpToAddWrokEffs();
    // The tutorial tap is free: 40 HP were left after two taps, and the extra 0.5 is the recovery
    // tick of the 64th step.
    expect([major.hp, major.getWorkEfficiency()]).toEqual([40.5, 45]);
  });

  test('HP reaching 0 by a tap dismisses at once, and any later loss or zero change at 0 checks again', () => {
    const major = playerAt(3);
    busy(major);
    major.userMajorData.hp = 5;
    // Reason4 has a rate of 100, so even a draw of 0.99 dismisses. The second draw is for the
    // repeated check at 0 HP.
    world.random.script(0.99, 0.5);
    major.expendHpToAddWorkEffs();
    expect(major.hp).toBe(0);
    expect(world.eventsOf(emGameEvent.DismissEmpolyee)).toEqual([
      [emDismissType.Reason, 3, { reason: R.Reason4, rate: 100 }],
    ]);
    // A change of 0 still goes through the check for empty HP, so callers that add nothing can
    // announce a dismissal.
    major.addHp(0, false);
    expect(dismissals()).toEqual([R.Reason4, R.Reason4]);
    expect(world.random.remaining).toBe(0);
  });

  test('HP stays within 0 and the ceiling; a gain with fly flies', () => {
    const major = playerAt(1);
    major.userMajorData.hp = 45;
    // 45 + 20 is cut to the ceiling of 50, yet the tip shows the full 20 asked for, not the 5
    // received.
    major.addHp(20, true);
    expect(major.hp).toBe(50);
    expect(world.eventsOf(emGameEvent.FlyTips)).toEqual([[emGetTipType.Hp, 20]]);
  });

  test('one recovery tick per second of steps, the excess dropped', () => {
    const major = playerAt(1);
    busy(major);
    major.userMajorData.hp = 10;
    stepWorker(major, 63);
    expect(major.hp).toBe(10);
    stepWorker(major, 1);
    expect(major.hp).toBe(10.5);
    // The clock runs 0.4, 0.8, 1.2 and ticks once. It is then set to 0 instead of keeping the
    // extra 0.2.
    stepWorker(major, 3, 0.4);
    expect([major.hp, major.hpRecoverTime]).toEqual([11, 0]);
    // Two more steps reach only 0.8. Had the 0.2 been kept, the clock would reach 1 here and HP
    // would be 11.5.
    stepWorker(major, 2, 0.4);
    expect(major.hp).toBe(11);
  });
});

describe('the supervision window', () => {
  // One supervision adds 5 HP to the sum, so four make the 20 that triggers the check and three
  // leave 15. Titles 10 and 11 are above the limit for this reason: their sum is cleared all the
  // same, but no roll follows.
  test.each([
    // title, supervisions before the window ends, report-letter check, sum after the window
    [5, 4, true, 0],
    [9, 4, true, 0],
    [10, 4, false, 0],
    [11, 5, false, 0],
    [5, 3, false, 15],
  ])('title %i with %i supervisions: check %s, %i HP kept', (title, count, check, kept) => {
    const major = playerAt(title);
    busy(major);
    for (let i = 0; i < count; i++) major.checkLowerWork(1);
    world.random.script(...(check ? [0.5] : []));
    // The window is 10 s, or 640 steps of 1/64 s, so 639 steps stop just short of it. It also ends
    // before the first own event roll at 25 s, which would need a draw.
    stepWorker(major, 639);
    expect(dismissals()).toEqual([]);
    stepWorker(major, 1);
    expect(dismissals()).toEqual(check ? [R.Reason11] : []);
    expect(major.hpCheckInTimeExpend).toBe(kept);
    expect(world.random.remaining).toBe(0);
  });

  // 15 HP from the first window and 5 from the second make 20, so the check comes at 20 s even
  // though neither window reached the threshold alone.
  test('a sum below the threshold carries over and a later supervision completes it', () => {
    const major = playerAt(5);
    busy(major);
    for (let i = 0; i < 3; i++) major.checkLowerWork(1);
    stepWorker(major, 640);
    major.checkLowerWork(1);
    world.random.script(0.5);
    stepWorker(major, 640);
    expect(dismissals()).toEqual([R.Reason11]);
  });

  test('a dismissal by the report letter ends the step before the idle clock', () => {
    const major = playerAt(5);
    for (let i = 0; i < 4; i++) major.checkLowerWork(1);
    world.random.script(0.5);
    stepWorker(major, 640);
    expect(dismissals()).toEqual([R.Reason11]);
    // The 640th step returned before it added to the idle clock, so only 639 steps are counted.
    // 1/64 has an exact binary form, so the sum can be compared without rounding.
    expect(major.idleTimes).toBe(639 / 64);
  });
});

describe('idleness', () => {
  // A draw of 0.9 misses the 25 % event rate. The idle check then fires on 0.25 but not on 0.5.
  // The top title is stopped in updateDelta before the check; title 1 does reach _dismiss, which
  // uses no draw and announces nothing there.
  test.each([
    // title, draws: the own event roll at 25 s, then the idle check at 30 s (none at the top title)
    [5, [0.9, 0.25], [R.Reason1]],
    [5, [0.9, 0.5], []],
    [11, [0.9], []],
    [1, [0.9], []],
  ])('title %i without a task for 30 s', (title, draws, fired) => {
    const major = playerAt(title);
    world.random.script(...draws);
    stepWorker(major, 1919);
    expect(dismissals()).toEqual([]);
    stepWorker(major, 1);
    expect(dismissals()).toEqual(fired);
    // The clock starts again whether or not the check dismissed, so another 30 s must pass before
    // the next one.
    expect(major.idleTimes).toBe(0);
    expect(world.random.remaining).toBe(0);
  });

  // Idle time does not add up across breaks: one step with a task wipes the whole second gathered
  // before it.
  test('a task in hand keeps the idle clock at 0', () => {
    const major = playerAt(5);
    stepWorker(major, 64);
    busy(major);
    stepWorker(major, 1);
    expect(major.idleTimes).toBe(0);
  });
});

describe('own random events', () => {
  test('a roll every 25 s offers an event below 25 %, withdrawn unopened after 10 s without a penalty', () => {
    const major = playerAt(5);
    busy(major);
    // The comparison is strict: 0.25 gives 25, which is not below 25, so the first roll fails. The
    // second gives 12.5 and offers the event.
    world.random.script(0.25, 0.125);
    stepWorker(major, 1600);
    expect(major.randomEvent.isRandomEvent).toBe(false);
    stepWorker(major, 1600);
    expect(major.randomEvent.isRandomEvent).toBe(true);
    expect(world.router.callsOf('showRandomEventTips')).toEqual([[5, true, 10]]);
    // The slot's clock was reset by the roll, so these 10 s count from the offer. The step that
    // withdraws it returns without rolling again.
    stepWorker(major, 640);
    expect(major.randomEvent).toEqual({ isUse: true, time: 0, isRandomEvent: false });
    expect(world.router.callsOf('showRandomEventTips')).toEqual([
      [5, true, 10],
      [5, false, 1e9],
    ]);
    expect(dismissals()).toEqual([]);
  });
});

describe('finishing a task', () => {
  test('pays the row’s experience and gold with the bonuses, then the next task starts', () => {
    const major = playerAt(1);
    Object.assign(major.userMajorData.skillAdditon, { exp: 1 });
    Object.assign(major.userMajorData.eventAddition, { exp: 2 });
    // Own gold comes from this total, not from the gold fields of the sums. The row's 50 plus 7
    // gives 57, while experience adds both sums to the row: 2 + 1 + 2 = 5.
    major.userMajorData.goldAdditions = 7;
    const [first, second] = major.addJobTask([1, 2]);
    // One step of 1/64 s at 20 units/s does about 0.31 units, so 0.1 is finished within a single
    // update.
    first.jobTime = 0.1;
    // Drops the events of the setup, because the next expectation compares the whole list,
    // including experience coming before gold.
    world.events.length = 0;
    major.updateDelta(1 / 64);
    expect(world.events).toEqual([
      [emGameEvent.FlyTips, emGetTipType.Exp, 5],
      [emGameEvent.GetTips, 1, emGetTipType.Exp],
      [emGameEvent.FlyTips, emGetTipType.Gold, 57],
      [emGameEvent.GetTips, 1, emGetTipType.Gold],
    ]);
    expect([major.exp, UserDatas.inst().gold, major.userMajorData.compeleteJobTaskNum]).toEqual([5, 57, 1]);
    // The next task is taken up in the same step that finished the first, so the player is not
    // idle between two queued tasks.
    expect(major.isJobWorking()).toBe(second);
  });

  test('the gains fly to the counters from the desk that earned them: the player’s or a subordinate’s', () => {
    const major = playerAt(5);
    world.router.gainPlaces.set(5, { x: 100, y: 200 });
    world.router.gainPlaces.set(2, { x: -300, y: -400 });
    major.addJobTask([1])[0].jobTime = 0.1;
    // The subordinate reports its finished task to the player, who books the gains; only the
    // starting place is the subordinate's own.
    const lower = world.manager.getNpcs().find((npc) => npc.jobTitle === 2)!;
    lower.addJobTask([1])[0].jobTime = 0.1;
    world.events.length = 0;
    major.updateDelta(1 / 64);
    lower.updateDelta(1 / 64);
    const starts = world.eventsOf(emGameEvent.FlyTips).map(([kind, , from]) => [kind, from]);
    expect(starts).toEqual([
      [emGetTipType.Exp, { x: 100, y: 200 }],
      [emGetTipType.Gold, { x: 100, y: 200 }],
      [emGetTipType.Exp, { x: -300, y: -400 }],
      [emGetTipType.Gold, { x: -300, y: -400 }],
    ]);
  });

  // The finished task counts first, so 9 before makes 10 and triggers the check, while 10 before
  // makes 11 and does not. Title 2 reaches a count of 10 too but lies below the first title that
  // is checked.
  test.each([
    // title, tasks finished before, work-fault check on this one
    [2, 9, false],
    [3, 8, false],
    [3, 9, true],
    [3, 19, true],
    [5, 10, false],
    [11, 29, true],
  ])('title %i after %i tasks: check %s', (title, before, check) => {
    const major = playerAt(title);
    major.userMajorData.compeleteJobTaskNum = before;
    major.addJobTask([1]);
    major.isJobWorking()!.jobTime = 0.1;
    world.random.script(...(check ? [0.25] : []));
    major.updateDelta(1 / 64);
    expect(dismissals()).toEqual(check ? [R.Reason6] : []);
    expect(world.random.remaining).toBe(0);
  });
});

describe('failed promotions', () => {
  test('the rate climbs by the step; from the 5th failure at one title every failure checks, until the title changes', () => {
    const major = playerAt(3);
    // Nothing is scripted, as the first four failures are not expected to roll. Each adds 5 to the
    // rate: 40 + 4 × 5 = 60.
    world.random.script();
    for (let i = 0; i < 4; i++) expect(major.promotionFail()).toBe(false);
    expect([major.promotionRate, major.userMajorData.failPromotionAddition]).toEqual([60, 20]);
    // For the 5th and 6th failure: 0.5 misses and 0.125 hits. The count is not reset by the miss,
    // so the very next failure rolls again.
    world.random.script(0.5, 0.125);
    expect(major.promotionFail()).toBe(false);
    expect(major.promotionFail()).toBe(true);
    expect(dismissals()).toEqual([R.Reason25]);
    // A promotion draws a new look, so the scripted sequence is lifted before the title changes.
    world.random.free();
    major.PromotionSuccess(4);
    expect([major.promotionRate, major.userMajorData.promotionFailNum]).toEqual([35, 0]);
    expect(major.userMajorData.failPromotionAddition).toBe(0);
  });

  test('at title 1 the rate climbs by 10 and the failures never dismiss', () => {
    const major = playerAt(1);
    world.random.script();
    for (let i = 0; i < 6; i++) expect(major.promotionFail()).toBe(false);
    expect(major.userMajorData.promotionRate).toBe(160);
    // The record keeps the raw 100 + 6 × 10 = 160, while the property read by other code stops at
    // 100.
    expect(major.promotionRate).toBe(100);
  });
});

describe('the addition methods', () => {
  // Two kinds of floor: recovery, speed, boost and capacity fall back to the title's row when they
  // would go below 0, while gold and the hand-out reduction stop at 0. A cut that stays at 0 or
  // above is kept, even if it lies under the row.
  test.each([
    // method, amount, field of the record, value after
    ['addHpRecoverAddition', -10, 'hpRecover', 0.5],
    ['addWorkEffAddition', -100, 'workEfficiency', 20],
    ['addWorkEffAddition', 5, 'workEfficiency', 25],
    ['addHpWorkEffAddition', -100, 'hpExpendWorkEfficiency', 25],
    ['addMaxJobTaskNum', -100, 'maxJobTask', 5],
    ['addMaxJobTaskNum', 2, 'maxJobTask', 7],
    ['addGoldAddition', -10, 'goldAdditions', 0],
    ['addHpExpendLowerWorkAddition', -1, 'hpExpnedLowerWork', 0],
    ['addHpExpendLowerWorkAddition', 2, 'hpExpnedLowerWork', 2],
  ] as const)('%s(%i) leaves %s at %f', (method, amount, field, after) => {
    const major = playerAt(1);
    major[method](amount, emAdditionWay.Skill);
    expect(major.userMajorData[field]).toBe(after);
  });

  test('the HP ceiling rises with HP granted at once, and never falls below the row', () => {
    const major = playerAt(1);
    major.addHpAddition(10, emAdditionWay.Skill);
    expect([major.maxHp, major.hp, major.userMajorData.skillAdditon.hp]).toEqual([60, 60, 10]);
    // The ceiling drops to 30 and HP follows to 30. The ceiling is then lifted back to the row's
    // 50, but the lost HP is not returned. The Skill sum, 10 − 30, stops at 0.
    major.addHpAddition(-30, emAdditionWay.Skill);
    expect([major.maxHp, major.hp, major.userMajorData.skillAdditon.hp]).toEqual([50, 30, 0]);
  });

  // Experience from subordinates has no live value beside the sums, so way None has no effect
  // here. For properties with a live value, None still changes that value until the next
  // recomputation.
  test('the way decides the sum; way None changes no sum', () => {
    const major = playerAt(1);
    major.addLowerExpAddition(2, emAdditionWay.Skill);
    major.addLowerExpAddition(3, emAdditionWay.Event);
    major.addLowerExpAddition(4, emAdditionWay.None);
    expect([major.userMajorData.skillAdditon.lowerExp, major.userMajorData.eventAddition.lowerExp]).toEqual([
      2, 3,
    ]);
    expect(major.lowerCompleteJobTaskExp).toBe(5);
  });

  test('more task capacity redraws the pile', () => {
    const major = playerAt(1);
    major.addMaxJobTaskNum(1, emAdditionWay.Event);
    expect(world.router.callsOf('updateJobTaskBook')).toEqual([[1]]);
  });
});

describe('subordinates', () => {
  test('a hand-out draws three kinds and costs 5 HP, less the reduction', () => {
    const major = playerAt(4);
    // With three kinds in the table, a draw becomes floor(draw × 3) + 1: 0 gives 1, 0.5 gives 2
    // and 0.99 gives 3.
    world.random.script(0, 0.5, 0.99);
    expect(major.getAllotJobTasks()).toEqual([1, 2, 3]);
    expect(major.hp).toBe(45);
    // The reduction equals the cost, so nothing is left to pay and HP is not touched. A larger
    // reduction would not give HP back either.
    major.userMajorData.hpExpnedLowerWork = 5;
    world.random.script(0.1, 0.1, 0.1);
    major.getAllotJobTasks();
    expect(major.hp).toBe(45);
  });

  // Without the floor the cost would be 5 − (−1) = 6 and HP would end at 44.
  test('the leadership skill of −1 is floored to nothing, so a hand-out still costs 5 HP', () => {
    const major = playerAt(4);
    world.manager.addAddition(18, -1, emAdditionWay.Skill);
    world.random.script(0.1, 0.1, 0.1);
    major.getAllotJobTasks();
    expect([major.hp, major.userMajorData.hpExpnedLowerWork]).toEqual([45, 0]);
  });

  test('a subordinate’s finished task pays the player with the subordinate bonuses', () => {
    const major = playerAt(5);
    Object.assign(major.userMajorData.skillAdditon, { lowerExp: 1, lowerGold: 10 });
    Object.assign(major.userMajorData.eventAddition, { lowerGold: 5 });
    // Experience is 2 + 1 = 3 and gold is 4 + 10 + 5 = 19. The task kind in the first argument
    // does not affect the pay.
    major.lowerCompleteJobTask(1, 2, 4);
    expect([major.exp, UserDatas.inst().gold]).toEqual([3, 19]);
  });

  test.each([
    ['refuseLowerEvent', 'refuseLowerEventNum', R.Reason9],
    ['agreeLowerEvent', 'agreeHighEventNum', R.Reason10],
  ] as const)('the 5th %s checks and starts the count again', (method, counter, reason) => {
    const major = playerAt(5);
    world.random.script(0.5);
    for (let i = 0; i < 4; i++) major[method](2);
    expect([major.userMajorData[counter], dismissals()]).toEqual([4, []]);
    // The counter is cleared before the roll, so a roll that misses also starts the next five from
    // 0.
    major[method](2);
    expect([major.userMajorData[counter], dismissals()]).toEqual([0, [reason]]);
  });
});

describe('the boss walk', () => {
  // At title 9 up to 5 tasks count as few, so 5 is caught and 6 is not. Title 10 is beyond the
  // last title checked. The roll comes last in the condition, so an excused player uses no draw.
  test.each([
    // title, tasks held, speed-up during the walk, check
    [9, 5, false, true],
    [3, 0, false, true],
    [9, 6, false, false],
    [9, 2, true, false],
    [10, 0, false, false],
  ])('title %i with %i tasks, sped up %s: check %s', (title, tasks, spedUp, check) => {
    const major = playerAt(title);
    // Makes room for the largest pile in the table, so the title's own capacity cannot turn tasks
    // away.
    major.getEmpolyeeData().maxJobTask = 10;
    major.addJobTask(new Array<number>(tasks).fill(1));
    // Set beforehand to prove that the start of the walk clears it: an old speed-up must not
    // excuse the player during a new walk.
    major.isBossShowAddSpeedWork = true;
    major.bossShowTimeStart();
    if (spedUp) major.expendHpToAddWorkEffs();
    world.random.script(...(check ? [0.5] : []));
    expect(major.checkIdleInBossShow()).toBe(check);
    expect(dismissals()).toEqual(check ? [R.Reason13] : []);
    major.bossShowTimeEnd();
    expect(major.isBossShowAddSpeedWork).toBe(false);
  });
});

describe('leaving and coming back', () => {
  // HP rises from 0 by half of 50, giving 25. The promotion failures are not among the counters
  // that a relive clears.
  test('a relive gives half the ceiling back, resets the counters and puts the player to work', () => {
    const major = playerAt(5);
    const data = major.userMajorData;
    Object.assign(data, { hp: 0, agreeHighEventNum: 3, refuseLowerEventNum: 2, compeleteJobTaskNum: 17 });
    data.state = emEmpolyeeState.Free;
    major.relive();
    expect([data.hp, data.agreeHighEventNum, data.refuseLowerEventNum, data.compeleteJobTaskNum]).toEqual([
      25, 0, 0, 0,
    ]);
    expect(major.isWorkState()).toBe(true);
  });

  test('leaving the job empties the queue and drops the boosts and the counters', () => {
    const major = playerAt(5);
    major.addJobTask([1, 2]);
    major.expendHpToAddWorkEffs();
    Object.assign(major.userMajorData, { agreeHighEventNum: 3, refuseLowerEventNum: 2 });
    major.dismissMajor();
    expect(major.getState()).toBe(emEmpolyeeState.Free);
    // The queue and the current task are cleared together; otherwise the player would still be
    // working on a task no longer in the queue.
    expect([major.userMajorData.jobTasks, major.hpWorkAdditions, major.isJobWorking()]).toEqual([
      [],
      [],
      null,
    ]);
    expect([major.userMajorData.agreeHighEventNum, major.userMajorData.refuseLowerEventNum]).toEqual([0, 0]);
  });

  test('a new job starts with an empty queue, full HP and the counters reset', () => {
    const major = playerAt(5);
    major.addJobTask([1, 2]);
    Object.assign(major.userMajorData, { hp: 3, compeleteJobTaskNum: 12, promotionFailNum: 4 });
    major.interviewSuccess();
    const data = major.userMajorData;
    expect([
      data.jobTasks,
      major.isJobWorking(),
      data.hp,
      data.compeleteJobTaskNum,
      data.promotionFailNum,
    ]).toEqual([[], null, 50, 0, 0]);
    // The office helper had already put the player through one interview, so this is the second
    // job.
    expect(data.jobCount).toBe(2);
  });
});
