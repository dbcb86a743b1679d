import { host } from './host';

interface Entry<A extends unknown[]> {
  type: string;
  callback: (...args: A) => void;
  target: unknown;
  removed: boolean;
}

/**
 * Listeners by event name for the engine's platform objects. During an emit a listener removed is
 * skipped and one added is not called until the next emit; a listener that throws is logged and the
 * others still run.
 */
export class ListenerList<A extends unknown[] = []> {
  private _entries: Entry<A>[] = [];
  private _emitting = 0;

  /** Adds a listener, called with `target` as `this`. */
  public on(type: string, callback: (...args: A) => void, target?: unknown): void {
    this._entries.push({ type, callback, target, removed: false });
  }

  /** Removes the listeners of the type that match the callback and the target, where given. */
  public off(type: string, callback?: (...args: A) => void, target?: unknown): void {
    for (const e of this._entries) {
      if (e.type !== type) continue;
      if (callback && e.callback !== callback) continue;
      if (target !== undefined && e.target !== target) continue;
      e.removed = true;
    }
    this._compact();
  }

  /** Removes every listener. */
  public clear(): void {
    for (const e of this._entries) e.removed = true;
    this._compact();
  }

  /** Calls the type's listeners in the order they were added. */
  public emit(type: string, ...args: A): void {
    const entries = this._entries;
    const n = entries.length;
    this._emitting++;
    try {
      for (let i = 0; i < n; i++) {
        const e = entries[i];
        if (e.removed || e.type !== type) continue;
        try {
          e.callback.apply(e.target, args);
        } catch (err) {
          host.console.error(`listener of "${type}" failed:`, err);
        }
      }
    } finally {
      this._emitting--;
      this._compact();
    }
  }

  private _compact(): void {
    if (this._emitting > 0) return;
    if (this._entries.some((e) => e.removed)) this._entries = this._entries.filter((e) => !e.removed);
  }
}
