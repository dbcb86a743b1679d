import { type EventCallback, EventEmitter } from './EventEmitter';
import { TOUCH_TYPES } from './NodeEventType';
import { NodeTransform } from './NodeTransform';

/** The event half of a node: listeners of the normal (bubbling) and the capture phase. */
export abstract class NodeEvents extends NodeTransform {
  protected _bubbling: EventEmitter | null = null;
  protected _capturing: EventEmitter | null = null;

  /** False once the node is destroyed; a destroyed node takes no listeners. */
  public abstract get isValid(): boolean;

  /** Listens for an event on this node; `useCapture` listens in the capture phase of dispatched events. */
  public on<C extends EventCallback>(type: string, callback: C, target?: unknown, useCapture = false): C {
    if (!this.isValid) return callback;
    return this._emitter(useCapture).on(type, callback, target);
  }

  /** Listens for one event; the listener is removed before it is called. */
  public once<C extends EventCallback>(type: string, callback: C, target?: unknown, useCapture = false): C {
    if (!this.isValid) return callback;
    return this._emitter(useCapture).once(type, callback, target);
  }

  /** Stops listening: every listener of the type without a callback, else the one of callback and target. */
  public off(type: string, callback?: EventCallback, target?: unknown, useCapture = false): void {
    (useCapture ? this._capturing : this._bubbling)?.off(type, callback, target);
  }

  /** Removes every listener on this node registered with that target. */
  public targetOff(target: unknown): void {
    this._bubbling?.targetOff(target);
    this._capturing?.targetOff(target);
  }

  /** True when a listener of the type (and callback and target, when given) is on this node, in either phase. */
  public hasEventListener(type: string, callback?: EventCallback, target?: unknown): boolean {
    return (
      (this._bubbling?.has(type, callback, target) ?? false) ||
      (this._capturing?.has(type, callback, target) ?? false)
    );
  }

  /** Calls this node's (non-capture) listeners of the type with up to five arguments. */
  public emit(type: string, a1?: unknown, a2?: unknown, a3?: unknown, a4?: unknown, a5?: unknown): void {
    this._bubbling?.emit(type, a1, a2, a3, a4, a5);
  }

  /** True when a touch listener of any phase is on this node: it is then a touch target. */
  public hasTouchListener(): boolean {
    for (const type of TOUCH_TYPES) if (this.hasEventListener(type)) return true;
    return false;
  }

  protected _emitIfHeard(type: string, arg?: unknown): void {
    if (this._bubbling !== null) this._bubbling.emit(type, arg);
  }

  /** Forgets every listener (the node is destroyed). */
  protected _dropListeners(): void {
    this._bubbling = null;
    this._capturing = null;
  }

  private _emitter(capture: boolean): EventEmitter {
    if (capture) return (this._capturing ??= new EventEmitter());
    return (this._bubbling ??= new EventEmitter());
  }
}
