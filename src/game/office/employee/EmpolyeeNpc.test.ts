/*
 * Checks how a colleague behaves over time: working, offering work, falling asleep, offering
 * random events and following the player's promotion. Each test places the player at some title,
 * takes a colleague above or below it, scripts the random draws and advances time in fixed small
 * steps. Outcomes are read from the colleague's own records, the events sent and the calls
 * recorded by the router. Draws are consumed in order, so a script must list them in the order the
 * decisions fall. Random events also share one office-wide slot, which several tests set or free
 * directly.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { type OfficeWorld, officeAtTitle, stepWorker } from '../../../../test/office/officeWorld';
import { UserDatas } from '../../shell/data/UserDatas';
import { emGameEvent } from '../../shell/defines/emGameEvent';
import { emAdditionWay } from '../../shell/defines/EnumStus/emAdditionWay';
import { emGetTipType } from '../../shell/defines/EnumStus/emGetTipType';
import { emDismissReason as R } from '../../shell/defines/GameCfgsEnums/emDismissReason';
import type { EmpolyeeNpc, SleepIdleRecord } from './EmpolyeeNpc';
import { EmpolyeeMiddle } from './EmpolyeeMiddle';

let world: OfficeWorld;
afterEach(() => world.restore());

/** The colleague of `title` while the player holds `playerTitle`. */
function colleague(playerTitle: number, title: number): EmpolyeeNpc {
  // Stores the office in the shared `world`, so a test can reach the manager, router and draws
  // afterwards. Call it once per test: a second call would replace the first world before it is
  // restored. The player's own title has no colleague, so it must not be asked for.
  world = officeAtTitle(playerTitle);
  return world.manager.getNpcByJobTitle(title)!;
}

function dismissals(): [R, number][] {
  // Turns each event round into a reason and title pair, the form the expectations below use.
  return world
    .eventsOf(emGameEvent.DismissEmpolyee)
    .map((e) => [(e[2] as { reason: R }).reason, e[1] as number]);
}

/** Steps only the random-event part of a colleague. */
function stepEvents(npc: EmpolyeeNpc, count: number): void {
  // Calls the random-event step directly instead of the full update, so offers and sleep take none
  // of the scripted draws. At 1/64 s a step, 1280 steps are 20 s, and 1/64 adds up without
  // rounding error.
  for (let i = 0; i < count; i++) npc.updateRandomEvents(1 / 64);
}

describe('a colleague’s side', () => {
  // The rows sit on both sides of each limit. Against a player at 1, superior 5 has no events and
  // superior 6 has them; subordinate 3 has none under a player at 4 but has them under a player at
  // 5.
  test.each([
    // player, colleague, superior, random events
    [1, 6, true, true],
    [1, 5, true, false],
    [4, 6, true, true],
    [4, 3, false, false],
    [5, 3, false, true],
    [5, 1, false, true],
    [10, 11, true, true],
  ])('player %i, colleague %i: superior %s, events %s', (player, title, higher, events) => {
    const npc = colleague(player, title);
    expect([npc.isHigher, npc.randomEvent.isUse]).toEqual([higher, events]);
    expect(npc.getEmpolyeeData().sid).toBe(player);
    expect(npc.config?.id).toBe(title);
  });

  test('a colleague’s capacity is 30 tasks', () => {
    const npc = colleague(5, 2);
    // The call returns what was accepted: 30 of the 35, with the remaining five turned away.
    expect(npc.addJobTask(new Array<number>(35).fill(1))).toHaveLength(30);
    expect(npc.canRevJobTask()).toBe(false);
  });

  test('a subordinate works faster by the lasting subordinate-speed bonus only; a superior never', () => {
    const npc = colleague(5, 2);
    world.manager.addAddition(5, 4, emAdditionWay.Skill);
    world.manager.addAddition(5, 8, emAdditionWay.Event);
    // The expected 49 is the base 20 plus the lasting 4 plus this 25. The Event grant of 8 is left
    // out; counting it would give 57. The superior stays at the plain 20.
    npc.addHpWorkAdditions(25, 1);
    expect(npc.getWorkEfficiency()).toBe(49);
    expect(world.manager.getNpcByJobTitle(7)!.getWorkEfficiency()).toBe(20);
  });

  test('a subordinate’s finished task shows the gains over it and pays the player', () => {
    const npc = colleague(5, 3);
    npc.addJobTask([1]);
    // Cuts the remaining time so that the single step below finishes the task.
    npc.isJobWorking()!.jobTime = 0.1;
    npc.updateDelta(1 / 64);
    // The gains float over colleague 3, yet the experience and gold land on the player.
    expect(world.eventsOf(emGameEvent.GetTips)).toEqual([
      [3, emGetTipType.Gold],
      [3, emGetTipType.Exp],
    ]);
    expect([world.manager.getMajor().exp, UserDatas.inst().gold]).toEqual([1, 2]);
    expect(npc.isJobWorking()).toBeNull();
  });
});

