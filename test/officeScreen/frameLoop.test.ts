/*
 * Runs the office through a test world to pin down the frame loop, the presentation of a dismissal
 * and the relive that ends it. Each test opens its own world at a job title, raises a dismissal
 * through the event manager or a model call, then moves the clock and reads the office state, the
 * lock and the log of opened screens. Time passes through the world's advance and tick, while
 * settle lets pending screen loads finish, so it comes before the checks on opened screens. The
 * event, view and user-data managers are singletons, so the world must be disposed after each
 * test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { FWEventMgr } from '../../src/framework/events/FWEventMgr';
import { FWUIManager } from '../../src/framework/views/FWUIManager';
import { DismissManager } from '../../src/game/office/dismiss/DismissManager';
import { GameManager } from '../../src/game/office/screen/GameManager';
import { UserDatas } from '../../src/game/shell/data/UserDatas';
import { Constant } from '../../src/game/shell/defines/Constant';
import { emGameEvent } from '../../src/game/shell/defines/emGameEvent';
import { emDismissType } from '../../src/game/shell/defines/EnumStus/emDismissType';
import { emGameState } from '../../src/game/shell/defines/EnumStus/emGameState';
import { emDismissReason } from '../../src/game/shell/defines/GameCfgsEnums/emDismissReason';
import { UIRes } from '../../src/game/shell/defines/UIRes';
import { type OfficeScreenWorld, openOfficeScreen } from './officeScreenWorld';
import { openedScreens } from './StandInScreen';

/**
 * Assigned by each test. It is still undefined if the very first opening throws, hence the
 * optional call in the cleanup.
 */
let world: OfficeScreenWorld;
afterEach(() => {
  // Spies go first, so the world is disposed with the real methods back in place.
  vi.restoreAllMocks();
  world?.dispose();
});

/** Records the order in which one frame's steps run. */
function traceSteps(w: OfficeScreenWorld): string[] {
  const trace: string[] = [];
  const office = w.office;
  const spy = <T extends object>(target: T, method: keyof T & string, name: string): void => {
    // Taken and bound before spyOn replaces the method. Read later, it would be the spy itself,
    // and the wrapper would call itself without end.
    const original = (target[method] as (...a: unknown[]) => unknown).bind(target);
    vi.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
      // Logged before the real step runs, so a step that throws or raises a dismissal is still in
      // the trace at its own place.
      trace.push(name);
      return original(...args);
    }) as never);
  };
  spy(office, 'updateCompanyTimes', 'company');
  spy(office, 'updateBoss', 'boss');
  spy(office.gmData!, 'updateDelta', 'immunity');
  spy(UserDatas.inst(), 'update', 'boosters');
  // Spies sit on the component instances present now, so a worker added after this call would not
  // be traced. The map key serves as the label, which lets the tests compare with the map's own
  // order.
  for (const [title, comp] of GameManager.inst.empolyeeComps) spy(comp, 'updateDelta', `worker ${title}`);
  spy(w.manager, 'updateDelta', 'manager');
  return trace;
}

/**
 * Emits the event directly instead of going through DismissManager.checkDismiss, so no chance or
 * immunity is checked on this side and the tests see how the office itself reacts.
 */
const reasonDismissal = (reason: emDismissReason, title: number) =>
  FWEventMgr.inst.emit(emGameEvent.DismissEmpolyee, emDismissType.Reason, title, { reason, rate: 30 });

