import { host } from '../../engine/platform/host';
import { sys } from '../../engine/platform/sys';
import { FWDebug } from '../debug/FWDebug';
import { FWTimer } from '../timers/FWTimer';
import { FWDate } from '../utils/FWDate';
import { EncryptUtil } from './EncryptUtil';
import { FWAppCfg } from './FWAppCfg';
import { type FWLoginInfo, toLoginInfo } from './FWLoginInfo';
import { FWSaveSettings } from './FWSaveSettings';

/** A stored record: any members, and the login counters that the storage adds itself. */
export interface FWStorageRecord {
  login?: FWLoginInfo;
}

/** Suffix of the key under which a stored text that could not be read is kept. */
export const UNREADABLE_SUFFIX = '-unreadable';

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

  private _isAutoSave = false;
  private _isInitLogin = false;
  private _isToday = true;

  /** A storage for the record of that name. */
  public constructor(name: string) {
    this.key = FWAppCfg.appKey + name;
  }

  /** The parsed value under a key, or an empty record when nothing is stored; throws on a text that is not JSON. */
  public static getJson(key: string): unknown {
    const text = FWStorage.getItem(key);
    return text === null ? {} : (JSON.parse(text) as unknown);
  }

  /** The stored text, or null when absent, empty or unreachable. */
  public static getItem(key: string): string | null {
    try {
      const text = sys.localStorage.getItem(key);
      return text === '' ? null : text;
    } catch (err) {
      FWDebug.inst.error('local storage read failed', key, err);
      return null;
    }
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

  /** The stored record (an empty record when nothing is stored); throws when the text cannot be read. */
  public read(): unknown {
    if (!this.isEntry) return FWStorage.getJson(this.key);
    const sealed = FWStorage.getItem(this.key);
    if (sealed === null) return {};
    const text = EncryptUtil.decrypt(sealed, this.entry_key);
    if (text === undefined) throw new Error(`cannot decipher ${this.key}`);
    return JSON.parse(text) as unknown;
  }

  /** Keeps the stored text that could not be read under a second key, so the next write loses nothing. */
  public keepUnreadable(): void {
    const text = FWStorage.getItem(this.key);
    if (text === null) return;
    const backup = this.key + UNREADABLE_SUFFIX;
    if (FWStorage.setItem(backup, text)) FWDebug.inst.error('unreadable save kept under', backup);
  }

  /** Writes the whole record at once; false when it could not be written (the next write tries again). */
  public saveDataPersistence(): boolean {
    let text: string | undefined = JSON.stringify(this.data);
    if (this.isEntry) text = EncryptUtil.encrypt(text, this.entry_key);
    if (text === undefined) {
      FWDebug.inst.error('cannot encipher', this.key);
      return false;
    }
    return FWStorage.setItem(this.key, text);
  }

  /** Writes the record; while autosave runs, an unforced save is left to the next autosave tick. */
  public save(force = false): void {
    if (this._isAutoSave && !force) return;
    this.saveDataPersistence();
  }

  /** Writes the record every period (ms) until stopped. */
  public startAutoSave(ms = 1000): void {
    this.stopAutoSave();
    this._isAutoSave = true;
    FWTimer.inst.addTimer(this.key, this.saveDataPersistence, this, undefined, ms, false);
  }

  /** Stops the autosave. */
  public stopAutoSave(): void {
    FWTimer.inst.removeTimer(this.key, this);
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

  private get _record(): FWStorageRecord {
    return this.data as FWStorageRecord;
  }
}
