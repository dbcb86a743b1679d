import { host } from '../../engine/platform/host';
import { sys } from '../../engine/platform/sys';
import { FWDebug } from '../debug/FWDebug';
import { FWGame } from '../FWGame';
import { FWTimer } from '../timers/FWTimer';
import { FWDate } from '../utils/FWDate';
import { EncryptUtil } from './EncryptUtil';
import { FWAppCfg } from './FWAppCfg';
import { type FWLoginInfo, toLoginInfo } from './FWLoginInfo';
import { FWSaveLock } from './FWSaveLock';
import { FWSaveSettings } from './FWSaveSettings';

/** A stored record: any members, and the login counters that the storage adds itself. */
export interface FWStorageRecord {
  login?: FWLoginInfo;
}

/** Suffix of the key under which a stored text that could not be read is kept. */
export const UNREADABLE_SUFFIX = '-unreadable';
/** Suffix of the key under which a stored text is kept as it was when reading it dropped something. */
export const ORIGINAL_SUFFIX = '-original';

/** The local storage itself failed (not the text it holds): nothing can be said about the stored record. */
export class FWStorageUnavailable extends Error {
  public override readonly name = 'FWStorageUnavailable';
}

/** Writes every number finite: NaN as 0, the rest clamped to the safe whole-number range. */
function finiteNumbers(_key: string, value: unknown): unknown {
  if (typeof value !== 'number') return value;
  if (Number.isNaN(value)) return 0;
  return Math.max(-Number.MAX_SAFE_INTEGER, Math.min(Number.MAX_SAFE_INTEGER, value));
}

/** A stored text waiting to be copied under a second key before the record may be written over it. */
interface AsideCopy {
  key: string;
  text: string;
}

/**
 * One named record of the game, kept as one JSON text in local storage under the game's key prefix,
 * written on a repeating autosave or on request, and the login counters of starts and calendar days.
 * Nothing here throws: failed reads and writes are logged and answered with a fallback.
 */
export class FWStorage<T extends object = FWStorageRecord> {
  /** The local-storage key: the game's prefix and the record's name. */
  public readonly key: string;
  /** The whole record, filled by the subclass and written as JSON. */
  public data: T = {} as T;
  /** Whether the record is enciphered when written. */
  public isEntry: boolean = FWSaveSettings.isEntry;
  /** Pass phrase of the cipher. */
  public entry_key: string = FWSaveSettings.entryKey;
  /** One page plays this record at a time; once another page takes it, nothing is written here. */
  public readonly lock: FWSaveLock;

  private _isAutoSave = false;
  private _isInitLogin = false;
  private _isToday = true;
  private _aside: AsideCopy[] = [];
  private _writeFailing = false;
  private _readText: string | null = null;

  /** A storage for the record of that name, under the page's lock of it (its own when none is given). */
  public constructor(name: string, lock?: FWSaveLock) {
    this.key = FWAppCfg.appKey + name;
    this.lock = lock ?? new FWSaveLock(this.key);
  }

  /** The parsed value under a key, or an empty record when nothing is stored; throws on a text that is not JSON. */
  public static getJson(key: string): unknown {
    const text = FWStorage.getItem(key);
    return text === null ? {} : (JSON.parse(text) as unknown);
  }

  /** The stored text, or null when absent, empty or unreachable. */
  public static getItem(key: string): string | null {
    try {
      return FWStorage.readItem(key);
    } catch (err) {
      FWDebug.inst.error('local storage read failed', key, err);
      return null;
    }
  }

  /** The stored text, or null when absent or empty; throws `FWStorageUnavailable` when the storage fails. */
  public static readItem(key: string): string | null {
    let text: string | null;
    try {
      text = sys.localStorage.getItem(key);
    } catch (err) {
      throw new FWStorageUnavailable(`local storage read failed: ${String(err)}`);
    }
    return text === '' ? null : text;
  }

  /** Stores a text; false (logged) when the store refuses it, e.g. a full quota. */
  public static setItem(key: string, text: string): boolean {
    try {
      sys.localStorage.setItem(key, text);
      return true;
    } catch (err) {
      FWDebug.inst.error('local storage write failed', key, err);
      return false;
    }
  }

  /** Stores the JSON text of a value. */
  public static setJson(key: string, value: unknown): boolean {
    return FWStorage.setItem(key, JSON.stringify(value));
  }

  /** The text the last `read` found stored (null when nothing was, or before any read). */
  public get readText(): string | null {
    return this._readText;
  }

  /**
   * The stored record (an empty record when nothing is stored). Throws when the text cannot be read, and
   * `FWStorageUnavailable` when the storage itself fails.
   */
  public read(): unknown {
    // The text the page that played the record last wrote is the stored one, whether or not its write has
    // reached this page's view of the storage yet.
    const handed = this.lock.takeHanded();
    if (handed !== null) FWStorage.setItem(this.key, handed);
    const stored = handed ?? FWStorage.readItem(this.key);
    this._readText = stored;
    if (stored === null) return {};
    if (!this.isEntry) return JSON.parse(stored) as unknown;
    const text = EncryptUtil.decrypt(stored, this.entry_key);
    if (text === undefined) throw new Error(`cannot decipher ${this.key}`);
    return JSON.parse(text) as unknown;
  }

  /** Keeps the stored text that could not be read under a second key before anything overwrites it. */
  public keepUnreadable(): void {
    const text = FWStorage.getItem(this.key);
    if (text !== null) this.keepAside(UNREADABLE_SUFFIX, text);
  }