describe('the frame loop', () => {
  test('runs its steps in order, the workers in the order of the view map, only while running', async () => {
    world = await openOfficeScreen({ title: 2 });
    const trace = traceSteps(world);
    world.harness.tick(1 / 60);
    // A Map iterates in insertion order, so these keys give the exact order in which the loop must
    // visit the workers.
    const workers = [...GameManager.inst.empolyeeComps.keys()].map((t) => `worker ${t}`);
    expect(trace).toEqual(['company', 'boss', 'immunity', 'boosters', ...workers, 'manager']);
    expect(workers[0]).toBe('worker 2');
    // Empties the array in place, because the spies hold this same array. Assigning a new one
    // would leave them writing to the old.
    trace.length = 0;
    FWEventMgr.inst.emit(emGameEvent.PauseCompany, true);
    world.advance(1);
    expect(trace).toEqual([]);
  });

  test("a dismissal raised by a step pauses the office, and the frame's remaining steps still run", async () => {
    world = await openOfficeScreen({ title: 3 });
    // Stops half a second short of the limit. At 60 frames a second the limit is then about 30
    // frames away, well inside the 60 frames allowed below, and the cap keeps a missing dismissal
    // from looping forever.
    world.advance(Constant.COMPANY_SHUT_DOWN - 0.5);
    const major = world.manager.getMajor();
    // A running task gives the worker step a visible effect: its jobTime goes down.
    major.addJobTask([3]);
    const trace = traceSteps(world);
    world.random.push(0);
    let before = 0;
    for (let frame = 0; frame < 60 && world.office.state === emGameState.Run; frame++) {
      // Cleared before each frame, so after the loop the trace holds just the frame in which the
      // office left the running state.
      trace.length = 0;
      before = major.isJobWorking()!.jobTime;
      world.harness.tick(1 / 60);
    }
    expect(world.office.state).toBe(emGameState.Pause);
    const workers = [...GameManager.inst.empolyeeComps.keys()].map((t) => `worker ${t}`);
    expect(trace).toEqual(['company', 'boss', 'immunity', 'boosters', ...workers, 'manager']);
    // The time fell within the very frame that paused the office, so the later steps did real work
    // and were not merely called.
    expect(major.isJobWorking()!.jobTime).toBeLessThan(before);
    trace.length = 0;
    world.advance(1);
    expect(trace).toEqual([]);
  });
});

describe('a dismissal', () => {
  test('for exhausted HP is presented 2 s later, with the office locked and the display frozen meanwhile', async () => {
    world = await openOfficeScreen({ title: 3 });
    reasonDismissal(emDismissReason.Reason4, 3);
    expect(world.office.state).toBe(emGameState.Pause);
    expect(world.office.lock?.active).toBe(true);
    expect(world.office.uiGame?.isDismiss).toBe(true);
    // 1.9 s is just short of the 2 s wait, and the further 0.2 s makes 2.1 s, just past it.
    world.advance(1.9);
    // Without this, a screen opened too early could still be loading and the empty list would
    // prove nothing.
    await world.settle();
    expect(openedScreens.map((s) => s.url)).toEqual([]);
    world.advance(0.2);
    await world.settle();
    expect(openedScreens.map((s) => s.url)).toEqual(['ui/UICommonFail']);
    expect(openedScreens[0].datas).toMatchObject({
      type: 2,
      dismissType: emDismissType.Reason,
      dissmissData: { reason: emDismissReason.Reason4 },
      jobTitle: 3,
      ui: UIRes.UIDissmissReason,
      splash: true,
    });
    // The lock covers the wait and is released once the splash is up, or its buttons could not be
    // used.
    expect(world.office.lock?.active).toBe(false);
  });

  // A null reason selects the path through checkRandomEventDismiss. No time is advanced in either
  // row, so a delayed splash would fail the test.
  test.each([
    ['any other reason', emDismissReason.Reason12],
    ['a random-event choice', null],
  ])('for %s is presented at once', async (_name, reason) => {
    world = await openOfficeScreen({ title: 3 });
    if (reason === null) DismissManager.inst.checkRandomEventDismiss(100, '说错话了', 'img_1', '事件');
    else reasonDismissal(reason, 3);
    await world.settle();
    expect(openedScreens.map((s) => s.url)).toEqual(['ui/UICommonFail']);
  });

  test("counts the reason's chance down once, even when a second dismissal comes in the same frame or the wait", async () => {
    world = await openOfficeScreen({ title: 3 });
    const rates = () => UserDatas.inst().getDismissRates(emDismissReason.Reason12);
    // All three are raised without a frame between them. The first one wins, and the other two
    // must change neither the chance nor the screens.
    reasonDismissal(emDismissReason.Reason12, 3);
    reasonDismissal(emDismissReason.Reason12, 3);
    reasonDismissal(emDismissReason.Reason4, 3);
    // Longer than the 2 s wait of Reason4, so a second splash queued for it would have shown up by
    // now.
    world.advance(2.5);
    await world.settle();
    expect(rates()).toBe(5);
    expect(UserDatas.inst().getDismissRates(emDismissReason.Reason4)).toBe(0);
    expect(openedScreens.map((s) => s.url)).toEqual(['ui/UICommonFail']);
  });

  test('naming a title that no worker holds is ignored and the office runs on', async () => {
    world = await openOfficeScreen({ title: 3 });
    // The save seats a colleague at every other desk, so title 7 has to be vacated first.
    world.manager.removeNpcByJobTitle(7);
    reasonDismissal(emDismissReason.Reason7, 7);
    expect(world.office.state).toBe(emGameState.Run);
    expect(UserDatas.inst().getDismissRates(emDismissReason.Reason7)).toBe(0);
  });

  test('keeps the office paused while the splash loads, even when a view closes meanwhile', async () => {
    world = await openOfficeScreen({ title: 3 });
    FWUIManager.inst.getLayer(); // the layer exists before the shop opens
    // Passes a shallow copy, so fields set on it while opening do not land in the shared UIRes
    // entry.
    await FWUIManager.inst.open({ ...UIRes.UIShop });
    reasonDismissal(emDismissReason.Reason12, 3);
    FWUIManager.inst.closeByUrl(UIRes.UIShop.url, true);
    expect(world.office.state).toBe(emGameState.Pause);
    await world.settle();
    // Closing the splash is not enough to resume either: the office stays paused until something
    // such as relive runs it again.
    FWUIManager.inst.closeByUrl(UIRes.UICommonFail.url, true);
    expect(world.office.state).toBe(emGameState.Pause);
  });

  test('waits for a view that is opening instead of being dropped', async () => {
    world = await openOfficeScreen({ title: 3 });
    // Not awaited on purpose: the dismissal has to arrive while the shop is still loading.
    const shop = FWUIManager.inst.open({ ...UIRes.UIShop });
    reasonDismissal(emDismissReason.Reason12, 3);
    await shop;
    await world.settle();
    expect(world.openUrls()).toEqual(['ui/UICompany', 'ui/UIShop', 'ui/UICommonFail']);
    expect(world.office.lock?.active).toBe(false);
  });

  test('whose splash cannot open ends as a relive: the office runs again, unlocked', async () => {
    world = await openOfficeScreen({ title: 3, failing: ['ui/UICommonFail'] });
    // The dismissal has already paused and locked the office when the load fails, so each of the
    // states checked below has to be undone.
    reasonDismissal(emDismissReason.Reason12, 3);
    await world.settle();
    expect(world.office.state).toBe(emGameState.Run);
    expect(world.office.lock?.active).toBe(false);
    expect(world.office.uiGame?.isDismiss).toBe(false);
    expect(world.office.dismissing).toBe(false);
  });

  test('is ignored while the debug switch "CanDie" is off', async () => {
    world = await openOfficeScreen({ title: 3 });
    const { FWDebug } = await import('../../src/framework/debug/FWDebug');
    const { emFWDebugInfoList } = await import('../../src/framework/debug/emFWDebugInfoList');
    FWDebug.inst.setItemData(emFWDebugInfoList.CanDie, false);
    // The debug switch lives in a singleton that outlasts this test. If it stayed off after a
    // failed check, later tests would see their dismissals ignored.
    try {
      reasonDismissal(emDismissReason.Reason12, 3);
      expect(world.office.state).toBe(emGameState.Run);
    } finally {
      FWDebug.inst.setItemData(emFWDebugInfoList.CanDie, true);
    }
  });
});

