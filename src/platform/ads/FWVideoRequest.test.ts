/*
 * Feeds scripted host answers to a video request and compares the log of its callbacks with the
 * expected one. The table runs on a fake clock whose timers fire, and covers early, late, repeated
 * and absent answers. The last test swaps in timers that never fire, so that only the return to
 * the foreground can end the request.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { game } from '../../engine/core/Director';
import { installHost } from '../../engine/platform/host';
import { installFakeHost, type FakeHost } from '../../../test/harness/installFakeHost';
import { FWVideoRequest, VIDEO_SILENCE_MS } from './FWVideoRequest';

/**
 * What happens to the request, in order: a host answer, a wait in milliseconds, or the game coming
 * back to the foreground.
 */
type Step = ['show', boolean] | ['close', boolean] | ['wait', number] | ['foreground'];

describe('a video request is answered exactly once', () => {
  let fake: FakeHost;
  beforeEach(() => {
    // Has to stand before a request is built, because the constructor reads the clock and starts
    // the timer.
    fake = installFakeHost();
  });
  afterEach(() => fake.restore());

  function play(steps: Step[]): string[] {
    const log: string[] = [];
    const request = new FWVideoRequest(
      (ok) => log.push(`show ${ok}`),
      (ended) => log.push(`close ${ended}`),
      () => log.push('expired'),
    );
    for (const step of steps) {
      if (step[0] === 'show') request.show(step[1]);
      else if (step[0] === 'close') request.close(step[1]);
      else if (step[0] === 'wait') fake.clock.advance(step[1]);
      else game.emitShow();
    }
    // Leaves time for a late expiry to show up in the log: an answered request must add nothing
    // here, and one with no steps expires here.
    fake.clock.advance(10 * VIDEO_SILENCE_MS);
    return log;
  }

  // In the late-show case the waits are 29999 ms each, 59998 in all, yet the request stays open
  // because the show restarts the count. In the silent case the wait is exactly 30000, which
  // already expires it, so the close that follows is ignored.
  const S = VIDEO_SILENCE_MS;
  test.each<{ name: string; steps: Step[]; want: string[] }>([
    {
      name: 'watched to the end',
      steps: [
        ['show', true],
        ['close', true],
      ],
      want: ['show true', 'close true'],
    },
    {
      name: 'not shown, then a stray close',
      steps: [
        ['show', false],
        ['close', true],
      ],
      want: ['show false'],
    },
    {
      name: 'two shows and two closes',
      steps: [
        ['show', true],
        ['show', true],
        ['close', false],
        ['close', true],
      ],
      want: ['show true', 'close false'],
    },
    { name: 'a close with no show before it', steps: [['close', true]], want: ['close true'] },
    { name: 'no word at all', steps: [], want: ['show false', 'expired'] },
    {
      name: 'shown, then silent',
      steps: [
        ['show', true],
        ['wait', S],
        ['close', true],
      ],
      want: ['show true', 'close false', 'expired'],
    },
    {
      name: 'shown late, closed within the silence after the show',
      steps: [
        ['wait', S - 1],
        ['show', true],
        ['wait', S - 1],
        ['close', true],
      ],
      want: ['show true', 'close true'],
    },
  ])('$name', ({ steps, want }) => {
    expect(play(steps)).toEqual(want);
  });

  test('back in the foreground after the silence, it ends though the host held its timers', () => {
    // Accepts timers but never runs them, as when the host holds them in the background.
    const held = {
      setTimeout: () => 0,
      clearTimeout: () => undefined,
      setInterval: () => 0,
      clearInterval: () => undefined,
    };
    let now = 1000;
    const restore = installHost({
      timers: held,
      clock: { now: () => now, local: fake.clock.local.bind(fake.clock) },
    });
    try {
      const log: string[] = [];
      new FWVideoRequest(
        (ok) => log.push(`show ${ok}`),
        (ended) => log.push(`close ${ended}`),
      );
      // 29999 ms have passed, one short of the limit, so this return to the foreground must not
      // end the request.
      now += S - 1;
      game.emitShow();
      expect(log).toEqual([]);
      // Now exactly 30000 ms have passed. The first event ends the request as not shown, and the
      // second must add nothing to the log.
      now += 1;
      game.emitShow();
      game.emitShow();
      expect(log).toEqual(['show false']);
    } finally {
      // Runs even when an expectation fails, so the held timers do not leak into other tests.
      restore();
    }
  });
});
