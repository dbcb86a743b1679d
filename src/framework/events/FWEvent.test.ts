/*
 * Pins how FWEvent keeps and walks its listener lists, using small handlers that record their
 * calls. Listeners are registered under an id with an optional target, leading data and a once
 * flag, then reached by emitting one id, all ids, or only the first listener of an id. The tests
 * cover duplicates, argument order, lists that change during an emit and removal by id or target.
 * The last group covers a listener that throws and a target that is no longer valid.
 */
import { describe, expect, test, vi } from 'vitest';
import { FWDebug } from '../debug/FWDebug';
import { recordConsole } from '../../../test/harness/RecordingConsole';
import { FWEvent } from './FWEvent';

describe('FWEvent listener lists', () => {
  test('the same handler and target are listed once, with a log line', () => {
    const log = vi.spyOn(FWDebug.inst, 'log').mockImplementation(() => undefined);
    const events = new FWEvent();
    const target = {};
    const handler = vi.fn();
    events.on('a', handler, target);
    events.on('a', handler, target);
    // An equal but separate target object makes a new entry, so of three registrations two are
    // kept and the handler runs twice.
    events.on('a', handler, {});
    events.emit('a');
    expect(handler).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledWith('event is already exits', 'a');
    log.mockRestore();
  });

  test('a listener runs on its target with its data first, then at most five arguments', () => {
    const events = new FWEvent();
    const target = { name: 't' };
    const seen: unknown[] = [];
    events.on(
      'a',
      function (this: typeof target, ...args: unknown[]) {
        seen.push(this.name, ...args);
      },
      target,
      'data',
    );
    // Registered without data, this listener receives the five emitted values alone, with no empty
    // slot in front of them.
    events.on('a', (...args: unknown[]) => seen.push(...args));
    events.emit('a', 1, 2, 3, 4, 5);
    expect(seen).toEqual(['t', 'data', 1, 2, 3, 4, 5, 1, 2, 3, 4, 5]);
  });

  test('a once listener runs on the first emit only and its emptied list disappears', () => {
    const events = new FWEvent();
    const once = vi.fn();
    // The fifth argument is the once flag, so target and data have to be filled in to reach it.
    events.on('a', once, null, undefined, true);
    events.emit('a');
    events.emit('a');
    expect(once).toHaveBeenCalledTimes(1);
    expect(events.hasTypeEvents('a')).toBe(false);
  });

  // The once listener leaves the list during the walk, and the next one must not be skipped when
  // the entries move up. A listener removed before its turn stays silent, and one added during the
  // walk does not run in the same emit.
  test('the walk goes on after a once listener leaves and skips a listener removed meanwhile', () => {
    const events = new FWEvent();
    const calls: string[] = [];
    // It is held in a constant because removal needs the same function reference that was
    // registered.
    const third = (): void => {
      calls.push('third');
    };
    events.on('a', () => calls.push('once'), null, undefined, true);
    events.on('a', () => {
      calls.push('second');
      events.off('a', third);
      events.on('a', () => calls.push('added'));
    });
    events.on('a', third);
    events.on('a', () => calls.push('fourth'));
    events.emit('a');
    expect(calls).toEqual(['once', 'second', 'fourth']);
  });

  test('emit of an id without listeners does nothing', () => {
    expect(() => new FWEvent().emit('none')).not.toThrow();
  });

  // The first listener doubles 21 to 42 and the walk stops there, so the second is not called but
  // stays registered.
  test('emitBack calls only the first listener and returns its result, null without listeners', () => {
    const events = new FWEvent();
    const second = vi.fn();
    events.on('a', (x: number) => x * 2, null, undefined, true);
    events.on('a', second);
    expect(events.emitBack('a', 21)).toBe(42);
    expect(second).not.toHaveBeenCalled();
    expect(events.hasEvent('a', second)).toBe(true);
    expect(events.emitBack('none')).toBeNull();
  });

  // List x held only target a and disappears, while y keeps its entry for b. The shared handler
  // therefore runs exactly once when every list is emitted.
  test('offAllTarget keeps the other targets and drops lists that become empty', () => {
    const events = new FWEvent();
    const a = {};
    const b = {};
    const handler = vi.fn();
    events.on('x', handler, a);
    events.on('y', handler, a);
    events.on('y', handler, b);
    events.offAllTarget(a);
    expect(events.hasTypeEvents('x')).toBe(false);
    expect(events.hasTargetEvents(a)).toBe(false);
    expect(events.hasTargetEvents(b)).toBe(true);
    expect(events.hasTargetEvents(null)).toBe(false);
    events.emitAll(7);
    // The handler is called with five arguments whatever was emitted, the unused ones being
    // undefined.
    expect(handler).toHaveBeenCalledExactlyOnceWith(7, undefined, undefined, undefined, undefined);
  });

  // Removing by id must leave y alone, so it takes the later clear to make the final emit reach
  // nobody.
  test('offAllId and clear empty lists', () => {
    const events = new FWEvent();
    const handler = vi.fn();
    events.on('x', handler);
    events.on('y', handler);
    events.offAllId('x');
    expect(events.hasTypeEvents('x')).toBe(false);
    events.clear();
    events.emitAll();
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('FWEvent as a face of the one listener list', () => {
  // A plain object with an isValid flag is enough to stand for a destroyed target. Its listener is
  // dropped without a call, and the one recorded error comes from the throwing listener, whose
  // failure does not stop the walk.
  test('a throwing listener is logged and the next still runs; a destroyed target’s listener goes', () => {
    const events = new FWEvent();
    const dying = { isValid: true };
    const after = vi.fn();
    const gone = vi.fn();
    events.on('a', () => {
      throw new Error('boom');
    });
    events.on('a', gone, dying);
    events.on('a', after);
    dying.isValid = false;
    const log = recordConsole();
    events.emit('a');
    // The console is restored before the checks, so that a failing one can report normally.
    log.restore();
    expect([after.mock.calls.length, gone.mock.calls.length]).toEqual([1, 0]);
    expect(events.hasTargetEvents(dying)).toBe(false);
    expect(log.console.texts('error')).toEqual(['listener of "a" failed: boom']);
  });
});
