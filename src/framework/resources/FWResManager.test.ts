/*
 * Exercises loading through FWResManager together with the cache it fills: reference counts, timed
 * release, release by save key and the parsing of loose argument lists. Each test runs on a fake
 * host, whose clock drives the release timer, and on a new AssetManager over the fixture
 * catalogue. A first load calls back only once settleLoads has been awaited, while a cache hit
 * calls back inside the call itself.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Asset } from '../../engine/assets/Asset';
import { AssetManager } from '../../engine/assets/AssetManager';
import { Prefab } from '../../engine/assets/Prefab';
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { type FakeHost, installFakeHost } from '../../../test/harness/installFakeHost';
import { fixtureCatalogue } from '../fixtures/fixtureCatalogue';
import { settleLoads } from '../fixtures/fixtureLoader';
import { FWArgsParse } from './FWArgsParse';
import { ResCacheKey } from './FWResCacheDef';
import { FWResCacheMgr } from './FWResCacheMgr';
import { FWResManager } from './FWResManager';

describe('the resource cache', () => {
  let fake: FakeHost;
  let res: FWResManager;
  // Fetched once for the whole suite, so the tests that load use different paths; a hit then comes
  // from the test's own first load.
  const cache = FWResCacheMgr.inst();
  beforeEach(() => {
    fake = installFakeHost();
    res = FWResManager.inst();
    res.assets = new AssetManager(fixtureCatalogue);
  });
  afterEach(() => fake.restore());

  test('a second load of the same asset is answered at once from the cache with one more reference', async () => {
    const got: unknown[] = [];
    res.loadRes('uitest', 'views/Probe', Prefab, (a: unknown) => got.push(a));
    await settleLoads();
    expect(got).toHaveLength(1);
    // No settling follows this load: the hit adds its reference and calls back before loadRes
    // returns, which makes 1 + 1 = 2.
    res.loadRes('uitest', 'views/Probe', Prefab, (a: unknown) => got.push(a));
    expect(got).toHaveLength(2);
    expect(got[1]).toBe(got[0]);
    expect((got[0] as Prefab).refCount).toBe(2);
  });

  test('the release timer gives back the references of a due temporary entry and then drops it', async () => {
    let frame: SpriteFrame | null = null;
    // The path grows to "icons/gold/spriteFrame", which is why the cache key below ends that way;
    // true and 5 are autoRelese and cacheTme.
    res.loadSpriteframe('uitest', 'icons/gold', (a: unknown) => (frame = a as SpriteFrame), true, 5);
    await settleLoads();
    expect(frame).toBeInstanceOf(SpriteFrame);
    const entry = cache.temporary.find((e) => e.cachekey === 'uitest/icons/gold/spriteFrame')!;

    cache.init();
    // Ten seconds do not end a five-second entry, because loading set its release time a whole day
    // ahead.
    fake.clock.advance(10_000);
    expect(cache.temporary).toContain(entry);

    // The five seconds count from this refresh: the entry is still there after 4 and gone after 6.
    cache.refreshTime([new ResCacheKey('uitest', 'icons/gold/spriteFrame', SpriteFrame)]);
    fake.clock.advance(4_000);
    expect(cache.temporary).toContain(entry);
    fake.clock.advance(2_000);
    expect(cache.temporary).not.toContain(entry);
    expect(frame!.isValid).toBe(false);
  });

  test('a save key gives back what was loaded under it, once', async () => {
    let asset: Prefab | null = null;
    res.loadRes('uitest', 'items/gold', Prefab, (a: unknown) => (asset = a as Prefab), 'shop');
    await settleLoads();
    // This hit adds a reference but records no save key, so releasing "shop" takes the count from
    // 2 to 1 and a repeat changes nothing.
    res.loadRes('uitest', 'items/gold', Prefab, () => undefined);
    expect(asset!.refCount).toBe(2);
    res.releaseSavekey('shop');
    res.releaseSavekey('shop');
    expect(asset!.refCount).toBe(1);
  });

  test('a load of the base asset type is refused', () => {
    res.loadRes('uitest', 'items/gold', Asset, () => undefined);
    expect(fake.console.texts('error')).toEqual([
      '请传入具体资源类型，不能是基类asset,路径: uitest/items/gold',
    ]);
  });

  // A string in fifth place is the save key; otherwise that place holds the release flag, followed
  // by the seconds (10 when left out) and the key.
  test.each([
    { args: ['b', 'p', Prefab, null, true, 30, 'key'], autoRelese: true, cacheTme: 30, saveKey: 'key' },
    { args: ['b', 'p', Prefab, null, 'key'], autoRelese: false, cacheTme: 10, saveKey: 'key' },
    { args: ['b', 'p', Prefab, null], autoRelese: false, cacheTme: 10, saveKey: null },
  ])('load arguments $args.length long parse the optional tail', ({ args, ...expected }) => {
    expect(FWArgsParse._makeLoadResArgs(...args)).toMatchObject(expected);
  });

  test('load arguments without a bundle name are refused with a console error', () => {
    expect(FWArgsParse._makeloadSpriteFrameResrgs(3, 'p')).toBeNull();
    expect(fake.console.texts('error')[0]).toMatch(/^_makeloadSpriteFrameResrgs error/);
  });
});
