/*
 * Covers the listener list's promises: who is called in an emit, in what order and with which
 * this, what happens when one throws, and how listeners are removed.
 */
import { describe, expect, test, vi } from 'vitest';
import { installHost } from './host';
import { ListenerList } from './ListenerList';

describe('ListenerList', () => {
  test('a listener added during an emit waits for the next one; the target is this', () => {
    const list = new ListenerList<[number]>();
    const calls: string[] = [];
    const owner = { name: 'owner' };
    list.on(
      'x',
      function (this: typeof owner, n) {
        calls.push(`${this.name}:${n}`);
        // Every emit adds another late listener. The one added during the second emit waits too,
        // so only a single late:2 appears.
        list.on('x', (m) => calls.push(`late:${m}`));
      },
      owner,
    );
    list.emit('x', 1);
    expect(calls).toEqual(['owner:1']);
    list.emit('x', 2);
    expect(calls).toEqual(['owner:1', 'owner:2', 'late:2']);
  });

  test('a listener that throws is logged and the others still run', () => {
    const error = vi.fn();
    const restore = installHost({ console: { log: vi.fn(), warn: vi.fn(), error } });
    try {
      const list = new ListenerList();
      const after = vi.fn();
      list.on('x', () => {
        throw new Error('boom');
      });
      list.on('x', after);
      list.emit('x');
      expect(after).toHaveBeenCalled();
      // The error goes through host.console, so the installed mock sees it, and emit itself does
      // not throw.
      expect(error).toHaveBeenCalledTimes(1);
    } finally {
      restore();
    }
  });

  test('off by callback, by target, by type, and clear', () => {
    const list = new ListenerList();
    const a = vi.fn();
    const b = vi.fn();
    const owner = {};
    list.on('x', a);
    list.on('x', b, owner);
    list.on('y', a);
    // An undefined callback matches any, so the target alone selects b; a was added without a
    // target and stays.
    list.off('x', undefined, owner);
    list.emit('x');
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 0]);
    list.off('x', a);
    list.emit('x');
    list.emit('y');
    // One call came from the first emit of x and one from y; the emit of x after its removal adds
    // none.
    expect(a).toHaveBeenCalledTimes(2);
    list.clear();
    list.emit('y');
    expect(a).toHaveBeenCalledTimes(2);
  });
});
