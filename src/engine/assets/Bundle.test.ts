/*
 * Exercises one bundle end to end: when completions arrive, how a path and a type pick an asset,
 * how pictures and other listed assets are built, and what releasing does. Before each test a new
 * manager opens the fixture bundle "office", so no cached asset or reference count carries over.
 * Tests start a load with a callback that writes to a local variable, await `settleAssets`, and
 * then assert; asserting earlier would see the initial value. `flushAssetLoads` is enough where
 * the completion is already queued.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { installFakeHost } from '../../../test/harness/installFakeHost';
import { AnimationClip } from './AnimationClip';
import { Asset } from './Asset';
import { AssetManager } from './AssetManager';
import { AudioClip } from './AudioClip';
import type { Bundle } from './Bundle';
import { fixtureCatalogue } from './fixtures/fixtureCatalogue';
import { JsonAsset } from './JsonAsset';
import { flushAssetLoads, settleAssets } from './loadQueue';
import { Material } from './Material';
import { Prefab } from './Prefab';
import { SkeletonData } from './SkeletonData';
import { SpriteAtlas } from './SpriteAtlas';
import { SpriteFrame } from './SpriteFrame';
import { Texture2D } from './Texture2D';
import type { AssetType } from './assetTypes';

/** A load as a result: [error message or null, asset]. */
async function load<T>(bundle: Bundle, path: string, type: AssetType<T>): Promise<[string | null, T | null]> {
  // This starting value survives if the callback has not run once loads have settled, so a lost
  // completion appears as a wrong error message instead of passing for a success.
  let result: [string | null, T | null] = ['not delivered', null];
  bundle.load(path, type, (err, asset) => (result = [err?.message ?? null, asset]));
  await settleAssets();
  return result;
}

/**
 * Checks the error before returning, because a failed load delivers a null asset that the non-null
 * assertion would let through.
 */
async function loadOk<T>(bundle: Bundle, path: string, type: AssetType<T>): Promise<T> {
  const [err, asset] = await load(bundle, path, type);
  expect(err).toBeNull();
  return asset!;
}

let office: Bundle;
// `loadBundle` opens the bundle inside the call when its manifest is at hand, so a synchronous
// flush suffices here; a manifest still to be loaded would have to be awaited. `getBundle` does
// not open "office" itself, hence the order.
beforeEach(() => {
  const manager = new AssetManager(fixtureCatalogue);
  manager.loadBundle('office');
  flushAssetLoads();
  office = manager.getBundle('office')!;
});

describe('completion', () => {
  test('is never inside the call, also for a cached asset; the test hook delivers what is ready', async () => {
    const order: string[] = [];
    office.load('cfg/a', JsonAsset, () => order.push('first'));
    order.push('after call');
    await settleAssets();
    office.load('cfg/a', JsonAsset, () => order.push('cached'));
    order.push('after cached call');
    // A cached asset is posted to the queue directly, with no promise to wait for, so its
    // completion can be flushed without an await.
    expect(flushAssetLoads()).toBe(1);
    expect(order).toEqual(['after call', 'first', 'after cached call', 'cached']);
  });

  test('also arrives on its own, without the test hook', async () => {
    // The promise resolves from the callback alone, so this await hangs unless the queue schedules
    // its own delivery.
    const asset = await new Promise<JsonAsset | null>((resolve) =>
      office.load('cfg/b', JsonAsset, (_err, a) => resolve(a)),
    );
    expect(asset?.json).toEqual({ name: 'b' });
  });

  test('a callback that throws is logged and the other completions still arrive', async () => {
    // The fake host captures the console, so the logged error can be counted. It is restored
    // before the assertions, so a failing one does not leave it installed for later tests.
    const fake = installFakeHost();
    const got: string[] = [];
    office.load('cfg/a', JsonAsset, () => {
      throw new Error('boom');
    });
    office.load('cfg/b', JsonAsset, (_e, a) => got.push(a!.name));
    await settleAssets();
    fake.restore();
    expect(got).toEqual(['b']);
    expect(fake.console.texts('error')).toHaveLength(1);
  });
});

