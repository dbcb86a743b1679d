/*
 * Runs the office manager through its career flow: hiring after an interview, demotion after a
 * dismissal, swapping single colleagues, bonuses, the auto-allot booster and loading a save. Each
 * test builds a fresh office world, acts through `world.manager`, then reads the result back from
 * the player, the colleague list and the saved user record. Those last two must agree, so several
 * tests compare them title by title. Bonus tests depend on order: grant at one title, promote,
 * then read, because the title change separates lasting bonuses from passing ones.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { type OfficeWorld, newOfficeWorld, officeAtTitle } from '../../../../test/office/officeWorld';
import type { IUserData } from '../../shell/data/records/IUserData';
import { UserMajorData } from '../../shell/data/records/UserMajorData';
import { UserDatas } from '../../shell/data/UserDatas';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import { emAdditionWay as Way } from '../../shell/defines/EnumStus/emAdditionWay';
import { emEmpolyeeState } from '../../shell/defines/EnumStus/emEmpolyeeState';
import { emGetTipType } from '../../shell/defines/EnumStus/emGetTipType';
import type { SleepIdleRecord } from './EmpolyeeNpc';

/**
 * Every test assigns this before using the manager, since the hook below restores whatever world
 * it holds.
 */
let world: OfficeWorld;
afterEach(() => world.restore());

/** The looks shared by colleague titles 1-4, 5-8 and 9-11. */
const LOOK_GROUPS = [
  [1, 4],
  [5, 8],
  [9, 11],
];

