import type { FWEventArgs, FWEventHandler } from './FWEvent';

interface Listener {
  callback: FWEventHandler;
  target: object | null;
}

type Call = (this: unknown, ...args: unknown[]) => unknown;

/**
 * The one game-wide event bus: string-named events, delivered synchronously to the listeners in the
 * order added. A listener removed while an event is being delivered is skipped; one added is not called
 * until the next emit.
 */
export class FWEventMgr {
  private static _inst: FWEventMgr | null = null;

  private readonly _listeners = new Map<string, Listener[]>();

  /** The single bus, made on first use. */
  public static get inst(): FWEventMgr {
    if (!FWEventMgr._inst) FWEventMgr._inst = new FWEventMgr();
    return FWEventMgr._inst;
  }

  /** Adds a listener; the same callback and target are listed once. */
  public on(name: string, callback: FWEventHandler, target: object | null = null): void {
    const list = this._listeners.get(name) ?? [];
    if (list.some((l) => l.callback === callback && l.target === target)) return;
    list.push({ callback, target });
    this._listeners.set(name, list);
  }

  /** Removes the listener with that callback and target. */
  public off(name: string, callback: FWEventHandler, target: object | null = null): void {
    const list = this._listeners.get(name);
    if (!list) return;
    const index = list.findIndex((l) => l.callback === callback && l.target === target);
    if (index >= 0) list.splice(index, 1);
    if (list.length === 0) this._listeners.delete(name);
  }

  /** Calls every listener of the name, in the order added, with up to five arguments. */
  public emit(name: string, ...args: FWEventArgs): void {
    const list = this._listeners.get(name);
    if (!list) return;
    for (const listener of [...list]) {
      if (!this._listeners.get(name)?.includes(listener)) continue;
      (listener.callback as unknown as Call).apply(listener.target ?? undefined, args);
    }
  }

  /** Removes every listener of the target under every name. */
  public targetOff(target: object): void {
    for (const [name, list] of [...this._listeners]) {
      for (let i = list.length - 1; i >= 0; i--) {
        if (list[i].target === target) list.splice(i, 1);
      }
      if (list.length === 0) this._listeners.delete(name);
    }
  }
}