describe('a superior’s work offers', () => {
  // With nothing bought, 0.15 succeeds and 0.1875 fails, so the limit lies between them. Five
  // bought points are enough to carry 0.1875 across.
  test.each([
    // bought offer chance, draw, offered
    [0, 0.15, true],
    [0, 0.1875, false],
    [5, 0.1875, true],
  ])('with %i bought points a draw of %f offers: %s', (bought, draw, offered) => {
    const npc = colleague(1, 2);
    UserDatas.inst().getData().allotJobRateAdditions = bought;
    // Starts at a value other than 0 so that the reset made by an offer can be seen; a failed roll
    // leaves it at 5.
    world.manager.npcAllotJobInterval = 5;
    world.random.script(draw);
    // 320 steps are exactly 5 s, and the draw is still unused: the roll needs the interval to be
    // exceeded, which happens on step 321. The timer returns to 0 whether or not the roll
    // succeeds.
    stepWorker(npc, 320);
    expect(world.random.remaining).toBe(1);
    stepWorker(npc, 1);
    expect([npc.hasAllotJob(), npc.allot.time]).toEqual([offered, 0]);
    expect(world.router.callsOf('showAllotJobTips')).toEqual(offered ? [[2, true, 1, 10]] : []);
    expect(world.manager.npcAllotJobInterval).toBe(offered ? 0 : 5);
  });

  // An empty draw list marks titles whose kind is fixed: 1 for titles 2 and 4, 3 for titles 9 and
  // 11. At titles 5 and 8 a draw decides, with 0.25 giving 2 and 0.5 or 0.75 giving 3.
  test.each([
    // superior, draws, kind
    [2, [], 1],
    [4, [], 1],
    [5, [0.25], 2],
    [5, [0.5], 3],
    [8, [0.75], 3],
    [9, [], 3],
    [11, [], 3],
  ])('a superior of title %i offers kind %j -> %i', (title, draws, kind) => {
    const npc = colleague(1, title);
    world.random.script(...draws);
    npc.allotJot();
    expect(npc.allot.jobTaskId).toBe(kind);
    // Taking the kind also ends the offer, so the record has to be read before this call.
    expect(npc.getAllotJobTask()).toBe(kind);
    expect(npc.hasAllotJob()).toBe(false);
  });

  test.each([
    // superior, draw, dismissed (title 10 starts at 70 %, title 11 at the base 30 %)
    [10, 0.625, true],
    [10, 0.75, false],
    [11, 0.25, true],
    [11, 0.375, false],
  ])(
    'an offer of title %i ignored for 10 s checks with a draw of %f: %s, and is withdrawn',
    (title, draw, fired) => {
      const npc = colleague(3, title);
      npc.allotJot();
      world.random.script(draw);
      // 639 steps are just under 10 s, so the offer still stands. Step 640 reaches 10 s and ends
      // it; here reaching the limit is enough, unlike the offer roll, which must pass its own.
      stepWorker(npc, 639);
      expect(npc.hasAllotJob()).toBe(true);
      stepWorker(npc, 1);
      expect(dismissals()).toEqual(fired ? [[R.Reason7, title]] : []);
      expect(npc.allot).toEqual({ time: 0, jobTaskId: 0 });
      expect(world.router.callsOf('showAllotJobTips').at(-1)).toEqual([title, false, 0, 0]);
    },
  );

  test('a superior offering a random event makes no offer and draws nothing for one', () => {
    const npc = colleague(1, 6);
    // Flag and slot are set together, because a colleague flagged without holding the slot is
    // withdrawn at its next event step.
    npc.randomEvent.isRandomEvent = true;
    EmpolyeeMiddle.inst.setNpcRandomEvent(6);
    world.random.script();
    // A little over 9 s: still short of the 10 s after which an unopened event runs out and would
    // let offers resume.
    stepWorker(npc, 577);
    expect(npc.hasAllotJob()).toBe(false);
    expect(npc.allot.time).toBe(0);
  });

  test('while the boss walks superiors roll every 0.8 s', () => {
    const npc = colleague(1, 2);
    npc.bossShowTimeStart();
    expect([npc.allotTime, npc.isFire()]).toEqual([0.8, 1]);
    // The ordinary 5 s interval has to come back, so the 0.8 s must not replace it for good.
    npc.bossShowTimeEnd();
    expect(npc.allotTime).toBe(5);
  });
});

