/*
 * Checks where values go when the page's storage works, is absent, or fails for a while. Each
 * store is built over an in-memory page storage, or over one that throws on demand, and the mocked
 * host console counts the warnings. That mock is shared by the whole file, so its calls are
 * cleared after each test and the real host is restored at the end.
 */
import { afterAll, afterEach, describe, expect, test, vi } from 'vitest';
import { installHost } from '../platform/host';
import { MemoryStore } from '../platform/KeyValueStore';
import { PageStore } from './PageStore';

const warn = vi.fn();
const restore = installHost({ console: { log: vi.fn(), warn, error: vi.fn() } });
afterEach(() => warn.mockClear());
afterAll(() => restore());

function quotaError(): Error {
  // The store recognises a quota error by its name or code, so the message plays no part.
  return Object.assign(new Error('full'), { name: 'QuotaExceededError' });
}

/** A storage whose operations start throwing `failure` once `broken` is set. */
class FlakyStorage extends MemoryStore {
  /**
   * A factory rather than an error, so each failing call throws a new one. `removeItem` is not
   * overridden and keeps working while this is set.
   */
  public broken: (() => Error) | null = null;
  public override getItem(key: string): string | null {
    if (this.broken) throw this.broken();
    return super.getItem(key);
  }
  public override setItem(key: string, value: string): void {
    if (this.broken) throw this.broken();
    super.setItem(key, value);
  }
}

describe('the page store', () => {
  test("reads and writes go to the page's storage", () => {
    const page = new MemoryStore();
    const store = new PageStore(() => page);
    store.setItem('torvekind-storage', '{"gold":1}');
    expect(page.getItem('torvekind-storage')).toBe('{"gold":1}');
    expect(store.getItem('torvekind-storage')).toBe('{"gold":1}');
    store.removeItem('torvekind-storage');
    // Zero also shows that the probe key written by the constructor was removed again.
    expect(page.length).toBe(0);
    expect(store.persistent).toBe(true);
  });

  test.each([
    [
      'blocked (reading it throws)',
      () => {
        throw new Error('SecurityError');
      },
    ],
    ['missing', () => null],
  ])('a %s storage falls back to memory with one warning', (_name, open) => {
    const store = new PageStore(open);
    store.setItem('k', 'v');
    expect(store.getItem('k')).toBe('v');
    expect(store.persistent).toBe(false);
    // The warning comes from the constructor; the write and read that follow go to memory
    // silently.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  test.each([
    { name: 'a full quota', error: quotaError, keeps: false },
    { name: 'an invalid state', error: () => new Error('InvalidStateError'), keeps: true },
    {
      name: 'a corrupted file',
      error: () => Object.assign(new Error('corrupt'), { name: 'UnknownError' }),
      keeps: true,
    },
  ])(
    'a write failing with $name throws, and the next write goes to the page storage again',
    ({ error, keeps }) => {
      const page = new FlakyStorage();
      const store = new PageStore(() => page);
      page.broken = error;
      // The constructor's probe ran before the storage broke, so this write is the first failure
      // and logs the first warning.
      expect(() => store.setItem('k', 'v1')).toThrow();
      // What the page could not write is what this page reads until a write of it works.
      page.broken = null;
      // A value refused for quota is not kept, so the read reaches the page's storage and finds
      // nothing. After other errors 'v1' is held in memory and answers first.
      expect(store.getItem('k')).toBe(keeps ? 'v1' : null);
      store.setItem('k', 'v2');
      expect(page.getItem('k')).toBe('v2');
      // The successful write dropped the held 'v1', which would otherwise still hide 'v2'.
      expect(store.getItem('k')).toBe('v2');
      expect(store.persistent).toBe(true);
      // One warning for the failure and one for the recovery.
      expect(warn).toHaveBeenCalledTimes(2);
    },
  );

  test('a read of a failing storage throws instead of answering nothing', () => {
    const page = new FlakyStorage();
    page.setItem('k', 'stored');
    const store = new PageStore(() => page);
    page.broken = () => new Error('InvalidStateError');
    // No write has failed here, so nothing is held in memory and the read goes through to the
    // throwing storage.
    expect(() => store.getItem('k')).toThrow('InvalidStateError');
    page.broken = null;
    expect(store.getItem('k')).toBe('stored');
  });

  test('a storage already full at start is still used for reading', () => {
    const page = new FlakyStorage();
    page.setItem('torvekind-storage', 'old');
    // Set before the store is built, so it is the constructor's probe that fails; the storage
    // stays in use all the same.
    page.broken = quotaError;
    const store = new PageStore(() => page);
    page.broken = null;
    expect(store.getItem('torvekind-storage')).toBe('old');
    expect(store.persistent).toBe(true);
  });
});
