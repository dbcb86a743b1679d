/*
 * Loads fixture prefabs through a real asset manager and checks what their asset references become
 * in instances. Each test starts with a fresh fake host and manager and with the "office" bundle
 * already open. The tests then follow reference counts from load to release and read warnings from
 * the fake console.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { installFakeHost, type FakeHost } from '../../../test/harness/installFakeHost';
import { Component } from '../core/Component';
import type { PrefabProps } from '../core/ComponentPropsMap';
import { registerComponent } from '../core/componentRegistry';
import { instantiate } from '../core/instantiate';
import { AssetManager } from './AssetManager';
import type { Bundle } from './Bundle';
import { fixtureCatalogue } from './fixtures/fixtureCatalogue';
import type { JsonAsset } from './JsonAsset';
import { flushAssetLoads, settleAssets } from './loadQueue';
import { Prefab } from './Prefab';
import { SpriteFrame } from './SpriteFrame';
import { Texture2D } from './Texture2D';

/** Holds the asset properties of the fixture prefabs. */
class Holder extends Component {
  public frame: SpriteFrame | null = null;
  public frames: (SpriteFrame | null)[] = [];
  public item: Prefab | null = null;
  public cfg: JsonAsset | null = null;
}
registerComponent('test.Holder', Holder);

declare module '../core/ComponentPropsMap' {
  interface ComponentPropsMap {
    'test.Holder': PrefabProps<Holder>;
  }
}

let fake: FakeHost;
let manager: AssetManager;
let office: Bundle;
beforeEach(() => {
  fake = installFakeHost();
  manager = new AssetManager(fixtureCatalogue);
  manager.loadBundle('office');
  // Delivers the queued bundle load now, so that `getBundle` on the next line finds the bundle.
  flushAssetLoads();
  office = manager.getBundle('office')!;
});
afterEach(() => fake.restore());

async function loadPrefab(path: string): Promise<Prefab> {
  let prefab: Prefab | null = null;
  office.load(path, Prefab, (_e, p) => (prefab = p));
  // The callback fills `prefab` only once the load queue has settled, so returning earlier would
  // hand back null.
  await settleAssets();
  return prefab!;
}

describe('a prefab from a bundle', () => {
  test('is instantiated with its asset references resolved in its own bundle or the one named', async () => {
    const prefab = await loadPrefab('ui/UIGold');
    const holder = instantiate(prefab).getComponent(Holder)!;
    const gold = office.get('icons/gold/spriteFrame', SpriteFrame)!;
    const logo = manager.getBundle('shared')!.get('logo/spriteFrame', SpriteFrame);
    expect(holder.frame).toBe(gold);
    // The entries cover three cases in order: a frame of the prefab's own bundle, one from
    // "shared", and a missing one that keeps its place as null.
    expect(holder.frames).toEqual([gold, logo, null]);
    expect(holder.frames[1]).toBeInstanceOf(SpriteFrame);
    expect(holder.item).toBe(office.get('items/coin', Prefab));
    expect(holder.cfg?.json).toEqual({ rows: [1, 2, 3] });
    expect(instantiate(holder.item!).getComponent(Holder)!.frame).toBe(gold);
  });

  test('logs a missing reference, which stays null, and still loads', async () => {
    await loadPrefab('ui/UIGold');
    const warned = fake.console.texts('warn');
    expect(warned).toHaveLength(1);
    expect(warned[0]).toContain('icons/none/spriteFrame');
  });

  test('holds its assets until it is released, then gives them back', async () => {
    const prefab = await loadPrefab('ui/UIGold');
    const gold = office.get('icons/gold/spriteFrame', SpriteFrame)!;
    const coin = office.get('items/coin', Prefab)!;
    // Gold counts 2 because both the screen and the coin prefab refer to it; the coin counts 1,
    // held by the screen alone.
    expect([gold.refCount, coin.refCount]).toEqual([2, 1]);
    const instance = instantiate(prefab).getComponent(Holder)!;
    office.release('ui/UIGold', Prefab);
    // Releasing the screen cascades: the coin drops from 1 to 0 and gives up its own hold, so gold
    // goes from 2 to 0 and its texture leaves the bundle too.
    expect([prefab.isValid, coin.isValid, gold.isValid, office.get('icons/gold/texture', Texture2D)]).toEqual(
      [false, false, false, null],
    );
    // Release does not clear component fields: the instance still points to the same frame object,
    // though that frame is no longer valid.
    expect(instance.frame).toBe(gold);
  });

  test('a prefab that refers to itself loads with that reference null', async () => {
    const loop = await loadPrefab('items/loop');
    expect(instantiate(loop).getComponent(Holder)!.item).toBeNull();
    expect(fake.console.texts('warn').join()).toContain('depends on itself');
  });
});
