import { fwStoreSlot } from '../FWStoreSlot';
/** Where analytics keeps its sent-event flags, send counts and count-prefix counters (the game's save). */
export interface IFWAnalyseStore {
  /** A flag or send count; the fallback while the key is missing. */
  getValue(key: string, fallback?: number): number;
  /** Sets a flag or send count; written before the event is sent. */
  setValue(key: string, value: number): void;
  /** Raises the prefix's counter and answers it (1 on first use). */
  addEventCount(prefix: string): number;
  /** Whether this start is the first of its calendar day (also the very first start). */
  isSecondDay(): boolean;
  /** Calendar days with a start. */
  getDay(): number;
}

/** Until the game registers its save, flags and counters live in memory for this run. */
function memoryStore(): IFWAnalyseStore {
  const values = new Map<string, number>();
  const counters = new Map<string, number>();
  return {
    getValue: (key, fallback = 0) => values.get(key) ?? fallback,
    setValue: (key, value) => void values.set(key, value),
    addEventCount: (prefix) => {
      const count = (counters.get(prefix) ?? 0) + 1;
      counters.set(prefix, count);
      return count;
    },
    isSecondDay: () => false,
    getDay: () => 0,
  };
}

/**
 * The registry through which analytics reaches its flags and counters, which live in the game's save (its
 * `analyse` slice). The game registers the slice at boot; the platform never imports the game.
 */
export const FWAnalyseStore = fwStoreSlot<IFWAnalyseStore>(memoryStore);
