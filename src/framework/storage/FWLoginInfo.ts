/** The login counters kept in the save record (all numbers; times in milliseconds since 1970). */
export interface FWLoginInfo {
  /** The first start ever. */
  firstEnterTime: number;
  /** The latest start. */
  loginTime: number;
  /** Starts so far, this one included. */
  loginCount: number;
  /** Starts on the calendar day of the latest start. */
  loginTodayCount: number;
  /** Calendar days with at least one start. */
  loginDay: number;
  /** Milliseconds from the previous start to this one. */
  interval: number;
}

const FIELDS = [
  'firstEnterTime',
  'loginTime',
  'loginCount',
  'loginTodayCount',
  'loginDay',
  'interval',
] as const;

/** A login record from a stored value: each field a finite number, 0 where the store had none. */
export function toLoginInfo(stored: unknown): FWLoginInfo {
  const source = (stored !== null && typeof stored === 'object' ? stored : {}) as Record<string, unknown>;
  const info = {} as FWLoginInfo;
  for (const field of FIELDS) {
    const value = source[field];
    info[field] = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  }
  return info;
}
