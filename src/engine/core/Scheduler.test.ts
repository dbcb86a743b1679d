/*
 * Checks when scheduled callbacks run, how often, and with which `this` and time. The first group
 * steps a `Scheduler` of its own by hand, mostly through `callTimes`, which turns a run of equal
 * frames into a list of call times. The second group schedules through components and steps with
 * `director.tick`, so node activity, `enabled` and the director's pause come into play. That group
 * shares the one director, so its setup runs a new scene and resumes the director before each
 * test.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { Component } from './Component';
import { director } from './Director';
import { Node } from './Node';
import { REPEAT_FOREVER, Scheduler } from './Scheduler';
import { Scene } from './Scene';

/** Steps a scheduler through `frames` frames of `dt` and returns the times of the calls. */
function callTimes(setup: (s: Scheduler, cb: () => void) => void, dt: number, frames: number): number[] {
  const s = new Scheduler();
  const times: number[] = [];
  let now = 0;
  // Rounding to milliseconds hides float drift, so a sum such as 0.1 + 0.1 + 0.1 compares equal to
  // 0.3.
  setup(s, () => times.push(Math.round(now * 1000) / 1000));
  for (let i = 0; i < frames; i++) {
    // The clock moves before the update, so a call is recorded at the end of its frame, and calls
    // caught up in one frame share a time.
    now += dt;
    s.update(dt);
  }
  return times;
}

/**
 * One target can serve these tests because timers are kept inside each `Scheduler`, not on the
 * target.
 */
const target = {};

describe('Scheduler timing', () => {
  // Repeat counts the calls after the first, so repeat 2 gives three. In the 0.35 s frame, elapsed
  // time falls 0.35, 0.25, 0.15, 0.05, which makes three calls at interval 0.1. The 1 s frame has
  // room for ten, but the timer is cancelled at its second call because 2 exceeds repeat 1.
  test.each([
    ['interval 0.5, repeat 2: three calls', 0.5, 2, 0, 0.1, 30, [0.5, 1, 1.5]],
    ['interval 0: every frame', 0, REPEAT_FOREVER, 0, 0.25, 4, [0.25, 0.5, 0.75, 1]],
    ['delay then interval', 1, REPEAT_FOREVER, 0.5, 0.25, 12, [0.5, 1.5, 2.5]],
    ['once with delay', 0, 0, 0.3, 0.1, 10, [0.3]],
    ['once at the next frame', 0, 0, 0, 0.1, 5, [0.1]],
    ['1/60 steps reach 0.1 s on the sixth frame', 0.1, 0, 0, 1 / 60, 6, [0.1]],
    ['a long frame catches up every interval', 0.1, REPEAT_FOREVER, 0, 0.35, 1, [0.35, 0.35, 0.35]],
    ['catch-up stops at the repeat count', 0.1, 1, 0, 1, 1, [1, 1]],
  ])('%s', (_label, interval, repeat, delay, dt, frames, expected) => {
    const times = callTimes((s, cb) => s.schedule(cb, target, interval, repeat, delay), dt, frames);
    expect(times).toEqual(expected);
  });

  test('the callback runs with its target as this and gets the time it accounts for', () => {
    const s = new Scheduler();
    const seen: [unknown, number][] = [];
    s.schedule(
      function (this: unknown, dt: number) {
        // A plain function is needed here, since an arrow function would ignore the `this` that
        // the scheduler passes.
        seen.push([this, dt]);
      },
      target,
      0.5,
    );
    s.update(0.5);
    expect(seen).toEqual([[target, 0.5]]);
  });

  test('scheduling the same callback again replaces it and starts it over', () => {
    const times = callTimes(
      (s, cb) => {
        s.schedule(cb, target, 0.2);
        // This finds the live timer of the same callback and rewrites it in place. With repeat 0
        // it fires once at 1 s, and the twenty frames run on to 2 s to show that no second call
        // follows.
        s.schedule(cb, target, 1, 0);
      },
      0.1,
      20,
    );
    expect(times).toEqual([1]);
  });

  test('a timer made during an update starts counting in the next update', () => {
    const s = new Scheduler();
    const inner = vi.fn();
    // The inner timer joins the list that the update is still walking. It is skipped there because
    // its `born` equals the current update count, and a timer runs only when `born` is lower.
    s.scheduleOnce(() => s.schedule(inner, target, 0), target);
    s.update(0.1);
    expect(inner).not.toHaveBeenCalled();
    s.update(0.1);
    expect(inner).toHaveBeenCalledTimes(1);
  });

  test('cancelling from inside a callback stops it and others safely', () => {
    const s = new Scheduler();
    const other = vi.fn();
    const self = vi.fn(() => {
      s.unschedule(self, target);
      // `other` comes later in the same list, so it is flagged as cancelled before the loop
      // reaches it. The list itself is swept only after the loop.
      s.unschedule(other, target);
    });
    s.schedule(self, target, 0);
    s.schedule(other, target, 0);
    s.update(0.1);
    s.update(0.1);
    expect(self).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    expect(s.isScheduled(self, target)).toBe(false);
  });

  test('a once-callback may schedule itself again', () => {
    const s = new Scheduler();
    // The finished timer is cancelled before its callback runs, so this call adds a new timer
    // instead of reviving the old one. Each update then makes one call.
    const cb = vi.fn(() => s.scheduleOnce(cb, target, 0));
    s.scheduleOnce(cb, target, 0);
    for (let i = 0; i < 3; i++) s.update(0.1);
    expect(cb).toHaveBeenCalledTimes(3);
  });

  test('a paused target keeps its elapsed time until resumed', () => {
    const s = new Scheduler();
    const cb = vi.fn();
    s.schedule(cb, target, 1);
    s.update(0.6);
    s.pauseTarget(target);
    // These 5 seconds are not counted: the 0.6 s from before the pause and the 0.4 s after it make
    // up the full second.
    s.update(5);
    expect(cb).not.toHaveBeenCalled();
    s.resumeTarget(target);
    s.update(0.4);
    expect(cb).toHaveBeenCalledTimes(1);
  });
});

