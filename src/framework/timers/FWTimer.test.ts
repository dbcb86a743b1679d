/*
 * Runs the timer table on a fake host whose clock moves only when a test advances it, so each
 * expected run count follows from plain arithmetic. Tests arm timers, remove or replace some,
 * advance the clock, then look at both the callbacks and the table. `pendingCount` covers the
 * host's side: a record dropped without stopping its host timer would still be counted there. Each
 * test builds its own table and owners, so no record carries over.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installFakeHost, type FakeHost } from '../../../test/harness/installFakeHost';
import { FWTimer } from './FWTimer';

describe('the timer table', () => {
  let table: FWTimer;
  let fake: FakeHost;
  beforeEach(() => {
    fake = installFakeHost();
    table = new FWTimer();
  });
  afterEach(() => fake.restore());

  test.each([
    { kind: 'one-shot', isOnce: true, after: 3500, runs: 1 },
    { kind: 'repeating', isOnce: false, after: 3500, runs: 3 },
  ])('a $kind timer of 1000 ms runs $runs times in 3.5 s with its data on its target', ({ isOnce, runs }) => {
    const owner = { hits: [] as string[] };
    table.addTimer(
      'tick',
      function (this: typeof owner, data: string) {
        this.hits.push(data);
      },
      owner,
      'd',
      1000,
      isOnce,
    );
    // The repeating timer fires at 1000, 2000 and 3000 ms; the one-shot fires at 1000 ms only.
    fake.clock.advance(3500);
    expect(owner.hits).toEqual(Array(runs).fill('d'));
    expect(table.getTimer('tick', owner) === null).toBe(isOnce);
  });

  test('adding the same tag, target and callback again replaces the running timer', () => {
    const owner = {};
    const cb = vi.fn();
    table.addTimer('save', cb, owner, 1, 1000, false);
    table.addTimer('save', cb, owner, 2, 1000, false);
    // The second add stopped the first interval and took its record out, so one second brings one
    // call, with the newer data.
    fake.clock.advance(1000);
    expect(cb).toHaveBeenCalledExactlyOnceWith(2);
    expect(table.getTimer('save', owner)?.data).toBe(2);
    expect(fake.clock.pendingCount).toBe(1);
  });

  test('different callbacks or owners under one tag coexist; removeTimer takes only one owner', () => {
    const first = {};
    const second = {};
    const a = vi.fn();
    const b = vi.fn();
    table.addTimer('t', a, first, undefined, 100, false);
    table.addTimer('t', b, first, undefined, 100, false);
    table.addTimer('t', a, second, undefined, 100, false);
    // Takes both records of `first`, whatever their callback; the one call of `a` below comes from
    // `second`.
    table.removeTimer('t', first);
    fake.clock.advance(100);
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).not.toHaveBeenCalled();
    expect(table.getTimer('t', second)).not.toBeNull();
  });

  test('remove takes the records of one callback; an emptied tag is dropped', () => {
    const owner = {};
    const a = vi.fn();
    const b = vi.fn();
    table.addTimer('t', a, owner, undefined, 100, false);
    table.addTimer('t', b, owner, undefined, 100, false);
    table.remove('t', owner, a);
    fake.clock.advance(100);
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
    // `b` was the tag's last record, so this call also deletes the tag's list.
    table.remove('t', owner, b);
    expect(table.getTimer('t', owner)).toBeNull();
    expect(fake.clock.pendingCount).toBe(0);
  });

  test('a one-shot timer is gone when its callback runs, so the callback can arm it again', () => {
    const owner = {};
    const seen: (object | null)[] = [];
    let runs = 0;
    const cb = (): void => {
      seen.push(table.getTimer('once', owner));
      runs++;
      // Re-arming uses the same tag, target and callback, so a removal made after the callback
      // would take the new record too and end the chain at one run. Here the runs come at 500,
      // 1000 and 1500 ms.
      if (runs < 3) table.addTimer('once', cb, owner, undefined, 500, true);
    };
    table.addTimer('once', cb, owner, undefined, 500, true);
    fake.clock.advance(5000);
    expect(runs).toBe(3);
    expect(seen).toEqual([null, null, null]);
  });

  test('removeAllTargetTimer stops one owner under every tag', () => {
    const owner = {};
    const other = {};
    const cb = vi.fn();
    table.addTimer('a', cb, owner, undefined, 100, false);
    table.addTimer('b', cb, owner, undefined, 100, true);
    table.addTimer('b', cb, other, undefined, 100, true);
    table.removeAllTargetTimer(owner);
    // Only the one-shot of `other` is left under 'b', so a full second still gives a single call.
    fake.clock.advance(1000);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  test('removeAllTagTimer on a tag without timers does nothing; on a tag stops all of it', () => {
    const cb = vi.fn();
    // Each `{}` is a new object, so these are two owners and the second add does not replace the
    // first.
    table.addTimer('a', cb, {}, undefined, 100, false);
    table.addTimer('a', cb, {}, undefined, 100, false);
    table.removeAllTagTimer('none');
    table.removeAllTagTimer('a');
    fake.clock.advance(1000);
    expect(cb).not.toHaveBeenCalled();
    expect(fake.clock.pendingCount).toBe(0);
  });
});
