/*
 * Checks how a catalogue built from glob records shares and retries module loads. A helper
 * supplies one prefab and one JSON entry behind a single counter, so each test can tell a shared
 * promise from a second fetch.
 */
import { describe, expect, test } from 'vitest';
import { buildCatalogue, type CatalogueGlobs } from './BundleSource';

/** A catalogue of one bundle "b" with a prefab module and a JSON file whose loads are counted. */
function catalogue(load: () => Promise<unknown>): { globs: CatalogueGlobs; calls: () => number } {
  let calls = 0;
  const counted = (): Promise<unknown> => {
    calls++;
    return load();
  };
  const globs: CatalogueGlobs = {
    manifests: { '/a/b/bundle.ts': { assets: [] } },
    prefabs: { '/a/b/ui/View.ts': counted },
    json: { '/a/b/table.json': counted },
    files: {},
  };
  return { globs, calls: () => calls };
}

describe('the catalogue of bundle modules', () => {
  test.each(['prefabs', 'json'] as const)(
    'loads a %s module once: a later load shares the load made ahead',
    async (kind) => {
      const { globs, calls } = catalogue(() => Promise.resolve({ value: 1 }));
      const source = buildCatalogue(globs, '/a/').get('b')!;
      const load = kind === 'prefabs' ? source.prefabs.get('ui/View')! : source.json.get('table')!;
      const ahead = load();
      await ahead;
      // `toBe` compares the promises themselves, not their values: a wrapper that made a new
      // promise per call would fail here even without fetching again.
      expect(load()).toBe(ahead);
      await expect(load()).resolves.toEqual({ value: 1 });
      expect(calls()).toBe(1);
    },
  );

  test('forgets a failed load, so trying again fetches again', async () => {
    let fail = true;
    const { globs, calls } = catalogue(() =>
      fail ? Promise.reject(new Error('offline')) : Promise.resolve(7),
    );
    const load = buildCatalogue(globs, '/a/').get('b')!.json.get('table')!;
    await expect(load()).rejects.toThrow('offline');
    fail = false;
    await expect(load()).resolves.toBe(7);
    // One rejected call plus one retry makes 2; a cached rejection would have left the count at 1.
    expect(calls()).toBe(2);
  });
});