describe('load and get', () => {
  test('a JSON asset is named after its file, and get finds it only once loaded', async () => {
    expect(office.get('cfg/a', JsonAsset)).toBeNull();
    const a = await loadOk(office, 'cfg/a', JsonAsset);
    expect([a.name, a.json, a.uuid]).toEqual(['a', { rows: [1, 2, 3] }, 'office:cfg/a@JsonAsset']);
    expect(office.get('cfg/a', JsonAsset)).toBe(a);
    // Type matching accepts a base class, so asking for `Asset` finds the `JsonAsset` entry.
    expect(office.get('cfg/a', Asset)).toBe(a);
  });

  // The second call finds the entry's promise still pending and shares it, so the asset is created
  // once.
  test('concurrent loads of one path share one asset', async () => {
    const got: unknown[] = [];
    office.load('icons/gold/spriteFrame', SpriteFrame, (_e, f) => got.push(f));
    office.load('icons/gold/spriteFrame', SpriteFrame, (_e, f) => got.push(f));
    await settleAssets();
    expect(got[0]).toBeInstanceOf(SpriteFrame);
    expect(got[1]).toBe(got[0]);
  });

  // The first three cases fail while looking up the entry. "icons/gold" is not a path itself, but
  // "icons/gold/spriteFrame" is, which adds the hint. The broken clip is found and fails later,
  // when the picture it needs is acquired.
  test.each([
    [
      'a path no bundle lists',
      'icons/none/spriteFrame',
      SpriteFrame,
      'bundle "office" has no asset "icons/none/spriteFrame"',
    ],
    [
      'a JSON path asked as a prefab',
      'cfg/a',
      Prefab,
      '"cfg/a" in bundle "office" is a JsonAsset, not a Prefab',
    ],
    [
      'a picture without its sub-asset',
      'icons/gold',
      SpriteFrame,
      'a picture: load "icons/gold/spriteFrame"',
    ],
    ['a clip whose frame is missing', 'anims/broken', AnimationClip, 'no asset "icons/none/spriteFrame"'],
  ] as [string, string, AssetType, string][])(
    '%s fails with an error and null',
    async (_case, path, type, message) => {
      const [err, asset] = await load(office, path, type);
      expect(err).toContain(message);
      expect(asset).toBeNull();
      // Null here covers both a lookup that fails and an entry that exists but was not cached
      // because its creation failed.
      expect(office.get(path, type)).toBeNull();
    },
  );

  // Entries sharing a path are kept in one list, and the requested type selects among them.
  test('one path may hold assets of two types', async () => {
    expect((await loadOk(office, 'items/coin', JsonAsset)).json).toEqual({ value: 1 });
    expect(await loadOk(office, 'items/coin', Prefab)).toBeInstanceOf(Prefab);
  });

  test('several paths load in their order with progress, and fail as a whole when one is missing', async () => {
    const progress: number[] = [];
    let names: string[] = [];
    // With four arguments the third is the progress callback. Progress counts arrivals, while
    // results are stored by index, so names follow the requested order b, a whichever finishes
    // first.
    office.load(
      ['cfg/b', 'cfg/a'],
      JsonAsset,
      (done) => progress.push(done),
      (_e, list) => {
        names = list!.map((a) => a.name);
      },
    );
    let failure: [string | undefined, unknown] = ['', undefined];
    // With three arguments the third is the completion. It runs once both items have reported, and
    // the list is null even though "cfg/a" loaded.
    office.load(['cfg/a', 'cfg/zz'], JsonAsset, (err, list) => (failure = [err?.message, list]));
    await settleAssets();
    expect([names, progress]).toEqual([
      ['b', 'a'],
      [1, 2],
    ]);
    expect(failure).toEqual(['bundle "office" has no asset "cfg/zz"', null]);
  });
});

describe('pictures and listed assets', () => {
  test('"x/spriteFrame" and "x/texture" are the sprite frame and texture of picture x', async () => {
    const frame = await loadOk(office, 'icons/gold/spriteFrame', SpriteFrame);
    const texture = await loadOk(office, 'icons/gold/texture', Texture2D);
    // The frame acquired its texture through the bundle's cache, so loading the texture by path
    // gives the same object.
    expect(frame.texture).toBe(texture);
    expect([frame.name, frame.width, frame.height, texture.url]).toEqual(['gold', 64, 64, null]);
    expect(frame.placeholder).toEqual({ kind: 'coin', color: '#f5c542', w: 64, h: 64 });
    const panel = await loadOk(office, 'ui/panel/spriteFrame', SpriteFrame);
    expect([panel.insetLeft, panel.insetTop, panel.isSliced]).toEqual([20, 16, true]);
  });

  test('a picture with an image file carries its url; an unlisted image file is a picture too', async () => {
    const real = await loadOk(office, 'photo/real/spriteFrame', SpriteFrame);
    expect(real.texture.url).toMatch(/photo\/real\.png/);
    const unlisted = await loadOk(office, 'photo/unlisted/texture', Texture2D);
    // With no manifest entry there is no placeholder and no size to take from one, so the width is
    // 0.
    expect([unlisted.width, unlisted.placeholder, unlisted.url]).toEqual([
      0,
      null,
      expect.stringMatching(/unlisted\.png/),
    ]);
  });

  test('atlases, clips, skeletons, frame clips and materials load as the manifest lists them', async () => {
    const atlas = await loadOk(office, 'atlas/symbols', SpriteAtlas);
    // The frames sit side by side: the first covers x 0 to 40 and the second starts at 40.
    expect(atlas.getSpriteFrames().map((f) => [f.name, f.rect.x, f.width])).toEqual([
      ['avatar_icon_1', 0, 40],
      ['avatar_icon_2', 40, 40],
    ]);
    const clip = await loadOk(office, 'click', AudioClip);
    expect([clip.duration, clip.placeholder, clip.url]).toEqual([0.15, { kind: 'click' }, null]);
    const boss = await loadOk(office, 'spine/boss', SkeletonData);
    expect([boss.skinNames, boss.animationNames, boss.getAnimationDuration('a'), boss.hasSkin('c')]).toEqual([
      ['default', 'b'],
      ['walk', 'a'],
      2,
      false,
    ]);
    const fire = await loadOk(office, 'anims/fire', AnimationClip);
    // The first frame is given as a picture path, so loading the clip also cached that picture,
    // and `get` finds it without a load of its own. The second frame carries its own placeholder.
    expect([fire.frames[0], fire.frames[1].placeholder?.kind, fire.duration, fire.wrapMode]).toEqual([
      office.get('icons/gold/spriteFrame', SpriteFrame),
      'fire',
      0.25,
      'loop',
    ]);
    const edge = await loadOk(office, 'mats/edge', Material);
    expect([edge.effect, edge.props]).toEqual(['outline', { width: 4, color: '#ffffff' }]);
  });
});