describe('component schedules', () => {
  let scene: Scene;
  beforeEach(() => {
    scene = new Scene();
    director.runSceneImmediate(scene);
    director.resume();
  });

  test('schedules run through director ticks and stop when the component is destroyed', () => {
    const comp = new Node('n').addComponent(Component);
    comp.node.parent = scene;
    const cb = vi.fn();
    comp.schedule(cb, 0.5);
    for (let i = 0; i < 10; i++) director.tick(0.1);
    expect(cb).toHaveBeenCalledTimes(2);
    comp.node.destroy();
    // Another second would bring two more calls if the timer had outlived its node.
    for (let i = 0; i < 10; i++) director.tick(0.1);
    expect(cb).toHaveBeenCalledTimes(2);
  });

  test('schedules pause while the component is disabled and while the director is paused', () => {
    const comp = new Node('n').addComponent(Component);
    comp.node.parent = scene;
    const cb = vi.fn();
    comp.schedule(cb, 0);
    director.tick(0.1);
    comp.enabled = false;
    director.tick(0.1);
    comp.enabled = true;
    director.pause();
    director.tick(0.1);
    director.resume();
    director.tick(0.1);
    // Of the four ticks, the first and the last count; the second falls while the component is
    // disabled, the third while the director is paused.
    expect(cb).toHaveBeenCalledTimes(2);
  });

  test('a schedule made before the component is active waits for it', () => {
    const comp = new Node('n').addComponent(Component);
    const cb = vi.fn();
    comp.scheduleOnce(cb, 0);
    // The node has no parent yet, so this tick must neither run the callback nor use up its single
    // call.
    director.tick(0.1);
    expect(cb).not.toHaveBeenCalled();
    comp.node.parent = scene;
    director.tick(0.1);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  test('unscheduleAllCallbacks cancels every callback of the component', () => {
    const comp = new Node('n').addComponent(Component);
    comp.node.parent = scene;
    const a = vi.fn();
    const b = vi.fn();
    comp.schedule(a, 0);
    comp.scheduleOnce(b, 0.5);
    comp.unscheduleAllCallbacks();
    // Ten ticks cover a full second, well past the 0.5 s delay of `b`, so a timer left behind
    // would show.
    for (let i = 0; i < 10; i++) director.tick(0.1);
    expect(a).not.toHaveBeenCalled();
    expect(b).not.toHaveBeenCalled();
  });
});
