/*
 * Checks that `installFakeHost` wires its fakes behind the shared `host`, by calling `host` and
 * reading the results from the returned fakes. Since `host` is shared, each test keeps its
 * installation in `fake` so that `afterEach` can undo it even when an assertion fails.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { host } from '../../src/engine/platform/host';
import { installFakeHost } from './installFakeHost';
import type { FakeHost } from './installFakeHost';
import { ScriptedRandom } from './ScriptedRandom';

let fake: FakeHost | null = null;

afterEach(() => {
  fake?.restore();
  fake = null;
});

describe('installFakeHost', () => {
  test('puts the fakes behind host and restore brings the real services back', () => {
    const realNow = host.clock.now;
    fake = installFakeHost({ seed: 7, timeZone: 'Europe/Berlin', startMs: Date.UTC(2024, 2, 30, 12) });
    let fired = false;
    host.timers.setTimeout(() => (fired = true), 1000);
    fake.clock.advance(1000);
    expect(fired).toBe(true);
    expect(host.clock.now()).toBe(Date.UTC(2024, 2, 30, 12, 0, 1));
    // Noon UTC is 13:00 in Berlin, because summer time starts only on the next day.
    expect(host.clock.local(host.clock.now()).hours).toBe(13);
    host.console.error('保存失败', { code: 2 });
    host.alert('hello');
    expect(fake.console.texts('error')).toEqual(['保存失败 {"code":2}']);
    expect(fake.alerts).toEqual(['hello']);
    fake.restore();
    // Cleared so that `afterEach` does not restore a second time.
    fake = null;
    expect(host.clock.now).toBe(realNow);
  });

  test('defaults to Shanghai at 9 in the morning and takes a scripted random source', () => {
    fake = installFakeHost({ random: new ScriptedRandom([0.25]) });
    expect(host.clock.local(host.clock.now())).toMatchObject({ year: 2024, month: 3, day: 4, hours: 9 });
    expect(host.random.random()).toBe(0.25);
  });
});
