/** Row lookups that answer null for anything outside a table, so a caller never gets a half-built row. */
export const tableRows = {
  /** Element `index` of a list; null for an absent list, a non-whole index or one outside it. */
  at<T>(list: readonly T[] | null | undefined, index: number): T | null {
    if (!Array.isArray(list) || !Number.isInteger(index) || index < 0 || index >= list.length) return null;
    return (list[index] as T | undefined) ?? null;
  },

  /** The own entry of a keyed table under `key`; null for an absent table or key (never an inherited one). */
  entry<T>(table: Readonly<Record<string, T>> | null | undefined, key: string | number): T | null {
    if (table === null || typeof table !== 'object') return null;
    const name = String(key);
    if (!Object.prototype.hasOwnProperty.call(table, name)) return null;
    return table[name] ?? null;
  },
};