describe('the relive', () => {
  test('gives 3 s of immunity, everybody back at work, the office running, the boss clock at most 120 s', async () => {
    world = await openOfficeScreen({ title: 3 });
    const major = world.manager.getMajor();
    major.addHp(-major.hp, false);
    world.advance(2.5);
    await world.settle();
    expect(major.isWorkState()).toBe(true);
    // Far above the limit, so the value checked after the relive shows that the clock was cut down
    // to it.
    world.office.bossShowTime = 9999;
    world.office.relive();
    expect(world.office.state).toBe(emGameState.Run);
    expect(major.hp).toBe(major.maxHp / 2);
    expect(world.office.bossShowTime).toBe(Constant.BOSS_SHOW_TIME);
    expect(world.office.lock?.active).toBe(false);
    expect(world.office.uiGame?.isDismiss).toBe(false);
    FWUIManager.inst.closeByUrl(UIRes.UICommonFail.url, true);
    world.advance(2.9);
    // Only 2.9 s of the 3 s have passed, so the check is refused. After 0.2 s more the immunity is
    // over and a dismissal can succeed again.
    expect(DismissManager.inst.checkDismiss(emDismissReason.Reason4, 3)).toBe(false);
    world.advance(0.2);
    world.random.push(0);
    expect(DismissManager.inst.checkDismiss(emDismissReason.Reason13, 3)).toBe(true);
  });

  test('counts the immunity only while the office runs', async () => {
    world = await openOfficeScreen({ title: 3 });
    world.office.relive();
    FWEventMgr.inst.emit(emGameEvent.PauseCompany, true);
    // Five seconds would use up the 3 s of immunity if the pause did not stop its count.
    world.advance(5);
    expect(world.office.gmData?.isImmnue).toBe(true);
  });
});
