import { EventEmitter, type EventCallback } from '../../engine/core/EventEmitter';
import type { FWAnyListener, FWEventListener, FWEventMap } from './FWEventMap';
import { instanceOf } from '../singleton';

/**
 * The one game-wide event bus, over an engine event target: named events with up to five arguments,
 * delivered synchronously in the order the listeners were added. A listener removed during delivery is
 * skipped, one added is first called by the next emit, and one whose target was destroyed is dropped.
 * Names and payloads are checked against the event map `M` (the game's `FWEventMap` for the single bus).
 */
export class FWEventMgr<M extends { [K in keyof M]: unknown[] } = FWEventMap> {
  private readonly _emitter = new EventEmitter();

  /** The single bus, made on first use. */
  public static get inst(): FWEventMgr {
    return instanceOf(FWEventMgr);
  }

  /** Adds a listener, called with `target` as `this`; the same callback and target twice is added once. */
  public on<K extends keyof M & string>(type: K, callback: FWEventListener<M, K>, target?: unknown): void {
    this._emitter.on(type, callback as EventCallback, target);
  }

  /** Adds a listener that is removed before its first call. */
  public once<K extends keyof M & string>(type: K, callback: FWEventListener<M, K>, target?: unknown): void {
    this._emitter.once(type, callback as EventCallback, target);
  }

  /** Removes the listener of that callback and target, or every listener of the event without a callback. */
  public off(type: keyof M & string, callback?: FWAnyListener, target?: unknown): void {
    this._emitter.off(type, callback as EventCallback | undefined, target);
  }

  /** Removes every listener registered with this target, of any event. */
  public targetOff(target: unknown): void {
    this._emitter.targetOff(target);
  }

  /** True when a live listener of the event (and of that callback and target, when given) is registered. */
  public has(type: keyof M & string, callback?: FWAnyListener, target?: unknown): boolean {
    return this._emitter.has(type, callback as EventCallback | undefined, target);
  }

  /** Removes every listener. */
  public clear(): void {
    this._emitter.clear();
  }

  /** Calls the event's listeners with its payload (at most five arguments reach them). */
  public emit<K extends keyof M & string>(type: K, ...args: M[K]): void {
    this._emitter.emit(type, ...(args as unknown as [unknown?, unknown?, unknown?, unknown?, unknown?]));
  }
}
