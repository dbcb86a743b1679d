/*
 * Follows assets from opening a bundle to releasing it, and remote files through a replaceable
 * fetcher. Results arrive through callbacks, so a test starts its loads, awaits settleAssets and
 * only then reads what the callbacks stored. The tests build managers of their own, except the one
 * on the game's bundles, which uses the shared manager and removes the bundle it opened.
 */
import { describe, expect, test, vi } from 'vitest';
import { AssetManager, assetManager } from './AssetManager';
import type { Bundle } from './Bundle';
import { buildCatalogue } from './BundleSource';
import { fixtureCatalogue } from './fixtures/fixtureCatalogue';
import { JsonAsset } from './JsonAsset';
import { settleAssets } from './loadQueue';
import { pic } from './pic';
import type { RemoteData, RemoteFetcher, RemoteKind } from './RemoteFetcher';
import { SpriteFrame } from './SpriteFrame';
import type { TextAsset } from './TextAsset';
import { Texture2D } from './Texture2D';

/**
 * Turns the callback into a pair of error message and bundle. The pair starts as "not delivered",
 * so a callback that never ran cannot be mistaken for a success, whose message is null.
 */
async function openBundle(manager: AssetManager, name: string): Promise<[string | null, Bundle | null]> {
  let result: [string | null, Bundle | null] = ['not delivered', null];
  manager.loadBundle(name, (err, b) => (result = [err?.message ?? null, b]));
  await settleAssets();
  return result;
}

describe('bundles', () => {
  test('every folder with a manifest is a bundle; a folder without one is not', () => {
    expect(new AssetManager(fixtureCatalogue).bundleNames()).toEqual(['office', 'shared']);
  });

  test('a bundle is open only after loadBundle; an unknown name fails', async () => {
    const manager = new AssetManager(fixtureCatalogue);
    expect(manager.getBundle('office')).toBeNull();
    const [err, office] = await openBundle(manager, 'office');
    expect([err, office?.name, manager.getBundle('office')]).toEqual([null, 'office', office]);
    // An unknown name is reported through the callback, with a null bundle, and not thrown at the
    // caller.
    expect(await openBundle(manager, 'orphan')).toEqual(['no bundle named "orphan"', null]);
    expect(manager.resources).toBeNull();
  });

  test('a removed bundle releases its assets and opens afresh', async () => {
    const manager = new AssetManager(fixtureCatalogue);
    const [, office] = await openBundle(manager, 'office');
    // Held outside the callback so that the asset itself can still be checked once its bundle is
    // gone.
    let cfg: JsonAsset | null = null;
    office!.load('cfg/a', JsonAsset, (_e, a) => (cfg = a));
    await settleAssets();
    manager.removeBundle('office');
    expect([cfg!.isValid, manager.getBundle('office')]).toEqual([false, null]);
    const [, reopened] = await openBundle(manager, 'office');
    expect(reopened).not.toBe(office);
    // The reopened bundle is a new object with an empty cache: get only looks up what is loaded,
    // so it gives null until the path is loaded again.
    expect(reopened!.get('cfg/a', JsonAsset)).toBeNull();
  });

  test('releaseAsset releases a bundle asset whatever its count', async () => {
    const manager = new AssetManager(fixtureCatalogue);
    const [, shared] = await openBundle(manager, 'shared');
    let logo: SpriteFrame | null = null;
    shared!.load('logo/spriteFrame', SpriteFrame, (_e, f) => (logo = f));
    await settleAssets();
    // The added reference would keep the asset alive under decRef, which waits for zero;
    // releaseAsset destroys it and clears it from the bundle's cache all the same.
    manager.releaseAsset(logo!.addRef());
    expect([logo!.isValid, shared!.get('logo/spriteFrame', SpriteFrame)]).toEqual([false, null]);
  });
});

