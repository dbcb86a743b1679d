/*
 * Exercises the game's named timers in two ways: directly, by handing seconds to `updateTimer`,
 * and through the ticker and the hide and show events, with a fake host clock supplying the time.
 * A fresh manager is made for each test, but the ticker it starts lives in the shared
 * `FWTimer.inst`, which is emptied afterwards. Direct steps and clock advances are separate
 * sources of time: a test that never advances the fake clock sees only the steps it makes itself.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { game } from '../../../engine/core/Game';
import { REPEAT_FOREVER } from '../../../engine/core/Scheduler';
import { FWTimer } from '../../../framework/timers/FWTimer';
import { installFakeHost, type FakeHost } from '../../../../test/harness/installFakeHost';
import { GAME_TIMER_UPDATE, GameTimerMgr } from './GameTimerMgr';

const FRAME = 1 / 60;

describe('the game timers', () => {
  let fake: FakeHost;
  let mgr: GameTimerMgr;
  beforeEach(() => {
    fake = installFakeHost();
    mgr = new GameTimerMgr();
  });
  afterEach(() => {
    // The ticker registered by `addTimer` sits in a singleton that outlives the test, so it is
    // cleared or it would go on stepping a discarded manager.
    FWTimer.inst.clearTimer();
    fake.restore();
  });

  test('a timer of interval 1 and first delay 1 runs after 1 s of frame steps, then every second', () => {
    const runs: number[] = [];
    mgr.addTimer('const_time', 1, 1, REPEAT_FOREVER, null, (_step, count) => runs.push(count));
    for (let frame = 1; frame <= 59; frame++) mgr.updateTimer(FRAME);
    expect(runs).toEqual([]);
    // Sixty subtractions of 1/60 from 1 may leave a tiny remainder instead of 0; the due check's
    // slack of 1e-9 makes the run fall on this step and not one frame late.
    mgr.updateTimer(FRAME);
    expect(runs).toEqual([1]);
    for (let frame = 0; frame < 120; frame++) mgr.updateTimer(FRAME);
    expect(runs).toEqual([1, 2, 3]);
  });

  test('the ticker steps one nominal frame per host tick of the rounded frame time, from the first timer on', () => {
    const steps: number[] = [];
    // The interval of 0.01 s is shorter than a frame and the first delay is 0, so the timer is due
    // on each tick and records the step it was given.
    mgr.addTimer(
      't',
      0.01,
      0,
      REPEAT_FOREVER,
      'p',
      (step, _count, params) => steps.push(step) && params === 'p',
    );
    expect(FWTimer.inst.getTimer(GAME_TIMER_UPDATE, mgr)).not.toBeNull();
    // A frame of about 16.67 ms is rounded to 17 ms for the host timer, so 51 ms gives three
    // ticks. Each still passes the unrounded frame, not 0.017 s.
    fake.clock.advance(17 * 3);
    expect(steps).toEqual([FRAME, FRAME, FRAME].map(() => game.frameTime / 1000));
  });

  test('after ten minutes in the background each due timer runs once with the whole time away', () => {
    const runs: Record<string, number[]> = { const_time: [], bbq_customer: [] };
    mgr.init();
    mgr.addTimer('const_time', 1, 1, REPEAT_FOREVER, null, (step) => runs.const_time.push(step));
    mgr.addTimer('bbq_customer', 60, 60, REPEAT_FOREVER, null, (step) => runs.bbq_customer.push(step));
    game.emitHide();
    // Without this the ticker would step the timers all through the advance, and the 600 s would
    // not arrive as a single step.
    FWTimer.inst.removeAllTagTimer(GAME_TIMER_UPDATE); // the host holds timers while in the background
    fake.clock.advance(600_000);
    game.emitShow();
    expect(runs).toEqual({ const_time: [600], bbq_customer: [600] });
    // The overshoot is dropped: 60 - 600 is -540, which is due once, and the time left is then set
    // to the full interval.
    expect(mgr.timers.get('bbq_customer')?.time).toBe(60);
  });

  test('a foreground event without a background event before it steps nothing', () => {
    const runs: number[] = [];
    mgr.init();
    mgr.addTimer('const_time', 1, 1, REPEAT_FOREVER, null, (step) => runs.push(step));
    game.emitShow();
    expect(runs).toEqual([]);
  });

  test('a timer with a repeat count of 3 runs three times, then leaves for the spares and is reused', () => {
    let runs = 0;
    mgr.addTimer('three', 1, 1, 3, null, () => runs++);
    const timer = mgr.timers.get('three');
    for (let i = 0; i < 10; i++) mgr.updateTimer(1);
    expect(runs).toBe(3);
    expect(mgr.timers.has('three')).toBe(false);
    expect(mgr.gameTimerPools).toContain(timer);
    mgr.addTimer('again', 1, 1, 1, null, () => undefined);
    // Spares are taken from the front of the list and only one is there, so the same object comes
    // back.
    expect(mgr.timers.get('again')).toBe(timer);
  });

  test('adding a name in use restarts that timer with the new values', () => {
    const seen: string[] = [];
    mgr.addTimer('t', 1, 1, REPEAT_FOREVER, 'old', (_s, _c, p) => seen.push(String(p)));
    mgr.updateTimer(0.5);
    const timer = mgr.timers.get('t');
    mgr.addTimer('t', 2, 2, REPEAT_FOREVER, 'new', (_s, c, p) => seen.push(`${String(p)}${c}`));
    expect(mgr.timers.get('t')).toBe(timer);
    // The restart replaced the 0.5 s still left with 2 s, so this step leaves 0.5 s; with the old
    // remainder it would already have run.
    mgr.updateTimer(1.5);
    expect(seen).toEqual([]);
    mgr.updateTimer(0.5);
    expect(seen).toEqual(['new1']);
  });

  test('removing leaves at the next step; an unknown name does nothing; timers added by a handler wait a step', () => {
    const seen: string[] = [];
    mgr.removeTimer('none');
    mgr.addTimer('a', 1, 1, REPEAT_FOREVER, null, () => {
      seen.push('a');
      // With a first delay of 0 this timer would be due at once, but `updateTimer` walks a copy of
      // the map taken before the handler ran.
      mgr.addTimer('b', 1, 0, REPEAT_FOREVER, null, () => seen.push('b'));
      mgr.removeTimer('a');
    });
    mgr.updateTimer(1);
    expect(seen).toEqual(['a']);
    // `updateTimer` looks at the in-use flag again after the handler, so a timer that removes
    // itself is gone within the same step.
    expect(mgr.timers.has('a')).toBe(false);
    mgr.updateTimer(1);
    expect(seen).toEqual(['a', 'b']);
  });

  test('clear puts every timer back to the spares', () => {
    mgr.addTimer('a', 1, 1, REPEAT_FOREVER, null, () => undefined);
    mgr.addTimer('b', 1, 1, REPEAT_FOREVER, null, () => undefined);
    mgr.clear();
    expect(mgr.timers.size).toBe(0);
    expect(mgr.gameTimerPools).toHaveLength(2);
  });

  test('timers are numbered in the order they are made', () => {
    const first = mgr.getGameTimer();
    const second = mgr.getGameTimer();
    // The serial is shared by the whole module and earlier tests have used it, so only the
    // difference between two new timers is fixed.
    expect(second.tag).toBe(first.tag + 1);
  });
});
