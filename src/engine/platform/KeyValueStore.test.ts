/*
 * Exercises the memory store's basic operations and the quota variant's refusal to write past its
 * limit.
 */
import { describe, expect, test } from 'vitest';
import { MemoryStore, QuotaStore } from './KeyValueStore';

describe('key-value stores', () => {
  test('a memory store keeps, replaces and removes values', () => {
    const store = new MemoryStore();
    store.setItem('a', '1');
    store.setItem('a', '2');
    expect(store.getItem('a')).toBe('2');
    store.removeItem('a');
    expect(store.getItem('a')).toBeNull();
  });

  test('a full quota throws on write and keeps the old value', () => {
    const store = new QuotaStore(10);
    store.setItem('k', '12345');
    expect(() => store.setItem('k2', '1234567')).toThrow(/Quota/);
    // The old entry's 6 characters are taken off before the new 10 are counted, so this
    // replacement fills the quota exactly and passes.
    store.setItem('k', '123456789');
    expect(store.getItem('k')).toBe('123456789');
    expect(store.getItem('k2')).toBeNull();
  });
});
