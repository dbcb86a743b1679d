import { EventEmitter, type EventCallback } from '../../engine/core/EventEmitter';
import { FWDebug } from '../debug/FWDebug';

/** A listener function; it runs with its target as the receiver. */
export type FWEventHandler = (...args: never[]) => unknown;

/** Up to five positional event arguments. */
export type FWEventArgs = [unknown?, unknown?, unknown?, unknown?, unknown?];

/**
 * Small listener lists keyed by id (the foreground and background lists of `FWGame` are two of them), a
 * face over the engine's one listener list: a listener with data gets it before the event's arguments;
 * one removed during an emit is skipped, one added is not called; one that throws is logged and the others
 * still run; the listeners of a destroyed target go.
 */
export class FWEvent {
  private readonly _lists = new EventEmitter();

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
    this._lists.on(id, handler as EventCallback, target, isOnce, data);
  }

  /** Whether the handler with that target listens under the id. */
  public hasEvent(id: string, handler: FWEventHandler, target: object | null = null): boolean {
    return this._lists.has(id, handler as EventCallback, target);
  }

  /** Whether the id has a list. */
  public hasTypeEvents(id: string): boolean {
    return this._lists.has(id);
  }

  /** Whether any listener of any id has that target; false without a target. */
  public hasTargetEvents(target: object | null | undefined): boolean {
    return target ? this._lists.hasTarget(target) : false;
  }

  /** Removes the listener with that handler and target. */
  public off(id: string, handler: FWEventHandler, target: object | null = null): void {
    this._lists.off(id, handler as EventCallback, target);
  }

  /** Removes the id's whole list. */
  public offAllId(id: string): void {
    this._lists.off(id);
  }

  /** Removes every listener of that target from every list. */
  public offAllTarget(target: object): void {
    this._lists.targetOff(target);
  }

  /** Removes everything. */
  public clear(): void {
    this._lists.clear();
  }

  /** Calls every listener of the id in the order added; once listeners leave at their call. */
  public emit(id: string, ...args: FWEventArgs): void {
    this._lists.emit(id, ...args);
  }

  /** Calls only the first listener and returns its result; null without one. */
  public emitBack(id: string, ...args: FWEventArgs): unknown {
    return this._lists.has(id) ? this._lists.emitFirst(id, ...args) : null;
  }

  /** `emit` for every id with the same arguments. */
  public emitAll(...args: FWEventArgs): void {
    for (const id of this._lists.types()) this.emit(id, ...args);
  }

  /** Logs the ids that have listeners through the log gate. */
  public logMap(): void {
    FWDebug.inst.log(this._lists.types());
  }
}
