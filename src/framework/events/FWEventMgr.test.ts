/*
 * Each case but the first builds its own `FWEventMgr` over a small event map, so no listener
 * carries over between tests; the first reads the shared `inst`. Delivery is synchronous, so a
 * case emits and then at once checks what its listeners recorded or how often they ran.
 */
import { describe, expect, test, vi } from 'vitest';
import { FWEventMgr } from './FWEventMgr';

/** The events of these tests: names and payloads are checked as on the game's bus. */
interface ProbeEvents {
  'Gold-update': [number?, number?, number?, number?, number?];
  e: [];
  f: [];
}

describe('the game-wide event bus', () => {
  test('is one bus for the whole game', () => {
    expect(FWEventMgr.inst).toBe(FWEventMgr.inst);
  });

  test('delivers synchronously in the order added, on the target, with up to five arguments', () => {
    const bus = new FWEventMgr<ProbeEvents>();
    const target = { seen: [] as unknown[] };
    bus.on(
      'Gold-update',
      function (this: typeof target, ...args: unknown[]) {
        this.seen.push('first', ...args);
      },
      target,
    );
    // Records the argument count instead of the values, so the closing 'second', 5 shows that all
    // five reach this listener too.
    bus.on('Gold-update', (...args: unknown[]) => target.seen.push('second', args.length));
    bus.emit('Gold-update', 1, 2, 3, 4, 5);
    expect(target.seen).toEqual(['first', 1, 2, 3, 4, 5, 'second', 5]);
  });

  test('a listener removed during delivery is skipped and one added is not called until the next emit', () => {
    const bus = new FWEventMgr<ProbeEvents>();
    const calls: string[] = [];
    const later = (): void => {
      calls.push('later');
    };
    const added = (): void => {
      calls.push('added');
    };
    bus.on('e', () => {
      calls.push('first');
      bus.off('e', later);
      // The second emit runs this line again, but `added` is already listed without a target, so
      // it is not listed twice and 'added' appears once.
      bus.on('e', added);
    });
    bus.on('e', later);
    bus.emit('e');
    bus.emit('e');
    expect(calls).toEqual(['first', 'first', 'added']);
  });

  test('the same callback and target listen once; off and targetOff remove them', () => {
    const bus = new FWEventMgr<ProbeEvents>();
    const a = {};
    const b = {};
    const callback = vi.fn();
    bus.on('e', callback, a);
    bus.on('e', callback, a);
    bus.on('e', callback, b);
    bus.on('f', callback, a);
    bus.emit('e');
    // One call for `a`, whose repeated `on` added nothing, and one for `b`.
    expect(callback).toHaveBeenCalledTimes(2);
    bus.targetOff(a);
    bus.emit('e');
    bus.emit('f');
    // With `a` gone from both events, 'e' reaches only `b` and 'f' reaches no one: 2 + 1 = 3.
    expect(callback).toHaveBeenCalledTimes(3);
    bus.off('e', callback, b);
    bus.emit('e');
    expect(callback).toHaveBeenCalledTimes(3);
  });

  test('a listener whose target was destroyed is dropped', () => {
    const bus = new FWEventMgr<ProbeEvents>();
    const component = { isValid: true };
    const callback = vi.fn();
    bus.on('e', callback, component);
    // Nothing calls `off` here: the cleared flag alone must keep the emit from reaching the
    // callback.
    component.isValid = false;
    bus.emit('e');
    expect(callback).not.toHaveBeenCalled();
  });
});
