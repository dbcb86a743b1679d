/*
 * Steps the typewriter by hand with chosen frame times, and once through its own timer on the fake
 * clock. Each reveal needs one interval per character plus a final one, which ends it and runs the
 * callback.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Label } from '../../../engine/components/render/Label';
import { FWTimer } from '../../../framework/timers/FWTimer';
import { installFakeHost, type FakeHost } from '../../../../test/harness/installFakeHost';
import { TextShowEffect } from './TextShowEffect';

describe('the typewriter', () => {
  let fake: FakeHost;
  beforeEach(() => {
    fake = installFakeHost();
  });
  afterEach(() => {
    // Self-driven reveals live in the shared timer manager, so leftovers are cleared before the
    // next test.
    FWTimer.inst.clearTimer();
    fake.restore();
  });

  test('one character per interval into the label, then the callback once, one interval later', () => {
    const label = { string: '' } as Label;
    const done = vi.fn();
    const effect = new TextShowEffect().init2('升职啦', label, done);
    const seen: string[] = [];
    // Two frames of 0.025 s make one 0.05 s interval, so characters appear on frames 2, 4 and 6
    // and the callback runs on frame 8. The last four frames show that it doesn't repeat.
    for (let frame = 0; frame < 12; frame++) {
      effect.update(0.025);
      seen.push(label.string);
    }
    expect(seen).toEqual([
      '',
      '升',
      '升',
      '升职',
      '升职',
      '升职啦',
      '升职啦',
      '升职啦',
      '升职啦',
      '升职啦',
      '升职啦',
      '升职啦',
    ]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(effect.isFinish).toBe(true);
    expect(effect.getText()).toBe('升职啦');
  });

  test('a long frame adds one character only, and the remainder is dropped', () => {
    const effect = new TextShowEffect().init('abcdef', 0, 0, 0.05);
    // One second spans twenty intervals, yet `update` adds one character and resets the gathered
    // time to 0, so the next 0.04 s falls short of 0.05.
    effect.update(1);
    expect(effect.getText()).toBe('a');
    effect.update(0.04);
    expect(effect.getText()).toBe('a');
  });

  test('an empty text calls back after one interval', () => {
    const done = vi.fn();
    const effect = new TextShowEffect().init('', 0, 0, 0.05, done);
    effect.update(0.04);
    expect(done).not.toHaveBeenCalled();
    effect.update(0.01);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('before init and after destory nothing moves and the callback never runs', () => {
    const label = { string: 'x' } as Label;
    const idle = new TextShowEffect().setTargetLabel(label);
    expect(idle.isFinish).toBe(true);
    idle.update(1);
    expect(label.string).toBe('x');
    const done = vi.fn();
    const effect = new TextShowEffect().init2('abc', label, done);
    effect.update(0.05);
    effect.destory();
    // Four steps in all would have finished "abc", so ten more prove the reveal is dead.
    for (let i = 0; i < 10; i++) effect.update(0.05);
    expect([label.string, done.mock.calls.length, effect.isFinish]).toEqual(['a', 0, true]);
  });

  test('a callback may start the next reveal on the same effect', () => {
    const effect = new TextShowEffect();
    // Works because `update` stops the old reveal before calling back; stopping afterwards would
    // end the new one. Step 1 shows "a", step 2 starts "bc", step 3 shows "b".
    effect.init('a', 0, 0, 0.05, () => effect.init('bc', 0, 0, 0.05));
    effect.update(0.05);
    effect.update(0.05);
    expect(effect.isFinish).toBe(false);
    effect.update(0.05);
    expect(effect.getText()).toBe('b');
  });

  test('self-driven, it steps every 16 ms until the end and then stops its timer', () => {
    const done = vi.fn();
    const effect = new TextShowEffect().init('ab', 0, 0, 0.032, done).start();
    // Two 16 ms ticks fill the 0.032 s interval: "a" at 32 ms, "b" at 64 ms, the end at 96 ms.
    fake.clock.advance(32);
    expect(effect.getText()).toBe('a');
    fake.clock.advance(64);
    expect(done).toHaveBeenCalledTimes(1);
    expect(FWTimer.inst.getTimer('text_show_effect', effect)).toBeNull();
  });
});
