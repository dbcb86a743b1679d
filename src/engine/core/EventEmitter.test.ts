/*
 * Pins the delivery rules of `EventEmitter`: what happens when the list changes during an emit,
 * how a listener ends, and that a throw is logged instead of passed on. Each test builds its own
 * emitter, and events are delivered synchronously, so recorded calls can be compared right after
 * the emit. Console output is recorded just for the throwing case and restored before the
 * expectations run.
 */
import { describe, expect, test, vi } from 'vitest';
import { recordConsole } from '../../../test/harness/RecordingConsole';
import { EventEmitter } from './EventEmitter';

describe('EventEmitter', () => {
  test('a listener removed during an emit is skipped and one added during it is not called', () => {
    const e = new EventEmitter();
    const calls: string[] = [];
    const b = (): void => {
      calls.push('b');
    };
    const added = (): void => {
      calls.push('added');
    };
    e.on('x', () => {
      calls.push('a');
      // The list is being emitted, so `off` clears b's callback and leaves a hole, while `added`
      // lands beyond the length taken at the start. The first emit therefore records a alone.
      e.off('x', b);
      e.on('x', added);
    });
    e.on('x', b);
    e.emit('x');
    expect(calls).toEqual(['a']);
    e.emit('x');
    expect(calls).toEqual(['a', 'a', 'added']);
  });

  test('emit passes up to five arguments with the target as this', () => {
    const e = new EventEmitter();
    const target = { isValid: true, seen: [] as unknown[] };
    e.on(
      'x',
      function (this: typeof target, ...args: unknown[]) {
        this.seen = args;
      },
      target,
    );
    e.emit('x', 1, 2, 3, 4, 5);
    expect(target.seen).toEqual([1, 2, 3, 4, 5]);
  });

  test('once, targetOff and a dead target each end a listener', () => {
    const e = new EventEmitter();
    const once = vi.fn();
    const owned = vi.fn();
    const dying = vi.fn();
    const owner = {};
    const mortal = { isValid: true };
    e.once('x', once);
    e.on('x', owned, owner);
    e.on('x', dying, mortal);
    e.emit('x');
    e.targetOff(owner);
    mortal.isValid = false;
    // `has` already ignores the dead target, though its entry stays listed until the next emit
    // reaches and drops it. That empties the list, so the last check finds nothing.
    expect(e.has('x', dying)).toBe(false);
    e.emit('x');
    expect([once.mock.calls.length, owned.mock.calls.length, dying.mock.calls.length]).toEqual([1, 1, 1]);
    expect(e.has('x')).toBe(false);
  });

  test('the same callback and target is registered once; off without a callback removes the type', () => {
    const e = new EventEmitter();
    const cb = vi.fn();
    e.on('x', cb);
    e.on('x', cb);
    e.emit('x');
    expect(cb).toHaveBeenCalledTimes(1);
    e.on('x', vi.fn());
    e.off('x');
    expect(e.has('x')).toBe(false);
  });

  test('a nested emit of the same type does not disturb the outer one', () => {
    const e = new EventEmitter();
    const calls: number[] = [];
    let depth = 0;
    e.on('x', () => {
      calls.push(1);
      // The guard allows one nested emit, which runs 1 and 2 in full before the outer emit goes on
      // to its own 2.
      if (depth++ === 0) e.emit('x');
    });
    e.on('x', () => calls.push(2));
    e.emit('x');
    expect(calls).toEqual([1, 1, 2, 2]);
  });

  test('a listener that throws is logged and the others still run, in emit and in emitFirst', () => {
    const e = new EventEmitter();
    const after = vi.fn();
    e.on('x', () => {
      throw new Error('boom');
    });
    e.on('x', after);
    const log = recordConsole();
    e.emit('x', 1);
    // `emitFirst` stops at the throwing listener and does not fall through to `after`; its failure
    // is the second logged line.
    const first = e.emitFirst('x');
    log.restore();
    expect(after).toHaveBeenCalledWith(1, undefined, undefined, undefined, undefined);
    expect(first).toBeUndefined();
    expect(log.console.texts('error')).toEqual([
      'listener of "x" failed: boom',
      'listener of "x" failed: boom',
    ]);
  });

  test('off by target alone keeps the other targets; data comes first; emitFirst answers the first result', () => {
    const e = new EventEmitter();
    const owner = {};
    const calls: unknown[][] = [];
    // Five argument slots are passed whatever the caller gave, so the unused ones arrive as
    // undefined and are filtered out.
    e.on('x', (...args: unknown[]) => calls.push(['plain', ...args.filter((a) => a !== undefined)]));
    e.on(
      'x',
      (...args: unknown[]) => calls.push(['owned', ...args.filter((a) => a !== undefined)]),
      owner,
      false,
      'tag',
    );
    expect([e.hasTarget(owner), e.types()]).toEqual([true, ['x']]);
    e.emit('x', 1);
    e.off('x', undefined, owner);
    e.emit('x', 2);
    expect(calls).toEqual([
      ['plain', 1],
      ['owned', 'tag', 1],
      ['plain', 2],
    ]);
    expect(e.hasTarget(owner)).toBe(false);
    const once = new EventEmitter();
    once.once('y', (n: number) => n * 2);
    once.on('y', () => 'second');
    // The calls run in order: the first answers 4 * 2 = 8 and takes the once listener out, so the
    // second reaches the next one.
    expect([once.emitFirst('y', 4), once.emitFirst('y'), new EventEmitter().emitFirst('z')]).toEqual([
      8,
      'second',
      undefined,
    ]);
  });
});