describe('remote loads', () => {
  // Notes the address and kind of each request, then answers by kind without any network. Every
  // image is 96 x 96, which the texture's width is checked against later.
  const fake: RemoteFetcher & { asked: [string, RemoteKind][] } = {
    asked: [],
    fetch(url, kind): Promise<RemoteData> {
      this.asked.push([url, kind]);
      // Tested before the kind, so an address containing "down" fails whatever it is asked for as.
      if (url.includes('down')) return Promise.reject(new Error('404'));
      if (kind === 'image') return Promise.resolve({ kind, url, width: 96, height: 96 });
      return Promise.resolve(kind === 'json' ? { kind, json: { ok: 1 } } : { kind: 'text', text: 'hi' });
    },
  };

  test('fail with an error on a host without a fetcher', async () => {
    let got: [string | undefined, unknown] = ['', undefined];
    // No fetcher was set on this manager, so the load must end in an error that names the address;
    // the callback is passed second here, in place of the options.
    new AssetManager(fixtureCatalogue).loadRemote(
      'https://a.example/x.png',
      (err, a) => (got = [err?.message, a]),
    );
    await settleAssets();
    expect(got).toEqual(['remote loads are not available here: https://a.example/x.png', null]);
  });

  test('go through the installed fetcher, loaded as their extension (or the given one) says', async () => {
    const manager = new AssetManager(fixtureCatalogue);
    manager.setRemoteFetcher(fake);
    const got: unknown[] = [];
    // The address has no extension to go by, so the ext option decides, and ".head" is loaded as
    // an image.
    manager.loadRemote('https://a.example/head?id=1', { ext: '.head' }, (_e, a) => got.push(a));
    manager.loadRemote('https://a.example/cfg.json', null, (_e, a) => got.push(a));
    manager.loadRemote('https://a.example/notes', (_e, a) => got.push(a));
    manager.loadRemote('https://a.example/down.png', (e, a) => got.push([e?.message, a]));
    await settleAssets();
    // The cast relies on the callbacks having run in the order of the four calls, the failed one
    // included.
    const [head, cfg, notes, down] = got as [Texture2D, JsonAsset, TextAsset, unknown];
    // In order: the given ".head" is an image, ".json" is JSON, an address with no extension falls
    // back to text, and ".png" is an image.
    expect(fake.asked.map(([, kind]) => kind)).toEqual(['image', 'json', 'text', 'image']);
    // The query stays part of both url and uuid, so addresses that differ only in their query give
    // different uuids.
    expect([head, head.width, head.url, head.uuid]).toEqual([
      expect.any(Texture2D),
      96,
      'https://a.example/head?id=1',
      'https://a.example/head?id=1',
    ]);
    expect([cfg.json, notes.text, down]).toEqual([{ ok: 1 }, 'hi', ['404', null]]);
  });
});

describe('the game bundles', () => {
  test('are the eleven folders of assets/, with the configuration tables in "xlsxs"', async () => {
    // The comparison includes the order, so the names must come back sorted.
    expect(assetManager.bundleNames()).toEqual(
      [
        'bbqbundle',
        'caption',
        'carbundle',
        'characters',
        'imgs',
        'lovebundle',
        'resources',
        'secretary',
        'sounds',
        'uiviews',
        'xlsxs',
      ].sort(),
    );
    expect(assetManager.getBundle('resources')).toBe(assetManager.resources);
    const [, xlsxs] = await openBundle(assetManager, 'xlsxs');
    let names: string[] = [];
    xlsxs!.loadDir('', JsonAsset, (_e, list) => (names = list!.map((a) => a.name)));
    await settleAssets();
    expect(names).toContain('gameCfgs');
    // The manager is shared, so the bundle is closed again to leave no open tables behind.
    assetManager.removeBundle('xlsxs');
  });
});

describe('a manifest the build left out of the page', () => {
  /** A catalogue of one bundle "late" listing one picture, whose manifest loads through `load`. */
  const lateCatalogue = (load: () => Promise<unknown>) => () =>
    buildCatalogue(
      {
        manifests: { '/x/late/bundle.ts': load },
        prefabs: {},
        json: {},
        files: {},
      },
      '/x/',
    );
  // The picture listed as "icons/star" is loaded below as "icons/star/spriteFrame", and its frame
  // takes the listed width of 40.
  const listing = { assets: [pic('icons/star', 'coin', '#ffcc00', 40, 40)] };

  test('loads with the first open of its bundle, once; the bundle is not open before', async () => {
    // The mock counts its calls, which shows how often the manifest was really fetched.
    const load = vi.fn(async () => listing);
    const manager = new AssetManager(lateCatalogue(load));
    expect(manager.getBundle('late')).toBeNull();
    // Both opens start before the manifest has arrived, so they must share one load and end with
    // the same bundle.
    const [first, second] = await Promise.all([openBundle(manager, 'late'), openBundle(manager, 'late')]);
    expect([first[0], second[0], first[1], load.mock.calls.length]).toEqual([null, null, second[1], 1]);
    let frame: SpriteFrame | null = null;
    first[1]!.load('icons/star/spriteFrame', SpriteFrame, (_e, f) => (frame = f));
    await settleAssets();
    expect(frame!.width).toBe(40);
  });

  test('that cannot be loaded fails the open with the error, and a later open tries again', async () => {
    let fail = true;
    const manager = new AssetManager(
      lateCatalogue(async () => {
        // The flag is read at each call, so clearing it lets the next load succeed. That open
        // works only if the failed attempt was not kept as the manifest's result.
        if (fail) throw new Error('offline');
        return listing;
      }),
    );
    expect(await openBundle(manager, 'late')).toEqual(['offline', null]);
    fail = false;
    const [err, bundle] = await openBundle(manager, 'late');
    expect([err, bundle?.name]).toEqual([null, 'late']);
  });
});
