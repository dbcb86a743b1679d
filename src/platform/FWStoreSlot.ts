/** A store the game registers at boot, with an in-memory stand-in for this run until it does. */
export interface FWStoreSlot<T> {
  /** Registers the store; called at boot, before its first use. */
  register(store: T): void;
  /** Forgets the registered store; a fresh in-memory one applies again. */
  unregister(): void;
  /** The registered store, or the in-memory one. */
  readonly store: T;
}

/** A slot for a store that lives in the game's save, so the platform never imports the game. */
export function fwStoreSlot<T>(memoryStore: () => T): FWStoreSlot<T> {
  let registered: T | null = null;
  let fallback = memoryStore();
  return {
    register(store: T): void {
      registered = store;
    },
    unregister(): void {
      registered = null;
      fallback = memoryStore();
    },
    get store(): T {
      return registered ?? fallback;
    },
  };
}
