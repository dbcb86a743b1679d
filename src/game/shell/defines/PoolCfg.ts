/** One pooled effect prefab. */
export interface PoolCfgEntry {
  /** Key of the pool in `GameResPool`. */
  readonly key: string;
  readonly prefab: string;
  readonly bundle: string;
}

/** The pooled effect prefabs: worker bubbles, fire, task books, floating gains and flying gold. */
export const PoolCfg = {
  TipMark: { key: 'TipMark', prefab: 'items/TipMark', bundle: 'uiviews' },
  fire: { key: 'fire', prefab: 'items/fire', bundle: 'uiviews' },
  book: { key: 'book', prefab: 'items/book', bundle: 'uiviews' },
  GetTip: { key: 'getTip', prefab: 'items/GetTip', bundle: 'uiviews' },
  Gold: { key: 'gold', prefab: 'items/gold', bundle: 'uiviews' },
} as const satisfies Record<string, PoolCfgEntry>;