describe('a subordinate’s sleep', () => {
  test('with the player at title 3 subordinates never fall asleep', () => {
    const npc = colleague(3, 2);
    world.random.script();
    // 30 s is many times the 2 s sleep interval, so a roll would have had ample chances to happen.
    stepWorker(npc, 64 * 30);
    expect(npc.sleepIdle.isIdle).toBe(false);
  });

  test('from title 4 an idle subordinate may fall asleep each time 2 s are exceeded, and asleep for 10 s it costs the job', () => {
    const npc = colleague(4, 2);
    // One draw per decision: 0.5 leaves it awake, 0.25 puts it to sleep, and the final 0.5 goes to
    // the dismissal check, which costs the job.
    world.random.script(0.5, 0.25, 0.5);
    stepWorker(npc, 128);
    expect(world.random.remaining).toBe(3);
    stepWorker(npc, 1);
    expect(npc.sleepIdle.isIdle).toBe(false);
    // The timer restarted after the failed roll, so another full 129 steps are needed to pass 2 s
    // again.
    stepWorker(npc, 129);
    expect(npc.sleepIdle).toEqual({ time: 0, isIdle: true });
    expect(world.router.callsOf('npcSleepIdle')).toEqual([[2, true, 10]]);
    stepWorker(npc, 639);
    expect(dismissals()).toEqual([]);
    stepWorker(npc, 1);
    expect(dismissals()).toEqual([[R.Reason8, 2]]);
    expect(npc.sleepIdle).toEqual({ time: 0, isIdle: false });
    expect(world.router.callsOf('npcSleepIdle')).toEqual([
      [2, true, 10],
      [2, false, 1e9],
    ]);
  });

  test('a task in hand wakes a sleeper at its next step', () => {
    const npc = colleague(4, 2);
    (npc.sleepIdle as SleepIdleRecord).isIdle = true;
    npc.addJobTask([1]);
    // The waking is checked after a step, since the update is what notices the task in hand.
    npc.updateDelta(1 / 64);
    expect(npc.sleepIdle.isIdle).toBe(false);
  });

  test('the boss walk wakes every sleeper', () => {
    const npc = colleague(4, 2);
    (npc.sleepIdle as SleepIdleRecord).isIdle = true;
    npc.bossShowTimeStart();
    expect(npc.sleepIdle.isIdle).toBe(false);
  });
});

