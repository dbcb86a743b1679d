import { SingleBase } from '../../../framework/SingleBase';
import type { StorageData } from './StorageData';

/** A section name of the save record owned by a slice. */
export type SaveSection = 'common' | 'user' | 'analyse' | 'gudie';

/**
 * Base of the save slices: each owns one section of the save record and hands out its live objects, so
 * what the game changes through a slice is in the next autosave. Until it is bound a slice works on a
 * detached default section.
 */
export abstract class BaseData<T extends object> extends SingleBase {
  protected _data: T;
  protected _storage: StorageData | null = null;

  /** The section of the record this slice owns. */
  protected abstract readonly sectionKey: SaveSection;

  public constructor() {
    super();
    this._data = this.createSection();
  }

  /** The bound section (a detached default one before `init`). */
  public get data(): T {
    return this._data;
  }

  /** The save file object, null before `init`. */
  public get storage(): StorageData | null {
    return this._storage;
  }

  /** Binds the slice to its section of the record, then runs `initDatas`. */
  public init(section: T, storage: StorageData): void {
    this._data = section;
    this._storage = storage;
    this.initDatas();
  }

  /** Puts a fresh default section into the record and binds it. */
  public resetData(): void {
    const fresh = this.createSection();
    if (this._storage)
      (this._storage.data as unknown as Record<SaveSection, unknown>)[this.sectionKey] = fresh;
    this._data = fresh;
    this.initDatas();
  }

  /** Runs whenever the slice is bound or reset. */
  protected initDatas(): void {}

  /** A fresh section with its defaults. */
  protected abstract createSection(): T;
}