describe('loadDir', () => {
  // Outer slashes are stripped, and a directory matches whole path segments: "ic" needs "ic"
  // itself or "ic/...", so "icons/gold/spriteFrame" is left out. No match completes with an empty
  // list, not an error. The empty directory sorts by full path: cfg/a, cfg/b, items/coin.
  test.each([
    ['cfg', JsonAsset, ['a', 'b']],
    ['', JsonAsset, ['a', 'b', 'coin']],
    ['/icons/', SpriteFrame, ['gold']],
    ['ic', SpriteFrame, []],
  ] as [string, AssetType<Asset>, string[]][])(
    '"%s" gives every asset of the type under it, by name',
    async (dir, type, names) => {
      let got: string[] | null = null;
      office.loadDir(dir, type, (err, list) => (got = err === null ? list!.map((a) => a.name) : null));
      await settleAssets();
      expect(got).toEqual(names);
    },
  );
});

describe('reference counts and release', () => {
  test('a load takes no reference; the last reference given back releases the asset', async () => {
    const a = await loadOk(office, 'cfg/a', JsonAsset);
    expect(a.refCount).toBe(0);
    // The count goes 0, 1, 2, 1, so the asset stays cached. The next `decRef` brings it back to 0
    // and releases it, whereas the 0 right after loading does not.
    a.addRef().addRef().decRef();
    expect(office.get('cfg/a', JsonAsset)).toBe(a);
    a.decRef();
    expect([a.isValid, office.get('cfg/a', JsonAsset)]).toEqual([false, null]);
    const again = await loadOk(office, 'cfg/a', JsonAsset);
    expect(again).not.toBe(a);
  });

  test('each load of a JSON file after a release is a fresh copy', async () => {
    const a = await loadOk(office, 'cfg/a', JsonAsset);
    // Changes the loaded value in place to 1, 2, 3, 4; the reload must still give three rows, so
    // the loaded JSON cannot be shared with its source.
    (a.json as { rows: number[] }).rows.push(4);
    office.release('cfg/a', JsonAsset);
    expect((await loadOk(office, 'cfg/a', JsonAsset)).json).toEqual({ rows: [1, 2, 3] });
  });

  test('a sprite frame holds its texture; releasing the frame lets the texture go', async () => {
    const frame = await loadOk(office, 'icons/gold/spriteFrame', SpriteFrame);
    // The single reference is the frame's own. Releasing the frame takes the count from 1 to 0,
    // which drops the texture from the cache too.
    expect(frame.texture.refCount).toBe(1);
    office.release('icons/gold/spriteFrame', SpriteFrame);
    expect([frame.isValid, frame.texture.isValid, office.get('icons/gold/texture', Texture2D)]).toEqual([
      false,
      false,
      null,
    ]);
  });

  test('release ignores reference counts; releaseAll empties the cache', async () => {
    // The added reference makes the count 1, yet `release` still destroys the asset. Called
    // without a type, it covers every type at that path.
    const b = (await loadOk(office, 'cfg/b', JsonAsset)).addRef();
    await loadOk(office, 'spine/boss', SkeletonData);
    office.release('cfg/b');
    expect(b.isValid).toBe(false);
    office.releaseAll();
    expect(office.get('spine/boss', SkeletonData)).toBeNull();
  });
});
