import { FWDebug } from '../../../framework/debug/FWDebug';
import { FWStorage, FWStorageUnavailable, ORIGINAL_SUFFIX } from '../../../framework/storage/FWStorage';
import { FWDict } from '../../../framework/utils/FWDict';
import { XlsxsManager } from '../managers/XlsxsManager';
import { checkSaveRanges } from './checkSaveRanges';
import { mergeSave } from './mergeSave';
import { IStorageData } from './records/IStorageData';

/** The save file: the record of the player's progress, merged over the defaults when read. */
export class StorageData extends FWStorage<IStorageData> {
  private _isFirstStart = true;
  private _readFailed = false;
  /** The stored text as read, until the numbers that depend on the tables are checked. */
  private _storedText: string | null = null;
  private _keptOriginal = false;
  /** Paths whose stored value the merge rejected, for the numbers rebuilt once the tables are loaded. */
  private _damaged = new Set<string>();

  /**
   * Builds the record from the one given, or from local storage, laid over the defaults, brings its
   * numbers into their ranges and counts this start. A stored text that cannot be read, or from which the
   * merge dropped or changed something, is kept under a second key before anything overwrites it.
   */
  public init(record?: unknown): void {
    this._readFailed = false;
    this._keptOriginal = false;
    this._damaged = new Set();
    const stored = record ?? this._readStored();
    this._storedText = record === undefined && !this._readFailed ? this.readText : null;
    const data = new IStorageData();
    this._isFirstStart = !(FWDict.isObject(stored) && FWDict.isObject(stored.user));
    this.data = data;
    if (FWDict.isObject(stored)) {
      const rejected = mergeSave(data as unknown as Record<string, unknown>, stored);
      this._damaged = new Set(rejected);
      if (rejected.length > 0) {
        FWDebug.inst.error(
          'the save held values the game cannot read, left at their defaults:',
          rejected.join(', '),
        );
        this._keepOriginal();
      }
      this.checkRanges();
    }
    this.login();
  }

  /**
   * Brings the record's numbers into their ranges: those the tables bound once the tables are loaded (the
   * start-up calls this again then). What changed is logged once with its path, and the stored text kept.
   */
  public checkRanges(): void {
    const tables = XlsxsManager.inst();
    const cfgs = tables.isLoaded() ? tables.cfgs : null;
    const data = this.data as unknown as Record<string, unknown>;
    const repairs = checkSaveRanges(
      data,
      { cfgs, chats: cfgs ? tables.SecretaryChats : null },
      this._damaged,
    );
    if (repairs.length > 0) {
      FWDebug.inst.error(
        'the save held numbers outside their range, brought back:',
        repairs.map((r) => `${r.path} ${r.stored} -> ${r.now}`).join(', '),
      );
      this._keepOriginal();
    }
    if (cfgs !== null) {
      this._damaged.clear();
      this._storedText = null;
    }
  }

  /**
   * Whether no player record was stored: the game's first start. Read from the record itself, never from
   * the login counters, which a damaged save may hold as anything.
   */
  public get isFirstStart(): boolean {
    return this._isFirstStart;
  }

  /**
   * True when the local storage failed while the save was read: nothing is written (the stored save may
   * hold progress), and the start-up offers to read again.
   */
  public get readFailed(): boolean {
    return this._readFailed;
  }

  /** Never writes over a save that could not be read. */
  public override saveDataPersistence(): boolean {
    return this._readFailed ? false : super.saveDataPersistence();
  }

  /** Drops the login record and counts a forced login, so the login count starts again at 1 (a first start). */
  public resetData(): void {
    this._isFirstStart = true;
    delete this.data.login;
    this.login(true);
  }

  private _readStored(): unknown {
    let stored: unknown;
    try {
      stored = this.read();
    } catch (err) {
      FWDebug.inst.error('读取的本地数值', err);
      if (err instanceof FWStorageUnavailable) this._readFailed = true;
      else this.keepUnreadable();
      return {};
    }
    FWDebug.inst.log('读取的本地数值', stored);
    if (!FWDict.isObject(stored)) {
      this.keepUnreadable();
      return {};
    }
    return stored;
  }

  /** Keeps the stored text as it was read under a second key, once. */
  private _keepOriginal(): void {
    if (this._keptOriginal || this._storedText === null) return;
    this._keptOriginal = true;
    this.keepAside(ORIGINAL_SUFFIX, this._storedText);
  }
}