describe('colleagues’ random events', () => {
  test('at most one colleague offers an event; a second one’s roll is skipped while the slot is taken', () => {
    world = officeAtTitle(5);
    const [third, fourth] = [3, 4].map((t) => world.manager.getNpcByJobTitle(t)!);
    // One draw is scripted for two colleagues: the third spends it and takes the slot, and the
    // fourth is skipped before drawing.
    world.random.script(0.125);
    stepEvents(third, 1280);
    // The third is not stepped meanwhile, so its 10 s do not run and it still holds the slot when
    // the fourth's turn comes.
    stepEvents(fourth, 1280);
    expect([third.randomEvent.isRandomEvent, fourth.randomEvent.isRandomEvent]).toEqual([true, false]);
    expect(EmpolyeeMiddle.inst.getNpcRandomEvent().jobTitle).toBe(3);
    expect(world.router.callsOf('showNpcRandomEventTips')).toEqual([[3, true, 10]]);
  });

  // With the player at 5, the same draw of 0.5 dismisses for title 11 but not for title 6. Title 3
  // is a subordinate, so no draw is listed for it.
  test.each([
    // colleague, draw of the Reason2 check, dismissed (a subordinate checks nothing)
    [11, [0.5], true],
    [6, [0.5], false],
    [3, [], false],
  ])(
    'an event of colleague %i left unopened for 10 s frees the slot; check draws %j',
    (title, draws, fired) => {
      const npc = colleague(5, title);
      world.random.script(0.125, ...draws);
      stepEvents(npc, 1280);
      stepEvents(npc, 639);
      expect(npc.randomEvent.isRandomEvent).toBe(true);
      stepEvents(npc, 1);
      expect([npc.randomEvent.isRandomEvent, EmpolyeeMiddle.inst.hasNpcRandomEvent()]).toEqual([
        false,
        false,
      ]);
      expect(dismissals()).toEqual(fired ? [[R.Reason2, title]] : []);
      // Nothing left over means the check did draw for title 6, even though it did not dismiss.
      expect(world.random.remaining).toBe(0);
    },
  );

  test('an offer whose slot was taken away is withdrawn at once, walking the colleague back', () => {
    const npc = colleague(5, 3);
    world.random.script(0.125);
    stepEvents(npc, 1280);
    // Frees the slot behind the colleague's back while its own flag stays set. The next step finds
    // the mismatch and withdraws the offer, long before the 10 s are over.
    EmpolyeeMiddle.inst.resetNpcRandEvent();
    stepEvents(npc, 1);
    expect(npc.randomEvent.isRandomEvent).toBe(false);
    expect(world.router.callsOf('showNpcRandomEventTips')).toEqual([
      [3, true, 10],
      [3, false, 1e9],
    ]);
  });

  test.each([
    ['offering work', (npc: EmpolyeeNpc) => npc.allotJot()],
    ['asleep', (npc: EmpolyeeNpc) => ((npc.sleepIdle as SleepIdleRecord).isIdle = true)],
  ])('a colleague %s starts no event and draws nothing for one', (name, arrange) => {
    // Sleep belongs to subordinates and work offers to superiors, hence title 3 for one case and
    // title 7 for the other.
    const npc = colleague(5, name === 'asleep' ? 3 : 7);
    // Feeds the kind draw that `allotJot` makes at this title. The script is then emptied, so the
    // event steps have no draw to use.
    world.random.script(0.5);
    arrange(npc);
    world.random.script();
    stepEvents(npc, 1280);
    expect(npc.randomEvent.isRandomEvent).toBe(false);
  });

  test('colleague title 1 never has an event (its chance is 0)', () => {
    const npc = colleague(5, 1);
    // Each of the 200 steps rolls and takes one draw. A draw of 0 is the lowest possible, so a
    // chance of 0 must fail even on a tie.
    world.random.script(...new Array<number>(200).fill(0));
    stepEvents(npc, 200);
    expect(npc.randomEvent.isRandomEvent).toBe(false);
    expect(world.random.remaining).toBe(0);
  });
});

describe('after the player’s promotion', () => {
  test('colleagues take their rows for the new title, except the one holding the office slot', () => {
    world = officeAtTitle(5);
    const [low, high, holder] = [3, 7, 9].map((t) => world.manager.getNpcByJobTitle(t)!);
    holder.randomEvent.isRandomEvent = true;
    EmpolyeeMiddle.inst.setNpcRandomEvent(9);
    // Title 6 is vacated first, because the player is about to take it.
    world.manager.removeNpcByJobTitle(6);
    world.manager.getMajor().PromotionSuccess(6);
    // The holder is told first, while the slot is still its own, and so keeps its row for title 5.
    // The others then move to 6, and the slot is free by the end.
    holder.onPromotionSuccess();
    expect(holder.getEmpolyeeData().sid).toBe(5);
    for (const npc of [low, high]) npc.onPromotionSuccess();
    expect([low.getEmpolyeeData().sid, high.getEmpolyeeData().sid]).toEqual([6, 6]);
    expect([low.config?.sid, high.config?.sid, high.allotTime]).toEqual([6, 6, 8]);
    expect(EmpolyeeMiddle.inst.hasNpcRandomEvent()).toBe(false);
  });
});