  /**
   * Keeps a stored text under the key plus a suffix. Until that copy is written, the record itself is not
   * written (each write tries the copy again), so the text is never lost to a full storage.
   */
  public keepAside(suffix: string, text: string): void {
    this._aside.push({ key: this.key + suffix, text });
    this._writeAside();
  }

  /** Writes the whole record at once; false when it could not be written (the next write tries again). */
  public saveDataPersistence(): boolean {
    if (this.lock.taken) return false;
    if (!this._writeAside()) return this._failed('the kept copy of the stored save cannot be written yet');
    let text: string | undefined;
    try {
      text = JSON.stringify(this.data, finiteNumbers);
    } catch (err) {
      return this._failed('the save cannot be written as JSON', err);
    }
    if (this.isEntry) text = EncryptUtil.encrypt(text, this.entry_key);
    if (text === undefined) return this._failed('cannot encipher');
    if (!FWStorage.setItem(this.key, text)) return this._failed('the save cannot be written');
    if (this._writeFailing) FWDebug.inst.log('the save is written again', this.key);
    this._writeFailing = false;
    return true;
  }

  /** Writes the record at once; the text now stored for it, null when it could not be written. */
  public writeLatest(): string | null {
    return this.saveDataPersistence() ? FWStorage.getItem(this.key) : null;
  }

  /** Writes the record; while autosave runs, an unforced save is left to the next autosave tick. */
  public save(force = false): void {
    if (this._isAutoSave && !force) return;
    this.saveDataPersistence();
  }

  /**
   * Writes the record every period (ms) until stopped, and at once whenever the game goes to the background
   * (a phone may end a hidden page without another word).
   */
  public startAutoSave(ms = 1000): void {
    this.stopAutoSave();
    this._isAutoSave = true;
    FWTimer.inst.addTimer(this.key, this.saveDataPersistence, this, undefined, ms, false);
    FWGame.inst.addGameHideEvent(this.key, this.saveDataPersistence, this);
  }

  /** Stops the autosave and the write on going to the background. */
  public stopAutoSave(): void {
    FWTimer.inst.removeTimer(this.key, this);
    FWGame.inst.hideEvents.off(this.key, this.saveDataPersistence, this);
    this._isAutoSave = false;
  }

  /** Counts this start in the login record; once per storage object unless forced. */
  public login(force = false): void {
    if (this._isInitLogin && !force) return;
    this._isInitLogin = true;
    const info = toLoginInfo(this._record.login);
    const now = host.clock.now();
    if (info.firstEnterTime === 0) info.firstEnterTime = now;
    if (this.dayDiff(info.loginTime, now) > 0) {
      info.loginTodayCount = 0;
      info.loginDay += 1;
      this._isToday = false;
    }
    info.loginTodayCount += 1;
    info.loginCount += 1;
    info.interval = now - info.loginTime;
    info.loginTime = now;
    this._record.login = info;
  }

  /** The login record, or undefined before the first login. */
  public getLoginGameInfos(): FWLoginInfo | undefined {
    return this._record.login;
  }

  /** Calendar days with a start; 0 before the first login. */
  public getLoginDay(): number {
    return this._record.login?.loginDay ?? 0;
  }

  /** Time of the first start ever; 0 before the first login. */
  public getFirstEnterTime(): number {
    return this._record.login?.firstEnterTime ?? 0;
  }

  /** Starts so far; 0 before the first login. */
  public getLoginCount(): number {
    return this._record.login?.loginCount ?? 0;
  }

  /** Whether this start is the first of its calendar day (true on the very first start). */
  public isSecondDay(): boolean {
    return !this._isToday;
  }

  /** Local calendar days from one time to another; -1 (logged) when the clock went back a day or more. */
  public dayDiff(from: number, to: number): number {
    return FWDate.dayDiff(from, to);
  }

  /** Sets a top-level member of the record and requests a save. */
  public setValue(key: string, value: unknown): void {
    (this.data as Record<string, unknown>)[key] = value;
    this.save();
  }

  /** A top-level member of the record, or the default when absent. */
  public getValue(key: string, fallback: unknown = 0): unknown {
    const data = this.data as Record<string, unknown>;
    return Object.prototype.hasOwnProperty.call(data, key) ? data[key] : fallback;
  }

  /** Adds delta to a numeric top-level member (starting from the default). */
  public addValue(key: string, delta: number, fallback = 0): void {
    this.setValue(key, Number(this.getValue(key, fallback)) + delta);
  }

  /** Subtracts delta from a numeric top-level member (starting from the default). */
  public subValue(key: string, delta: number, fallback = 0): void {
    this.setValue(key, Number(this.getValue(key, fallback)) - delta);
  }

  /** The whole record. */
  public getData(): T {
    return this.data;
  }

  /** Writes the copies still waiting; false while one of them cannot be written. */
  private _writeAside(): boolean {
    while (this._aside.length > 0) {
      const { key, text } = this._aside[0];
      if (!FWStorage.setItem(key, text)) return false;
      FWDebug.inst.error('stored save kept under', key);
      this._aside.shift();
    }
    return true;
  }

  /** A write that did not happen: logged once until a write works again; always false. */
  private _failed(why: string, err?: unknown): false {
    if (!this._writeFailing) FWDebug.inst.error(why, this.key, err ?? '');
    this._writeFailing = true;
    return false;
  }

  private get _record(): FWStorageRecord {
    return this.data as FWStorageRecord;
  }
}
