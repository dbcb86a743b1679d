import { host } from '../platform/host';

/**
 * A listener. Arguments are whatever the emitter's event type promises, so they cannot be typed here.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each event type defines its own arguments
export type EventCallback = (...args: any[]) => void;

interface Listener {
  callback: EventCallback | null;
  target: unknown;
  once: boolean;
  /** Passed to the callback before the event's own arguments, when set. */
  data: unknown;
}

interface TypeListeners {
  items: Listener[];
  /** Nesting depth of emits running over this list; removals wait until it is 0. */
  emitting: number;
  /** Removed entries still in `items`. */
  holes: number;
}

/** Objects with a validity flag (nodes, components): their listeners die with them. */
function isDeadTarget(target: unknown): boolean {
  return typeof target === 'object' && target !== null && (target as { isValid?: unknown }).isValid === false;
}

/**
 * Named events with up to five arguments, delivered synchronously in registration order: the one listener
 * list of the engine and the game (node events, the director, the view, the game-wide bus and the
 * framework's keyed lists are faces over it). A listener removed during an emit is skipped; one added
 * during an emit is first called by the next emit. A listener whose target has become invalid (a destroyed
 * node or component) is dropped when next reached. A listener that throws is logged and the others still
 * run, so no listener's fault reaches the frame loop.
 */
export class EventEmitter {
  private readonly _lists = new Map<string, TypeListeners>();

  /**
   * Adds a listener, called with `target` as `this` (and `data` before the event's arguments, when given).
   * The same callback and target twice is added once.
   */
  public on<C extends EventCallback>(
    type: string,
    callback: C,
    target?: unknown,
    once = false,
    data?: unknown,
  ): C {
    let list = this._lists.get(type);
    if (list === undefined) {
      list = { items: [], emitting: 0, holes: 0 };
      this._lists.set(type, list);
    }
    if (indexOf(list, callback, target) < 0) list.items.push({ callback, target, once, data });
    return callback;
  }

  /** Adds a listener that is removed before its first call. */
  public once<C extends EventCallback>(type: string, callback: C, target?: unknown): C {
    return this.on(type, callback, target, true);
  }

  /** Removes listeners of a type: those of the callback and of the target where given (all without either). */
  public off(type: string, callback?: EventCallback, target?: unknown): void {
    const list = this._lists.get(type);
    if (list === undefined) return;
    for (const l of list.items)
      if (l.callback !== null && matches(l, callback, target)) this._remove(list, l);
    this._compact(type, list);
  }

  /** Removes every listener registered with this target, of any type. */
  public targetOff(target: unknown): void {
    for (const [type, list] of this._lists) {
      for (const l of list.items) if (l.callback !== null && l.target === target) this._remove(list, l);
      this._compact(type, list);
    }
  }

  /** Removes every listener. */
  public clear(): void {
    for (const [type, list] of this._lists) {
      for (const l of list.items) if (l.callback !== null) this._remove(list, l);
      this._compact(type, list);
    }
  }

  /** True when a live listener of the type (and of that callback and target, when given) is registered. */
  public has(type: string, callback?: EventCallback, target?: unknown): boolean {
    const list = this._lists.get(type);
    if (list === undefined) return false;
    for (const l of list.items) {
      if (l.callback !== null && !isDeadTarget(l.target) && matches(l, callback, target)) return true;
    }
    return false;
  }

  /** True when a live listener of any type was registered with this target. */
  public hasTarget(target: unknown): boolean {
    if (isDeadTarget(target)) return false;
    for (const list of this._lists.values()) {
      for (const l of list.items) if (l.callback !== null && l.target === target) return true;
    }
    return false;
  }

  /** The types that have listeners, in the order their first listener came. */
  public types(): string[] {
    return [...this._lists.keys()];
  }

  /** Calls the type's listeners with up to five arguments. */
  public emit(type: string, a1?: unknown, a2?: unknown, a3?: unknown, a4?: unknown, a5?: unknown): void {
    const list = this._lists.get(type);
    if (list === undefined) return;
    const items = list.items;
    const n = items.length;
    list.emitting++;
    try {
      for (let i = 0; i < n; i++) {
        const l = items[i];
        const cb = l.callback;
        if (cb === null) continue;
        const target = l.target;
        const data = l.data;
        const dead = isDeadTarget(target);
        if (l.once || dead) this._remove(list, l);
        if (!dead) call(type, cb, target, data, a1, a2, a3, a4, a5);
      }
    } finally {
      list.emitting--;
      this._compact(type, list);
    }
  }

  /**
   * Calls only the first live listener of the type and answers its result (undefined without one, or when
   * it throws, which is logged); a once listener leaves.
   */
  public emitFirst(
    type: string,
    a1?: unknown,
    a2?: unknown,
    a3?: unknown,
    a4?: unknown,
    a5?: unknown,
  ): unknown {
    const list = this._lists.get(type);
    const l = list?.items.find((item) => item.callback !== null && !isDeadTarget(item.target));
    if (list === undefined || l === undefined) return undefined;
    const { callback, target, data } = l;
    if (l.once) this._remove(list, l);
    this._compact(type, list);
    return call(type, callback!, target, data, a1, a2, a3, a4, a5);
  }

  private _remove(list: TypeListeners, l: Listener): void {
    l.callback = null;
    l.target = null;
    list.holes++;
  }

  private _compact(type: string, list: TypeListeners): void {
    if (list.emitting > 0 || list.holes === 0) return;
    const items = list.items;
    let w = 0;
    for (let r = 0; r < items.length; r++) if (items[r].callback !== null) items[w++] = items[r];
    items.length = w;
    list.holes = 0;
    if (w === 0) this._lists.delete(type);
  }
}

function matches(l: Listener, callback: EventCallback | undefined, target: unknown): boolean {
  return (callback === undefined || l.callback === callback) && (target === undefined || l.target === target);
}

/** Runs one listener; a throw is logged, never passed on to the emitter's caller. */
function call(
  type: string,
  cb: EventCallback,
  target: unknown,
  data: unknown,
  a1: unknown,
  a2: unknown,
  a3: unknown,
  a4: unknown,
  a5: unknown,
): unknown {
  try {
    return data === undefined || data === null
      ? cb.call(target, a1, a2, a3, a4, a5)
      : cb.call(target, data, a1, a2, a3, a4, a5);
  } catch (err) {
    host.console.error(`listener of "${type}" failed:`, err);
    return undefined;
  }
}

function indexOf(list: TypeListeners, callback: EventCallback, target: unknown): number {
  const items = list.items;
  for (let i = 0; i < items.length; i++) {
    if (items[i].callback === callback && items[i].target === target) return i;
  }
  return -1;
}
