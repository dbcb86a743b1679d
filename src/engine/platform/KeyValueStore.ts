/** The local key-value store (a subset of the web Storage interface). */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

/** A store kept in memory: the headless default. */
export class MemoryStore implements KeyValueStore {
  protected readonly _items = new Map<string, string>();

  public getItem(key: string): string | null {
    return this._items.get(key) ?? null;
  }

  public setItem(key: string, value: string): void {
    this._items.set(key, String(value));
  }

  public removeItem(key: string): void {
    this._items.delete(key);
  }

  public clear(): void {
    this._items.clear();
  }

  /** Number of keys held. */
  public get length(): number {
    return this._items.size;
  }
}

/** A memory store whose writes throw once more than `quota` characters would be held, like a full quota. */
export class QuotaStore extends MemoryStore {
  public constructor(private readonly _quota: number) {
    super();
  }

  public override setItem(key: string, value: string): void {
    const old = this.getItem(key);
    const others = this._size() - (old === null ? 0 : key.length + old.length);
    if (others + key.length + value.length > this._quota) {
      throw new Error('QuotaExceededError: the storage quota is full');
    }
    super.setItem(key, value);
  }

  private _size(): number {
    let total = 0;
    for (const [key, value] of this._items) total += key.length + value.length;
    return total;
  }
}