describe('a passed interview', () => {
  test('at title 3 hires ten colleagues, titles 1, 2 and 4-11, each with a look no other of its group has', () => {
    world = newOfficeWorld();
    // The title has to be set before the interview: hiring skips the player's own title and stamps
    // the player's title into each record as `sid`. With 3 set, the loop over 1 to 11 leaves ten
    // colleagues, all with `sid` 3.
    world.manager.getMajor().setJobTitle(3, false);
    world.manager.interviewSuccess();
    const npcs = world.manager.getNpcs();
    expect(npcs.map((npc) => npc.jobTitle)).toEqual([1, 2, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(world.manager.getUserNpcsData().map((record) => record.jobTitle)).toEqual([
      1, 2, 4, 5, 6, 7, 8, 9, 10, 11,
    ]);
    expect(npcs.map((npc) => npc.getEmpolyeeData())).toEqual(world.manager.getUserNpcsData());
    for (const [low, high] of LOOK_GROUPS) {
      // A Set drops repeats, so equal sizes mean no look occurs twice in the group. This works
      // because each record is saved before the next look is picked, so the search sees the looks
      // already taken.
      const looks = npcs
        .filter((n) => n.jobTitle >= low && n.jobTitle <= high)
        .map((n) => n.getCharacterId());
      expect(new Set(looks).size).toBe(looks.length);
    }
    expect(npcs.every((npc) => npc.getEmpolyeeData().sid === 3 && npc.isWorkState())).toBe(true);
  });

  test('a look falls back to 1 when every look of the row is taken', () => {
    world = officeAtTitle(5);
    // The office is fully staffed, so the search runs through the row's looks without finding a
    // free one and ends at the final `return 1`.
    expect(world.manager.getNpcRoleImgId(10, 5)).toBe(1);
  });
});

describe('an accepted dismissal', () => {
  // The 7 to 5 row shows a drop of two titles. Title 2 would give 0 and title 1 would give -1, and
  // `Math.max` lifts both to 1.
  test.each([
    // title, title after
    [2, 1],
    [1, 1],
    [7, 5],
  ])('at title %i everyone leaves and the player is demoted to %i, recorded again', (title, after) => {
    world = officeAtTitle(title);
    // The copy matters: `dissmiss` empties the live array in place, and `every` on an empty array
    // is true, so the later check on the leavers would pass without looking at anyone.
    const npcs = [...world.manager.getNpcs()];
    expect(world.manager.dissmiss()).toEqual({ oldJobTitle: title, newJobTitle: after });
    const major = world.manager.getMajor();
    // The last career entry equals the new title even in the 1 to 1 row, because `demotion` sets
    // the title again when it does not change.
    expect([major.jobTitle, major.getState(), major.userMajorData.records.at(-1)]).toEqual([
      after,
      emEmpolyeeState.Free,
      after,
    ]);
    expect([world.manager.getNpcs(), world.manager.getUserNpcsData()]).toEqual([[], []]);
    expect(npcs.every((npc) => !npc.isWorkState())).toBe(true);
    expect(world.manager.isWorking()).toBe(false);
  });
});

describe('hiring and dropping one colleague', () => {
  test('keeps the saved list and the colleagues in step, sorted by title', () => {
    world = officeAtTitle(5);
    const removed = world.manager.removeNpcByJobTitle(6);
    expect(removed?.jobTitle).toBe(6);
    expect(world.manager.removeNpcByJobTitle(6)).toBeNull();
    // Colleague 6 is removed before the player moves up to 6, so no title is held twice. Title 5
    // is then vacant and can be hired for.
    world.manager.getMajor().PromotionSuccess(6);
    // The new record is pushed at the end of both lists; only the sort that follows puts 5 between
    // 4 and 7.
    world.manager.addNpcByJobTitle(5);
    const titles = [1, 2, 3, 4, 5, 7, 8, 9, 10, 11];
    expect(world.manager.getNpcs().map((npc) => npc.jobTitle)).toEqual(titles);
    expect(world.manager.getUserNpcsData().map((record) => record.jobTitle)).toEqual(titles);
    // The lookup compares with the player's title first, so 6 gives the player and 5 now gives a
    // colleague.
    expect(world.manager.getEmpolyeeByJobTitle(6)).toBe(world.manager.getMajor());
    expect(world.manager.getEmpolyeeByJobTitle(5)?.isNpc()).toBe(true);
  });
});

describe('addAddition', () => {
  /** The player's part of the user record, for comparing what an addition changed. */
  const snapshot = (): string => JSON.stringify(UserDatas.inst().getData());

  test.each([0, 17, 19])('type %i changes nothing', (type) => {
    world = officeAtTitle(5);
    // Taken after the office is built, so the comparison covers the additions alone. Comparing the
    // whole record as text catches a change in any serialised field, not just an expected one.
    const before = snapshot();
    for (const way of [Way.None, Way.Skill, Way.Event]) world.manager.addAddition(type, 5, way);
    expect(snapshot()).toBe(before);
  });

  test.each([Way.None, Way.Skill, Way.Event])(
    'type 3 raises the offer chance for good whatever the way (%i)',
    (way) => {
      world = officeAtTitle(2);
      world.manager.addAddition(3, 5, way);
      // 5 - 8 would be -3, but the stored total stops at 0.
      world.manager.addAddition(3, -8, way);
      expect(UserDatas.inst().getData().allotJobRateAdditions).toBe(0);
      // Adding 5 now gives 5. Had -3 been kept behind the floor, the result would be 2. The
      // promotion that follows shows that the total survives a title change.
      world.manager.addAddition(3, 5, way);
      world.manager.getMajor().PromotionSuccess(3);
      expect(UserDatas.inst().getData().allotJobRateAdditions).toBe(5);
    },
  );

  test('type 12 changes the current promotion rate, never below 0, until the next title change', () => {
    world = officeAtTitle(3);
    world.manager.addAddition(12, -50, Way.Skill);
    expect(world.manager.getMajor().promotionRate).toBe(0);
    // 0 + 15 gives exactly 15, so the earlier -50 left no hidden debt. The promotion then replaces
    // the rate with 35, and the 15 is not carried over.
    world.manager.addAddition(12, 15, Way.Event);
    expect(world.manager.getMajor().promotionRate).toBe(15);
    world.manager.getMajor().PromotionSuccess(4);
    expect(world.manager.getMajor().promotionRate).toBe(35);
  });

  // Capacity reads 8 right after the grant in all three rows. Only the Skill grant appears after
  // the promotion, as 8 + 1 = 9.
  test.each([
    [Way.Event, 8, 8],
    [Way.Skill, 8, 9],
    [Way.None, 8, 8],
  ])('type 16 with way %i: capacity %i before a promotion, %i after', (way, before, after) => {
    world = officeAtTitle(3);
    world.manager.addAddition(16, 1, way);
    expect(world.manager.getMajor().getMaxJobTask()).toBe(before);
    world.manager.getMajor().PromotionSuccess(4);
    expect(world.manager.getMajor().getMaxJobTask()).toBe(after);
  });

  // The Skill and Event pairs show the difference: 5 points of type 1 leave 25 against 20, and 6
  // points of type 4 leave 41 against 35. The Event value is what title 4 gives without the bonus.
  test.each([
    // type, amount, way, what the player holds after the next title change
    [1, 5, Way.Skill, { workEfficiency: 25 }],
    [1, 5, Way.Event, { workEfficiency: 20 }],
    [2, 10, Way.Skill, { hpExpendWorkEfficiency: 35 }],
    [4, 6, Way.Skill, { promotionRate: 41 }],
    [4, 6, Way.Event, { promotionRate: 35 }],
    [6, 20, Way.Skill, { goldAdditions: 20 }],
    [7, 4, Way.Skill, { exp: 4 }],
    [7, 4, Way.Event, { exp: 0 }],
    [8, 10, Way.Skill, { maxHp: 60 }],
    [9, 0.5, Way.Skill, { hpRecover: 1 }],
  ])('type %i of %f with way %i lasts as %j', (type, amount, way, kept) => {
    world = officeAtTitle(3);
    world.manager.addAddition(type, amount, way);
    world.manager.getMajor().PromotionSuccess(4);
    // `objectContaining` checks just the listed field, so the rest of the record may differ
    // freely.
    expect(world.manager.getMajor().userMajorData).toEqual(expect.objectContaining(kept));
  });

  test('types 14 and 15 grant experience and gold at once with a floating gain over the player', () => {
    world = officeAtTitle(2);
    world.manager.addAddition(14, 7, Way.Event);
    world.manager.addAddition(15, 300, Way.Skill);
    expect([world.manager.getMajor().exp, UserDatas.inst().gold]).toEqual([7, 300]);
    // The leading 2 is the player's title, which places the gain over the player. The order
    // follows the two calls, experience first.
    expect(world.eventsOf(emGameEvent.GetTips)).toEqual([
      [2, emGetTipType.Exp],
      [2, emGetTipType.Gold],
    ]);
  });

  test('type 13 changes HP now, and type 7 grants its experience once at once', () => {
    world = officeAtTitle(2);
    world.manager.addAddition(13, -20, Way.Event);
    world.manager.addAddition(7, 3, Way.Skill);
    // HP 30 is 50 - 20. Experience is 3 and not 6, so the lasting grant is not paid twice at the
    // moment it is given.
    expect([world.manager.getMajor().hp, world.manager.getMajor().exp]).toEqual([30, 3]);
  });
});

describe('the auto-allot booster', () => {
  test('every sleeping subordinate, lowest first, gets three tasks; superiors get none', () => {
    world = officeAtTitle(5);
    // The sleep flag is set by hand instead of waiting for a random roll. Superior 7 is marked
    // asleep too, to show that the walk stops at the first superior; that early stop relies on the
    // list being sorted by title.
    const asleep = [1, 3].map((t) => world.manager.getNpcByJobTitle(t)!);
    for (const npc of [...asleep, world.manager.getNpcByJobTitle(7)!])
      (npc.sleepIdle as SleepIdleRecord).isIdle = true;
    world.manager.autoAllotJobToLower();
    // Title 5 is the player's and absent here, so the first and third entries are titles 1 and 3.
    // Title 7, asleep as well, stays at 0.
    expect(world.manager.getNpcs().map((npc) => npc.getEmpolyeeData().jobTasks.length)).toEqual([
      3, 0, 3, 0, 0, 0, 0, 0, 0, 0,
    ]);
    expect(world.manager.getMajor().hp).toBe(40);
  });
});

describe('starting from a save', () => {
  /** A record of a player at title 6 with three colleagues, stored in an order that is not the titles'. */
  function storedUser(): Partial<IUserData> {
    // The id defaults to `t` plus the kind, so `task(2)` is `t2`. Passing an id, as with `u`,
    // overrides it.
    const task = (jobTaskId: number, id = `t${jobTaskId}`) => ({ id, jobTaskId, jobTime: 50 });
    return {
      major: Object.assign(new UserMajorData(), { jobTitle: 6, state: 2, jobTasks: [task(2), task(1, 'u')] }),
      npcs: [
        { jobTitle: 9, sid: 6, characterId: 17, jobTasks: [], state: 2 },
        { jobTitle: 2, sid: 6, characterId: 8, jobTasks: [task(3)], state: 2 },
        { jobTitle: 7, sid: 6, characterId: 13, jobTasks: [], state: 2 },
      ],
    };
  }

  test('builds the player and the colleagues in title order, each with its queue head in hand', () => {
    world = newOfficeWorld({ save: { user: storedUser() } });
    const major = world.manager.getMajor();
    expect([major.jobTitle, major.isJobWorking()?.id, major.config?.id]).toEqual([6, 't2', 6]);
    expect(world.manager.getNpcs().map((npc) => npc.jobTitle)).toEqual([2, 7, 9]);
    // The saved list is checked as well as the colleagues: loading sorts both, and the stored
    // order was 9, 2, 7.
    expect(world.manager.getUserNpcsData().map((record) => record.jobTitle)).toEqual([2, 7, 9]);
    expect(world.manager.getNpcByJobTitle(2)?.isJobWorking()?.id).toBe('t3');
    expect(world.manager.getNpcByJobTitle(9)?.isHigher).toBe(true);
  });

  // In the first row the expected 6 matches both the highest career entry and `maxJobTitle`, but
  // not the last entry, 5.
  test.each([
    [
      'a player title above the top, rebuilt from the career record',
      { major: { jobTitle: 14, records: [1, 3, 6, 5], maxJobTitle: 6 } },
      { jobTitle: 6 },
    ],
    ['a player title above the top without a career record', { major: { jobTitle: 14 } }, { jobTitle: 1 }],
    ['a negative player title', { major: { jobTitle: -3 } }, { jobTitle: 1 }],
    ['an unknown player variant', { major: { sid: 9 } }, { sid: 1 }],
  ])('%s is brought back into range and logged', (_name, fault, mended) => {
    const user = storedUser();
    // Only the faulty fields are overlaid, so the rest of the stored player stays valid and the
    // mended value can be traced to one fault.
    Object.assign(user.major!, fault.major);
    world = newOfficeWorld({ save: { user } });
    expect(world.manager.getMajor().userMajorData).toEqual(expect.objectContaining(mended));
    expect(world.manager.getMajor().config).not.toBeNull();
    expect(world.host.console.lines.some((line) => line.level === 'error')).toBe(true);
  });

  test('tasks of unknown kinds are dropped and colleagues outside the titles are left out, with a log', () => {
    const user = storedUser();
    user.major!.jobTasks.push({ id: 'x', jobTaskId: 7, jobTime: 10 });
    // In turn: a title above 11, the player's own title, a second colleague for title 2, and an
    // unknown `sid` holding a task of an unknown kind. With the player's task of kind 7 that makes
    // six repairs, since the last record needs two.
    user.npcs!.push(
      { jobTitle: 12, sid: 6, characterId: 1, jobTasks: [], state: 2 },
      { jobTitle: 6, sid: 6, characterId: 1, jobTasks: [], state: 2 },
      { jobTitle: 2, sid: 6, characterId: 1, jobTasks: [], state: 2 },
      { jobTitle: 4, sid: 42, characterId: 9, jobTasks: [{ id: 'y', jobTaskId: 0, jobTime: 1 }], state: 2 },
    );
    world = newOfficeWorld({ save: { user } });
    expect(world.manager.getMajor().userMajorData.jobTasks.map((t) => t.id)).toEqual(['t2', 'u']);
    // Title 2 keeps one task, so the first of the two records won; the duplicate's queue was
    // empty. Title 4 stays, with `sid` moved from 42 to the player's 6 and its task dropped.
    expect(world.manager.getUserNpcsData().map((r) => [r.jobTitle, r.sid, r.jobTasks.length])).toEqual([
      [2, 6, 1],
      [4, 6, 0],
      [7, 6, 0],
      [9, 6, 0],
    ]);
    expect(world.manager.getNpcByJobTitle(4)?.config?.sid).toBe(6);
    // Six repairs of the office, and the save's one line for the ids it found outside their tables.
    expect(world.host.console.lines.filter((line) => line.level === 'error')).toHaveLength(7);
  });
});
