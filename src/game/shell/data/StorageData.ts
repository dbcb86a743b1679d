import { FWDebug } from '../../../framework/debug/FWDebug';
import { FWStorage, FWStorageUnavailable, ORIGINAL_SUFFIX } from '../../../framework/storage/FWStorage';
import { FWDict } from '../../../framework/utils/FWDict';
import { mergeSave } from './mergeSave';
import { IStorageData } from './records/IStorageData';

/** The save file: the record of the player's progress, merged over the defaults when read. */
export class StorageData extends FWStorage<IStorageData> {
  private _isFirstStart = true;
  private _readFailed = false;

  /**
   * Builds the record from the one given, or from local storage, laid over the defaults, and counts this
   * start. A stored text that cannot be read, or from which the merge dropped something, is kept under a
   * second key before anything overwrites it.
   */
  public init(record?: unknown): void {
    this._readFailed = false;
    const stored = record ?? this._readStored();
    const data = new IStorageData();
    this._isFirstStart = !(FWDict.isObject(stored) && FWDict.isObject(stored.user));
    if (FWDict.isObject(stored)) {
      const rejected = mergeSave(data as unknown as Record<string, unknown>, stored);
      if (rejected.length > 0) this._keepOriginal(rejected, record === undefined);
    }
    this.data = data;
    this.login();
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

  private _keepOriginal(rejected: string[], fromStorage: boolean): void {
    FWDebug.inst.error(
      'the save held values the game cannot read, left at their defaults:',
      rejected.join(', '),
    );
    const text = fromStorage ? FWStorage.getItem(this.key) : null;
    if (text !== null) this.keepAside(ORIGINAL_SUFFIX, text);
  }
}
