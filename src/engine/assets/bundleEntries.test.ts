/*
 * Checks that loading a prefab first brings in the modules that register its components. Bundles
 * are built in memory from plain documents, and component sources are mocks, so the tests can
 * count downloads. Covered are a shared source, a failing one, a component name with no source,
 * and prefetching. Component registrations outlive a single test, so tests that count a source's
 * loads use component names of their own.
 */
import { describe, expect, test, vi } from 'vitest';
import { installFakeHost } from '../../../test/harness/installFakeHost';
import { Component } from '../core/Component';
import type { PrefabProps } from '../core/ComponentPropsMap';
import { getComponentClass, registerComponent } from '../core/componentRegistry';
import { loadComponents, registerComponentSource } from '../core/componentSources';
import { instantiate } from '../core/instantiate';
import type { ComponentDoc, PrefabDoc } from '../core/Prefab';
import { AssetManager } from './AssetManager';
import type { BundleSource } from './BundleSource';
import { settleAssets } from './loadQueue';
import { Prefab } from './Prefab';

class LateScreen extends Component {}
class LatePart extends Component {}

declare module '../core/ComponentPropsMap' {
  interface ComponentPropsMap {
    'test.LateScreen': PrefabProps<LateScreen>;
    'test.LatePart': PrefabProps<LatePart>;
    'test.EarlyScreen': PrefabProps<LateScreen>;
  }
}

/** A bundle "late" whose prefabs are the given documents. */
function lateBundle(docs: Record<string, PrefabDoc>): AssetManager {
  const source: BundleSource = {
    name: 'late',
    manifest: { assets: [] },
    prefabs: new Map(Object.entries(docs).map(([path, doc]) => [path, async () => doc])),
    json: new Map(),
    files: new Map(),
  };
  // The source is handed over directly, without `buildCatalogue`, so these prefab loaders do not
  // share promises between calls.
  const manager = new AssetManager(() => new Map([['late', source]]));
  manager.loadBundle('late');
  return manager;
}

async function loadPrefab(manager: AssetManager, path: string): Promise<[string | null, Prefab | null]> {
  // The marker text tells "no callback yet" apart from a delivered success, whose error is null.
  let result: [string | null, Prefab | null] = ['not delivered', null];
  manager.getBundle('late')?.load(path, Prefab, (err, prefab) => (result = [err?.message ?? null, prefab]));
  // The components' modules are real promises: let them settle before the load queue delivers.
  await vi.waitFor(async () => {
    await settleAssets();
    expect(result[0]).not.toBe('not delivered');
  });
  return result;
}

const screenDoc: PrefabDoc = {
  root: {
    name: 'screen',
    components: [{ type: 'test.LateScreen' }],
    children: [{ name: 'part', components: [{ type: 'test.LatePart' }] }],
  },
};

describe("a prefab's components", () => {
  test('load from their sources before the prefab is made, each source once', async () => {
    const load = vi.fn(async () => {
      registerComponent('test.LateScreen', LateScreen);
      registerComponent('test.LatePart', LatePart);
    });
    // One source serves both names, so a document using both must still call it only once.
    registerComponentSource(['test.LateScreen', 'test.LatePart'], load);
    const [err, prefab] = await loadPrefab(lateBundle({ screen: screenDoc }), 'screen');
    expect(err).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    const root = instantiate(prefab!);
    expect([root.getComponent(LateScreen), root.getChildByName('part')?.getComponent(LatePart)]).toEqual([
      expect.any(LateScreen),
      expect.any(LatePart),
    ]);
    // Once registered, the source is not asked again.
    await loadComponents(['test.LateScreen']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('whose module fails to load fail the prefab load with an error and no prefab', async () => {
    registerComponentSource(['test.Broken'], () => Promise.reject(new Error('chunk not found')));
    const fake = installFakeHost();
    const doc: PrefabDoc = {
      root: { name: 'broken', components: [{ type: 'test.Broken' } as unknown as ComponentDoc] },
    };
    const [err, prefab] = await loadPrefab(lateBundle({ broken: doc }), 'broken');
    fake.restore();
    expect([err, prefab]).toEqual(['chunk not found', null]);
    // The source rejected before registering anything, so the name stays unknown.
    expect(getComponentClass('test.Broken')).toBeNull();
  });

  test('named without a source are left to instantiate, as before', async () => {
    const doc: PrefabDoc = {
      root: { name: 'plain', components: [{ type: 'test.Nowhere' } as unknown as ComponentDoc] },
    };
    const [err, prefab] = await loadPrefab(lateBundle({ plain: doc }), 'plain');
    // A name with neither a class nor a source is not a load error: the prefab arrives and still
    // lists it among its component names.
    expect([err, prefab?.componentNames()]).toEqual([null, new Set(['test.Nowhere'])]);
  });
});

test("prefetching a prefab downloads its components' modules too, without making the prefab", async () => {
  // Registers the class under a second name. Reusing "test.LateScreen" would prove nothing, since
  // a name that is already registered does not ask its source again.
  const load = vi.fn(async () => registerComponent('test.EarlyScreen', LateScreen));
  const unrelated = vi.fn(async () => undefined);
  registerComponentSource(['test.EarlyScreen'], load);
  registerComponentSource(['test.Elsewhere'], unrelated);
  const doc: PrefabDoc = { root: { name: 'early', components: [{ type: 'test.EarlyScreen' }] } };
  lateBundle({ early: doc }).prefetch('late', ['early']);
  // Nothing is awaited from `prefetch`, so the registration itself is polled as the sign that the
  // module arrived.
  await vi.waitFor(() => expect(getComponentClass('test.EarlyScreen')).toBe(LateScreen));
  // The second count stays 0 because the document never names "test.Elsewhere": prefetching asks
  // only the sources its components need.
  expect([load.mock.calls.length, unrelated.mock.calls.length]).toEqual([1, 0]);
});
