import { FWDebug } from '../../../framework/debug/FWDebug';
import { FWStorage } from '../../../framework/storage/FWStorage';
import { FWDict } from '../../../framework/utils/FWDict';
import { mergeSave } from './mergeSave';
import { IStorageData } from './records/IStorageData';

/** The save file: the record of the player's progress, merged over the defaults when read. */
export class StorageData extends FWStorage<IStorageData> {
  /**
   * Builds the record from the one given, or from local storage, laid over the defaults, and counts this
   * start. A stored text that cannot be read is kept under a second key before anything overwrites it.
   */
  public init(record?: unknown): void {
    const stored = record ?? this._readStored();
    const data = new IStorageData();
    if (FWDict.isObject(stored)) mergeSave(data as unknown as Record<string, unknown>, stored);
    this.data = data;
    this.login();
  }

  /** Drops the login record and counts a forced login, so the login count starts again at 1. */
  public resetData(): void {
    delete this.data.login;
    this.login(true);
  }

  private _readStored(): unknown {
    let stored: unknown;
    try {
      stored = this.read();
    } catch (err) {
      FWDebug.inst.error('读取的本地数值', err);
      this.keepUnreadable();
      return {};
    }
    FWDebug.inst.log('读取的本地数值', stored);
    if (!FWDict.isObject(stored)) {
      this.keepUnreadable();
      return {};
    }
    return stored;
  }
}
