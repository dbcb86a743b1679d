import { FWDict, type FWRecord } from '../../../framework/utils/FWDict';
import { saveEntryShapes, saveOptionalMembers, type SaveShape } from './saveShapes';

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

/** Whether a stored plain value may stand where the default is: the same kind, so the game can read it. */
function fits(fallback: unknown, stored: unknown): boolean {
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

/** Where a value stands: its real path (for the report) and its path in the shape table ("*" for entries). */
interface Place {
  path: string;
  shape: string;
}

const child = (at: Place, key: string, entry: boolean): Place => ({
  path: at.path === '' ? key : `${at.path}.${key}`,
  shape: at.shape === '' ? key : `${at.shape}.${entry ? '*' : key}`,
});

const NO_FIT = Symbol('no fit');

/**
 * Lays a stored save over fresh defaults, in place, and answers the paths of what it rejected. Records
 * merge member by member and keep only the members the defaults have, except the maps of the shape table,
 * whose entries must fit their entry shape; the entries of lists are checked the same way. A stored value
 * of another kind than its default (null or a number where a record belongs, a text where a number
 * belongs) leaves the default, so the record keeps the shape the game reads. Prototype keys never reach
 * any object.
 */
export function mergeSave(defaults: FWRecord, stored: FWRecord): string[] {
  const rejected: string[] = [];
  mergeRecord(defaults, stored, { path: '', shape: '' }, rejected);
  return rejected;
}

function mergeRecord(defaults: FWRecord, stored: FWRecord, at: Place, rejected: string[]): void {
  for (const key of Object.keys(defaults)) {
    if (!hasOwn(stored, key)) continue;
    const place = child(at, key, false);
    const value = merged(defaults[key], stored[key], place, rejected);
    if (value === NO_FIT) rejected.push(place.path);
    else defaults[key] = value;
  }
  const entryShape = saveEntryShapes[at.shape];
  for (const key of Object.keys(stored)) {
    if (FWDict.isUnsafeKey(key) || hasOwn(defaults, key)) continue;
    const shape = entryShape ?? (at.path === '' ? saveOptionalMembers[key] : undefined);
    const place = child(at, key, entryShape !== undefined);
    const value = shape ? merged(shape(), stored[key], place, rejected) : NO_FIT;
    if (value === NO_FIT) rejected.push(place.path);
    else defaults[key] = value;
  }
}

/** The value that stands at a place: the default merged with the stored one, or NO_FIT. */
function merged(fallback: unknown, value: unknown, at: Place, rejected: string[]): unknown {
  if (FWDict.isObject(fallback)) {
    if (!FWDict.isObject(value)) return NO_FIT;
    mergeRecord(fallback, value, at, rejected);
    return fallback;
  }
  if (Array.isArray(fallback)) {
    if (!Array.isArray(value)) return NO_FIT;
    const shape: SaveShape | undefined = saveEntryShapes[at.shape];
    return shape ? mergeList(value, shape, at, rejected) : clean(value);
  }
  return fits(fallback, value) ? value : NO_FIT;
}

function mergeList(list: unknown[], shape: SaveShape, at: Place, rejected: string[]): unknown[] {
  const out: unknown[] = [];
  list.forEach((entry, index) => {
    const place = child(at, String(index), true);
    const value = merged(shape(), entry, place, rejected);
    if (value === NO_FIT) rejected.push(place.path);
    else out.push(value);
  });
  return out;
}
