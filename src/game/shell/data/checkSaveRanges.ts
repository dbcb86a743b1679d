import { FWDict, type FWRecord } from '../../../framework/utils/FWDict';
import type { GameCfgs } from '../config/GameCfgs';
import type { SecretaryChats } from '../config/SecretaryChatRow';
import { IStorageData } from './records/IStorageData';
import { saveRanges, type RangeAt, type SaveRange } from './saveRanges';
import { saveEntryShapes, saveOptionalMembers } from './saveShapes';

/** A saved number brought back into its range: where, what was stored and what stands now. */
export interface RangeRepair {
  path: string;
  stored: number;
  now: number;
}

/** The tables the ranges read; either may be null before the tables load. */
export interface RangeTables {
  cfgs: GameCfgs | null;
  chats: SecretaryChats | null;
}

/**
 * Brings every number of a merged save into its range, in place, and answers what it changed. A range
 * that depends on tables not loaded yet is left for a later call. `damaged` holds the paths whose stored
 * value the merge rejected: a number with a rebuild rule is rebuilt there from what is intact.
 */
export function checkSaveRanges(
  data: FWRecord,
  tables: RangeTables,
  damaged: ReadonlySet<string> = new Set(),
): RangeRepair[] {
  const walk = new RangeWalk(tables, damaged);
  walk.record(data, new IStorageData() as unknown as FWRecord, '', '');
  for (const key of Object.keys(saveOptionalMembers)) {
    const member = data[key];
    if (FWDict.isObject(member)) walk.record(member, saveOptionalMembers[key]() as FWRecord, key, key);
  }
  return walk.repairs;
}

const join = (at: string, key: string): string => (at === '' ? key : `${at}.${key}`);

class RangeWalk {
  public readonly repairs: RangeRepair[] = [];

  public constructor(
    private readonly _tables: RangeTables,
    private readonly _damaged: ReadonlySet<string>,
  ) {}

  /** A record against its fresh counterpart: the members the defaults have, then the entries of a map. */
  public record(value: FWRecord, fresh: FWRecord, path: string, shape: string): void {
    for (const key of Object.keys(fresh)) {
      if (Object.prototype.hasOwnProperty.call(value, key)) {
        this.member(value, key, fresh[key], join(path, key), join(shape, key));
      }
    }
    const entry = saveEntryShapes[shape];
    if (!entry) return;
    for (const key of Object.keys(value)) {
      if (!Object.prototype.hasOwnProperty.call(fresh, key)) {
        this.member(value, key, entry(), join(path, key), join(shape, '*'));
      }
    }
  }

  private member(owner: FWRecord, key: string, fresh: unknown, path: string, shape: string): void {
    const value = owner[key];
    if (typeof fresh === 'number') {
      if (typeof value === 'number') this.number(owner, key, fresh, path, shape);
    } else if (FWDict.isObject(fresh)) {
      if (FWDict.isObject(value)) this.record(value, fresh, path, shape);
    } else if (Array.isArray(fresh) && Array.isArray(value)) {
      const entry = saveEntryShapes[shape];
      if (!entry) return;
      for (let i = 0; i < value.length; i++) {
        this.member(
          value as unknown as FWRecord,
          String(i),
          entry(),
          join(path, String(i)),
          join(shape, '*'),
        );
      }
    }
  }

  private number(owner: FWRecord, key: string, fallback: number, path: string, shape: string): void {
    const range = saveRanges[shape];
    if (!range) return;
    const at: RangeAt = { ...this._tables, record: owner };
    const stored = owner[key] as number;
    const bounds = range.bounds(at);
    if (bounds === null) return;
    const now =
      this._damaged.has(path) && range.rebuild
        ? range.rebuild(at)
        : inRange(range, bounds, at, stored, fallback);
    if (Object.is(now, stored)) return;
    owner[key] = now;
    this.repairs.push({ path, stored, now });
  }
}

/** The value brought into its bounds: clamped, or the default (or rebuilt) where clamping means nothing. */
function inRange(
  range: SaveRange,
  [min, max]: readonly [number, number],
  at: RangeAt,
  value: number,
  fallback: number,
): number {
  const ids = range.ids?.(at) ?? null;
  if (ids !== null) {
    if (ids.includes(value)) return value;
    return range.rebuild ? range.rebuild(at) : (range.outside ?? fallback);
  }
  if (value >= min && value <= max && (!range.whole || Number.isInteger(value))) return value;
  if (range.rebuild) return range.rebuild(at);
  const clamped = Math.min(max, Math.max(min, value));
  return range.whole ? Math.floor(clamped) : clamped;
}
