import { FWDebug } from '../debug/FWDebug';

/** A listener function; it runs with its target as the receiver. */
export type FWEventHandler = (...args: never[]) => unknown;

/** One listener of an `FWEvent` list. */
export interface FWEventInfo {
  handler: FWEventHandler | null;
  target: object | null;
  /** Passed to the handler before the event's own arguments when set. */
  data: unknown;
  isOnce: boolean;
}

/** Up to five positional event arguments. */
export type FWEventArgs = [unknown?, unknown?, unknown?, unknown?, unknown?];

type Call = (this: unknown, ...args: unknown[]) => unknown;

/**
 * Small listener lists keyed by id (the foreground and background lists of `FWGame` are two of them).
 * Emitting walks a snapshot: a listener removed during the walk is skipped, one added is not called.
 */
export class FWEvent {
  private readonly _eventMap = new Map<string, FWEventInfo[]>();

  /** Adds a listener unless the same handler and target are already listed under the id. */
  public on(
    id: string,
    handler: FWEventHandler,
    target: object | null = null,
    data?: unknown,
    isOnce = false,
  ): void {
    if (this.hasEvent(id, handler, target)) {
      FWDebug.inst.log('event is already exits', id);
      return;
    }
    const list = this._eventMap.get(id) ?? [];
    list.push({ handler, target, data, isOnce });
    this._eventMap.set(id, list);
  }

  /** Whether the handler with that target listens under the id. */
  public hasEvent(id: string, handler: FWEventHandler, target: object | null = null): boolean {
    return this._indexOf(id, handler, target) >= 0;
  }

  /** Whether the id has a list. */
  public hasTypeEvents(id: string): boolean {
    return this._eventMap.has(id);
  }

  /** Whether any listener of any id has that target; false without a target. */
  public hasTargetEvents(target: object | null | undefined): boolean {
    if (!target) return false;
    for (const list of this._eventMap.values()) {
      if (list.some((info) => info.target === target)) return true;
    }
    return false;
  }

  /** Removes the first listener with that handler and target. */
  public off(id: string, handler: FWEventHandler, target: object | null = null): void {
    const index = this._indexOf(id, handler, target);
    if (index >= 0) this._removeAt(id, index);
  }

  /** Removes the id's whole list. */
  public offAllId(id: string): void {
    this._eventMap.delete(id);
  }

  /** Removes every listener of that target from every list. */
  public offAllTarget(target: object): void {
    for (const [id, list] of [...this._eventMap]) {
      for (let i = list.length - 1; i >= 0; i--) {
        if (list[i].target === target) list.splice(i, 1);
      }
      if (list.length === 0) this._eventMap.delete(id);
    }
  }

  /** Removes everything. */
  public clear(): void {
    this._eventMap.clear();
  }

  /** Calls every listener of the id in the order added; once listeners leave after their call. */
  public emit(id: string, ...args: FWEventArgs): void {
    const list = this._eventMap.get(id);
    if (!list) return;
    for (const info of [...list]) {
      if (!info.handler || !this._eventMap.get(id)?.includes(info)) continue;
      this._call(info, args);
      if (info.isOnce) this._remove(id, info);
    }
  }

  /** Calls only the first listener that has a handler and returns its result; null without one. */
  public emitBack(id: string, ...args: FWEventArgs): unknown {
    const info = this._eventMap.get(id)?.find((entry) => entry.handler);
    if (!info) return null;
    const result = this._call(info, args);
    if (info.isOnce) this._remove(id, info);
    return result;
  }

  /** `emit` for every id with the same arguments. */
  public emitAll(...args: FWEventArgs): void {
    for (const id of [...this._eventMap.keys()]) this.emit(id, ...args);
  }

  /** Logs the lists through the log gate. */
  public logMap(): void {
    FWDebug.inst.log(this._eventMap);
  }

  private _call(info: FWEventInfo, args: FWEventArgs): unknown {
    const handler = info.handler as unknown as Call;
    const hasData = info.data !== undefined && info.data !== null;
    return handler.apply(info.target ?? undefined, hasData ? [info.data, ...args] : args);
  }

  private _indexOf(id: string, handler: FWEventHandler, target: object | null): number {
    const list = this._eventMap.get(id);
    return list ? list.findIndex((info) => info.handler === handler && info.target === target) : -1;
  }

  private _remove(id: string, info: FWEventInfo): void {
    const list = this._eventMap.get(id);
    const index = list ? list.indexOf(info) : -1;
    if (index >= 0) this._removeAt(id, index);
  }

  private _removeAt(id: string, index: number): void {
    const list = this._eventMap.get(id);
    if (!list) return;
    list.splice(index, 1);
    if (list.length === 0) this._eventMap.delete(id);
  }
}
