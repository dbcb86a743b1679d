/*
 * Pins down the order and the times at which the virtual clock fires its timers. Callbacks log
 * now(), so the tests see the moment each timer believes it ran, not just that it ran. Nothing
 * fires until advance is called, which keeps every expected number exact.
 */
import { describe, expect, test } from 'vitest';
import { FakeClock } from './FakeClock';

describe('FakeClock', () => {
  test('timers fire in order of due time, and of creation when due together, each at its own time', () => {
    const clock = new FakeClock(1000);
    const log: string[] = [];
    const at = (name: string) => () => log.push(`${name}@${clock.now()}`);
    clock.setTimeout(at('c'), 30);
    clock.setTimeout(at('a'), 10);
    clock.setTimeout(at('b1'), 20);
    clock.setTimeout(at('b2'), 20);
    // Ends at 1025, between the pair due at 1020 and the timer due at 1030, which stays queued for
    // the next advance.
    clock.advance(25);
    expect(log).toEqual(['a@1010', 'b1@1020', 'b2@1020']);
    expect(clock.now()).toBe(1025);
    clock.advance(5);
    expect(log).toEqual(['a@1010', 'b1@1020', 'b2@1020', 'c@1030']);
  });

  test('a timer armed inside a callback fires within the same advance when it falls due in it', () => {
    const clock = new FakeClock();
    const log: number[] = [];
    const rearm = () => {
      log.push(clock.now());
      if (log.length < 5) clock.setTimeout(rearm, 100);
    };
    clock.setTimeout(rearm, 100);
    // Each callback arms the next from its own due time, giving 100, 200 and 300; the one due at
    // 400 lies past 350 and waits.
    clock.advance(350);
    expect(log).toEqual([100, 200, 300]);
    clock.advance(1000);
    expect(log).toEqual([100, 200, 300, 400, 500]);
    expect(clock.pendingCount).toBe(0);
  });

  test('intervals repeat until cleared, also from inside their own callback', () => {
    const clock = new FakeClock();
    const ticks: number[] = [];
    const id = clock.setInterval(() => {
      ticks.push(clock.now());
      // An interval is queued again before its callback runs, so clearing it here removes the run
      // already set for 1250.
      if (ticks.length === 4) clock.clearInterval(id);
    }, 250);
    clock.advance(600);
    expect(ticks).toEqual([250, 500]);
    clock.advance(10_000);
    expect(ticks).toEqual([250, 500, 750, 1000]);
    expect(clock.pendingCount).toBe(0);
  });

  test('a zero-delay timeout fires on the next advance, even of 0 ms; an interval of 0 ms runs every 1 ms', () => {
    const clock = new FakeClock();
    let fired = 0;
    clock.setTimeout(() => fired++, 0);
    expect(fired).toBe(0);
    clock.advance(0);
    expect(fired).toBe(1);

    let ticks = 0;
    clock.setInterval(() => ticks++, 0);
    clock.advance(5);
    expect(ticks).toBe(5);
  });

  test('a cleared timer never fires, and clearing an unknown id does nothing', () => {
    const clock = new FakeClock();
    let fired = false;
    const id = clock.setTimeout(() => (fired = true), 10);
    // Due at 5, this runs before the timer due at 10 and takes it out of the queue within the same
    // advance.
    clock.setTimeout(() => clock.clearTimeout(id), 5);
    clock.clearTimeout(999);
    clock.advance(20);
    expect(fired).toBe(false);
  });
});
