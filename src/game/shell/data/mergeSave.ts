import { FWDict, type FWRecord } from '../../../framework/utils/FWDict';

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** Removes prototype keys from a stored value, in place, at any depth. */
function clean(value: unknown, seen = new Set<object>()): unknown {
  if (value === null || typeof value !== 'object' || seen.has(value)) return value;
  seen.add(value);
  for (const key of Object.keys(value)) {
    if (FWDict.isUnsafeKey(key)) delete (value as FWRecord)[key];
    else clean((value as FWRecord)[key], seen);
  }
  return value;
}

/** Whether a stored value may stand where the default is: the same kind of value, so the game can read it. */
function fits(fallback: unknown, stored: unknown): boolean {
  if (Array.isArray(fallback)) return Array.isArray(stored);
  switch (typeof fallback) {
    case 'number':
      return typeof stored === 'number' && Number.isFinite(stored);
    case 'boolean':
      // Flags such as `isReqAB` are stored as 1 once set.
      return typeof stored === 'boolean' || (typeof stored === 'number' && Number.isFinite(stored));
    case 'string':
      return typeof stored === 'string';
    default:
      return fallback === null || fallback === undefined;
  }
}

/**
 * Lays a stored save over fresh defaults, in place. Records merge member by member; lists and plain
 * values replace the default whole; members only the store has (map entries, the login record,
 * analytics flags) are taken over as stored. A stored value of another kind than its default (null or a
 * number where a record belongs, a text where a number belongs) leaves the default, so the record keeps
 * the shape the game reads. Prototype keys never reach any object.
 */
export function mergeSave(defaults: FWRecord, stored: FWRecord): void {
  for (const key of Object.keys(defaults)) {
    if (!hasOwn(stored, key)) continue;
    const fallback = defaults[key];
    const value = stored[key];
    if (FWDict.isObject(fallback)) {
      if (FWDict.isObject(value)) mergeSave(fallback, value);
    } else if (fits(fallback, value)) {
      defaults[key] = clean(value);
    }
  }
  for (const key of Object.keys(stored)) {
    if (!FWDict.isUnsafeKey(key) && !hasOwn(defaults, key)) defaults[key] = clean(stored[key]);
  }
}
