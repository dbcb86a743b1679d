import { host } from '../platform/host';
import type { KeyValueStore } from '../platform/KeyValueStore';
import { MemoryStore } from '../platform/KeyValueStore';

const PROBE_KEY = '__vardolin_probe__';

function isQuotaError(err: unknown): boolean {
  if (typeof err !== 'object' || err === null) return false;
  const { name, code } = err as { name?: unknown; code?: unknown };
  return (
    name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22 || code === 1014
  );
}

/**
 * The page's local storage behind the engine's store interface. Where the page has none (blocked by privacy
 * settings, a sandboxed frame) the game carries on with a store in memory (a warning is logged once). An
 * error of a storage that exists (a full quota, a corrupted file, an invalid state) throws to the caller
 * and is never taken as the end of the storage: every later call tries it again. A value whose write
 * failed is what this page reads under its key until a write of that key works.
 */
export class PageStore implements KeyValueStore {
  private readonly _storage: KeyValueStore | null;
  private readonly _unwritten = new MemoryStore();
  private _failing = false;

  /** Opens the storage that `open` returns (it may throw, as reading `window.localStorage` does when blocked). */
  public constructor(open: () => KeyValueStore | null) {
    let storage: KeyValueStore | null = null;
    let why: unknown = 'the page has none';
    try {
      storage = open();
    } catch (err) {
      why = err;
    }
    if (storage === null)
      host.console.warn('local storage unavailable, keeping data in memory for this session:', why);
    this._storage = storage;
    if (storage !== null) this._probe(storage);
  }

  /** True when the page's own storage is in use (false where the page has none: memory only). */
  public get persistent(): boolean {
    return this._storage !== null;
  }

  public getItem(key: string): string | null {
    const unwritten = this._unwritten.getItem(key);
    if (unwritten !== null || this._storage === null) return unwritten;
    return this._storage.getItem(key);
  }

  public setItem(key: string, value: string): void {
    if (this._storage === null) {
      this._unwritten.setItem(key, value);
      return;
    }
    try {
      this._storage.setItem(key, value);
    } catch (err) {
      if (!isQuotaError(err)) this._unwritten.setItem(key, value);
      this._fail(err);
      throw err;
    }
    this._unwritten.removeItem(key);
    this._recover();
  }

  public removeItem(key: string): void {
    this._unwritten.removeItem(key);
    this._storage?.removeItem(key);
  }

  public clear(): void {
    this._unwritten.clear();
    this._storage?.clear();
  }

  private _probe(storage: KeyValueStore): void {
    try {
      storage.setItem(PROBE_KEY, '1');
      storage.removeItem(PROBE_KEY);
    } catch (err) {
      // A storage that is full or failing now may work later: it stays in use and is tried on every write.
      this._fail(err);
    }
  }

  private _fail(err: unknown): void {
    if (!this._failing) host.console.warn('local storage write failed, trying again at the next write:', err);
    this._failing = true;
  }

  private _recover(): void {
    if (this._failing) host.console.warn('local storage writes work again');
    this._failing = false;
  }
}
