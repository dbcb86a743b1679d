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
 * settings, a sandboxed frame) or it stops working, the game carries on with a store in memory (a warning is
 * logged once). A full quota is not a failure of the storage: that write throws, as the save code expects.
 */
export class PageStore implements KeyValueStore {
  private _storage: KeyValueStore | null = null;
  private _memory: MemoryStore | null = null;

  /** Opens the storage that `open` returns (it may throw, as reading `window.localStorage` does when blocked). */
  public constructor(open: () => KeyValueStore | null) {
    let storage: KeyValueStore | null = null;
    try {
      storage = open();
      if (storage === null) throw new Error('the page has no local storage');
      storage.setItem(PROBE_KEY, '1');
      storage.removeItem(PROBE_KEY);
      this._storage = storage;
    } catch (err) {
      // A storage that is merely full still reads; its writes throw as they would anyway.
      if (storage !== null && isQuotaError(err)) this._storage = storage;
      else this._fallBack(err);
    }
  }

  /** True while the page's own storage is in use (false after falling back to memory). */
  public get persistent(): boolean {
    return this._memory === null;
  }

  public getItem(key: string): string | null {
    return this._run((s) => s.getItem(key));
  }

  public setItem(key: string, value: string): void {
    this._run((s) => s.setItem(key, value));
  }

  public removeItem(key: string): void {
    this._run((s) => s.removeItem(key));
  }

  public clear(): void {
    this._run((s) => s.clear());
  }

  private _run<T>(op: (store: KeyValueStore) => T): T {
    if (this._memory === null && this._storage !== null) {
      try {
        return op(this._storage);
      } catch (err) {
        if (isQuotaError(err)) throw err;
        this._fallBack(err);
      }
    }
    return op(this._memory ?? this._fallBack(new Error('no local storage')));
  }

  private _fallBack(err: unknown): MemoryStore {
    if (this._memory === null) {
      host.console.warn('local storage unavailable, keeping data in memory for this session:', err);
      this._memory = new MemoryStore();
    }
    return this._memory;
  }
}
