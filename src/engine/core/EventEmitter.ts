/**
 * A listener. Arguments are whatever the emitter's event type promises, so they cannot be typed here.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each event type defines its own arguments
export type EventCallback = (...args: any[]) => void;

interface Listener {
  callback: EventCallback | null;
  target: unknown;
  once: boolean;
}

interface ListenerList {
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
 * Named events with up to five arguments, delivered synchronously in registration order.
 * A listener removed during an emit is skipped; one added during an emit is first called by the next emit.
 * A listener whose target has become invalid (a destroyed node or component) is dropped when next reached.
 */
export class EventEmitter {
  private readonly _lists = new Map<string, ListenerList>();

  /** Adds a listener, called with `target` as `this`. The same callback and target twice is added once. */
  public on<C extends EventCallback>(type: string, callback: C, target?: unknown, once = false): C {
    let list = this._lists.get(type);
    if (list === undefined) {
      list = { items: [], emitting: 0, holes: 0 };
      this._lists.set(type, list);
    }
    if (indexOf(list, callback, target) < 0) list.items.push({ callback, target, once });
    return callback;
  }

  /** Adds a listener that is removed before its first call. */
  public once<C extends EventCallback>(type: string, callback: C, target?: unknown): C {
    return this.on(type, callback, target, true);
  }

  /** Removes listeners of a type: all of them without a callback, else the one of that callback and target. */
  public off(type: string, callback?: EventCallback, target?: unknown): void {
    const list = this._lists.get(type);
    if (list === undefined) return;
    const items = list.items;
    for (let i = 0; i < items.length; i++) {
      const l = items[i];
      if (l.callback === null) continue;
      if (
        callback === undefined ||
        (l.callback === callback && (target === undefined || l.target === target))
      ) {
        this._remove(list, l);
      }
    }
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
      if (l.callback === null || isDeadTarget(l.target)) continue;
      if (
        callback === undefined ||
        (l.callback === callback && (target === undefined || l.target === target))
      ) {
        return true;
      }
    }
    return false;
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
        const dead = isDeadTarget(target);
        if (l.once || dead) this._remove(list, l);
        if (!dead) cb.call(target, a1, a2, a3, a4, a5);
      }
    } finally {
      list.emitting--;
      this._compact(type, list);
    }
  }

  private _remove(list: ListenerList, l: Listener): void {
    l.callback = null;
    l.target = null;
    list.holes++;
  }

  private _compact(type: string, list: ListenerList): void {
    if (list.emitting > 0 || list.holes === 0) return;
    const items = list.items;
    let w = 0;
    for (let r = 0; r < items.length; r++) if (items[r].callback !== null) items[w++] = items[r];
    items.length = w;
    list.holes = 0;
    if (w === 0) this._lists.delete(type);
  }
}

function indexOf(list: ListenerList, callback: EventCallback, target: unknown): number {
  const items = list.items;
  for (let i = 0; i < items.length; i++) {
    if (items[i].callback === callback && items[i].target === target) return i;
  }
  return -1;
}
