/** A key-value record. */
export type FWRecord = Record<string, unknown>;

/** Keys that would reach an object's prototype when assigned; merges and copies pass them over. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function hasOwn(record: object, key: PropertyKey): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** Static record helpers, among them the merge that lays a saved record over its defaults. */
export class FWDict {
  /** Whether a key must never be copied into a record. */
  public static isUnsafeKey(key: string): boolean {
    return UNSAFE_KEYS.has(key);
  }

  /** The record's keys, in enumeration order. */
  public static keys(record: FWRecord): string[] {
    return Object.keys(record);
  }

  /** The record's values, in enumeration order. */
  public static values(record: FWRecord): unknown[] {
    return Object.values(record);
  }

  /** Removes every key; object values are emptied the same way first. */
  public static clear(record: FWRecord, seen = new Set<object>()): void {
    seen.add(record);
    for (const key of Object.keys(record)) {
      const value = record[key];
      if (value !== null && typeof value === 'object' && !seen.has(value))
        FWDict.clear(value as FWRecord, seen);
      delete record[key];
    }
  }

  /** Calls action(key, value) for each key until the action gives a false value. */
  public static foreach(record: FWRecord, action: (key: string, value: unknown) => unknown): void {
    for (const key of Object.keys(record)) {
      if (!action(key, record[key])) return;
    }
  }

  /** True for none or a record without keys. */
  public static isEmpty(record: FWRecord | null | undefined): boolean {
    return !record || Object.keys(record).length === 0;
  }

  /** The number of keys, 0 for none. */
  public static size(record: FWRecord | null | undefined): number {
    return record ? Object.keys(record).length : 0;
  }

  /** Copies every key of the source into the target (shallow); nothing when either is none. */
  public static setDict(target: FWRecord | null | undefined, source: FWRecord | null | undefined): void {
    if (!target || !source) return;
    for (const key of Object.keys(source)) {
      if (!UNSAFE_KEYS.has(key)) target[key] = source[key];
    }
  }

  /** A copy through JSON text of a plain record; an empty record for anything else. */
  public static deepCopy(record: unknown): FWRecord {
    return FWDict.isObject(record) ? (JSON.parse(JSON.stringify(record)) as FWRecord) : {};
  }

  /**
   * A structural copy: dates and patterns rebuilt, maps and sets copied, other objects rebuilt with
   * their class and field attributes; shared references and cycles lead to one copy. A function becomes
   * a new function that calls the original.
   */
  public static deep_copy<T>(value: T, copies = new Map<unknown, unknown>()): T {
    if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return value;
    if (copies.has(value)) return copies.get(value) as T;
    if (typeof value === 'function') {
      const original = value as unknown as (this: unknown, ...args: unknown[]) => unknown;
      const copy = function (this: unknown, ...args: unknown[]): unknown {
        return original.apply(this, args);
      };
      copies.set(value, copy);
      return copy as T;
    }
    if (value instanceof Date) return new Date(value.getTime()) as T;
    if (value instanceof RegExp) return new RegExp(value.source, value.flags) as T;
    if (value instanceof Map) {
      const copy = new Map();
      copies.set(value, copy);
      for (const [k, v] of value) copy.set(k, FWDict.deep_copy(v, copies));
      return copy as T;
    }
    if (value instanceof Set) {
      const copy = new Set();
      copies.set(value, copy);
      for (const v of value) copy.add(FWDict.deep_copy(v, copies));
      return copy as T;
    }
    const copy = Array.isArray(value) ? [] : Object.create(Object.getPrototypeOf(value));
    if (Array.isArray(value)) Object.setPrototypeOf(copy, Object.getPrototypeOf(value));
    copies.set(value, copy);
    for (const key of Reflect.ownKeys(value)) {
      const desc = Object.getOwnPropertyDescriptor(value, key) as PropertyDescriptor;
      if ('value' in desc) desc.value = FWDict.deep_copy(desc.value, copies);
      Object.defineProperty(copy, key, desc);
    }
    return copy as T;
  }

  /** True for a key-value record: not a list, none, date, number or text. */
  public static isObject(value: unknown): value is FWRecord {
    return Object.prototype.toString.call(value) === '[object Object]';
  }

  /**
   * Lays the source over the target, in place: keys only the source has are taken over as they are;
   * for keys both have, a source record merges into a target record (and is dropped when the target's
   * value is no record), any other source value replaces the target's. Prototype keys are passed over.
   */
  public static deepMerge(target: unknown, source: unknown): void {
    if (!FWDict.isObject(target) || !FWDict.isObject(source)) return;
    for (const key of Object.keys(source)) {
      if (!UNSAFE_KEYS.has(key) && !hasOwn(target, key)) target[key] = source[key];
    }
    for (const key of Object.keys(target)) {
      if (UNSAFE_KEYS.has(key) || !hasOwn(source, key) || target[key] === source[key]) continue;
      const value = source[key];
      if (FWDict.isObject(value)) FWDict.deepMerge(target[key], value);
      else target[key] = value;
    }
  }
}
