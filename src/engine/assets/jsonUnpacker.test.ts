/*
 * Checks that loading a packed JSON asset goes through whichever unpacker is installed, from the
 * bundle down to the callback. Each test sets the unpacker, loads or prefetches a small table
 * through a new manager, and settles the load queue before looking at results. The unpacker is
 * module-wide state, so it is reset after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { AssetManager } from './AssetManager';
import { buildCatalogue } from './BundleSource';
import { JsonAsset } from './JsonAsset';
import { setJsonUnpacker, unpackHere } from './jsonUnpacker';
import { settleAssets } from './loadQueue';
import { packJson } from './packedJson';

/**
 * A table needs at least two rows, so this single row stays a plain record when packed and only
 * its text moves to the stream.
 */
const table = { rows: [{ id: 1, name: '实习生' }] };

/** A manager whose bundle "t" has the JSON file "table", shipped packed as the build makes it. */
function tableManager(packed: unknown): AssetManager {
  return new AssetManager(() =>
    buildCatalogue(
      {
        manifests: { './t/bundle.ts': { assets: [] } },
        prefabs: {},
        json: { './t/table.json': async () => packed },
        files: {},
      },
      './',
    ),
  );
}

/** Loads the JSON asset "t/table". */
async function loadTable(): Promise<[Error | null, JsonAsset | null]> {
  const manager = tableManager(JSON.parse(JSON.stringify(packJson(table))));
  let result: [Error | null, JsonAsset | null] = [null, null];
  manager.loadBundle('t', (_err, bundle) => bundle!.load('table', JsonAsset, (e, a) => (result = [e, a])));
  // Callbacks run from the queue, so the result is still a pair of nulls until this resolves.
  await settleAssets();
  return result;
}

afterEach(() => setJsonUnpacker(null));

describe('packed JSON documents expand through the installed unpacker', () => {
  test('the one a backend installs (the browser: a worker) expands them, to the same document', async () => {
    const seen: unknown[] = [];
    setJsonUnpacker((packed) => {
      seen.push(packed);
      return unpackHere(packed);
    });
    const [err, asset] = await loadTable();
    expect(err).toBeNull();
    expect(asset?.json).toEqual(table);
    expect(seen).toHaveLength(1);
  });

  test('a prefetch of the bundle starts the expansion ahead, where the unpacker can', async () => {
    const packed: unknown = JSON.parse(JSON.stringify(packJson(table)));
    const started: unknown[] = [];
    // Nothing that starts work ahead is installed yet, so this first prefetch must record nothing.
    tableManager(packed).prefetch('t');
    await settleAssets();
    setJsonUnpacker(unpackHere, (p) => started.push(p));
    // A second manager is used because the first has already prefetched the bundle.
    tableManager(packed).prefetch('t');
    await settleAssets();
    expect(started).toEqual([packed]);
  });

  test('a document the unpacker cannot expand fails its load with the reason', async () => {
    setJsonUnpacker(() => Promise.reject(new Error('the packed JSON is damaged')));
    const [err, asset] = await loadTable();
    expect(err?.message).toContain('damaged');
    expect(asset).toBeNull();
  });
});
