/*
 * Loads the prefabs of the built-in catalogue one by one and checks that the component classes
 * they name get registered and that their handler records lead to real methods. The side-effect
 * imports hand over the layers' component sources, while the classes themselves arrive with a
 * prefab load. Tests share the component registry and the asset manager, so their order matters:
 * the check for unregistered screens comes before anything loads, and the failed download puts the
 * real source back before the prefab tests run.
 */
import { describe, expect, test } from 'vitest';
import { installFakeHost } from '../../test/harness/installFakeHost';
import { assetManager } from '../engine/assets/AssetManager';
import { builtinCatalogue } from '../engine/assets/builtinCatalogue';
import { settleAssets } from '../engine/assets/loadQueue';
import { Prefab } from '../engine/assets/Prefab';
import type { ComponentEventHandler } from '../engine/components/ui/ComponentEventHandler';
import { getComponentClass } from '../engine/core/componentRegistry';
import { registerComponentSource } from '../engine/core/componentSources';
import { instantiate } from '../engine/core/instantiate';
import type { Node } from '../engine/core/Node';
import { FWEventMgr } from '../framework/events/FWEventMgr';
import { mountUIRoot } from '../framework/fixtures/mountUIRoot';
import { settleLoads } from '../framework/fixtures/fixtureLoader';
import { emFWUIEvents } from '../framework/views/FWViewDef';
import { FWUIManager } from '../framework/views/FWUIManager';
import { UIRes } from './shell/defines/UIRes';
import './life/registerLifeLayer';
import './office/registerOfficeLayer';
import './shell/shellComponents';

/**
 * Built while the module loads, because test.each needs its rows when the tests are declared; each
 * row is a bundle name with one prefab path.
 */
const prefabs = [...builtinCatalogue().values()].flatMap((source) =>
  [...source.prefabs.keys()].map((path) => [source.name, path] as const),
);

async function loaded(bundleName: string, path: string): Promise<Prefab | null> {
  assetManager.loadBundle(bundleName);
  await settleAssets();
  // The load error is dropped and a failed load arrives as null, so the callers' toBeInstanceOf
  // check reports it with the bundle and path as its message.
  return new Promise<Prefab | null>((resolve) => {
    assetManager.getBundle(bundleName)!.load(path, Prefab, (_err, prefab) => resolve(prefab));
    // Started after the load request, so that the request is there to be settled; the promise
    // resolves from the load callback, not from this call.
    void settleAssets();
  });
}

/** A handler record as a component holds it once its prefab is made (a button's clicks, a toggle's checks...). */
function isHandlerRecord(value: unknown): value is ComponentEventHandler {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  // A null target still counts as a handler record, so deadHandlers can report it as "no target"
  // instead of passing over it.
  return 'target' in record && typeof record.component === 'string' && typeof record.handler === 'string';
}

/** "path component.field: what is wrong" for every handler record of the tree that would not call anything. */
function deadHandlers(node: Node, path = node.name): string[] {
  const dead: string[] = [];
  for (const comp of node.components) {
    // Goes through the component's own fields, so handler lists are found under whatever field
    // name a component uses.
    for (const [field, value] of Object.entries(comp)) {
      if (!Array.isArray(value)) continue;
      for (const record of value.filter(isHandlerRecord)) {
        const where = `${path} ${comp.registeredName}.${field} -> ${record.component}.${record.handler}`;
        const target = record.target;
        const owner = target === null ? null : target.getComponent(record.component);
        // Looked up by name on the instance, which also finds methods inherited from a base class.
        const method =
          owner === null ? undefined : (owner as unknown as Record<string, unknown>)[record.handler];
        // The cases run from node to component to method, so a broken record is listed once, with
        // the first link that fails.
        if (target === null) dead.push(`${where}: no target`);
        else if (owner === null) dead.push(`${where}: "${target.name}" has no ${record.component}`);
        else if (typeof method !== 'function') dead.push(`${where}: no such method`);
      }
    }
  }
  for (const child of node.children) dead.push(...deadHandlers(child, `${path}/${child.name}`));
  return dead;
}

describe("the layers' component sources", () => {
  // Has to stay ahead of the tests that load prefabs: a class registered by an earlier load would
  // make its entry here non-null.
  test('before any prefab loads, no office or life screen is registered', () => {
    expect(['UIInterview', 'UICompany', 'UIBBQ', 'TopTask'].map(getComponentClass)).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  test('a screen whose code cannot be downloaded does not open, and the open fails as for a missing prefab', async () => {
    const fake = installFakeHost();
    // Takes the place of the real UIShop source with an import that rejects, as a failed chunk
    // download would.
    registerComponentSource(['UIShop'], () => Promise.reject(new Error('chunk failed')));
    mountUIRoot();
    const fails: string[] = [];
    const onFail = (url: string): void => void fails.push(url);
    FWEventMgr.inst.on(emFWUIEvents.OpenDialogFail, onFail);
    try {
      // The open resolves to undefined rather than rejecting; the failure is told through the
      // OpenDialogFail event.
      await expect(FWUIManager.inst.open({ ...UIRes.UIShop, datas: {} })).resolves.toBeUndefined();
      await settleLoads();
      // One event with the screen's url, and no view left behind under that url.
      expect([fails, FWUIManager.inst.findByUrl(UIRes.UIShop.url)]).toEqual([[UIRes.UIShop.url], null]);
    } finally {
      FWEventMgr.inst.off(emFWUIEvents.OpenDialogFail, onFail);
      // The registry outlives this test, so the working import goes back even when an expectation
      // throws; prefabs that use UIShop are loaded further down.
      registerComponentSource(['UIShop'], () => import('./office/extras/shop/UIShop'));
      fake.restore();
    }
  });

  test.each(prefabs)(
    'every component of %s/%s is registered once the prefab has loaded',
    async (bundle, path) => {
      const prefab = await loaded(bundle, path);
      expect(prefab, `${bundle}/${path}`).toBeInstanceOf(Prefab);
      // Collects the unregistered names instead of stopping at the first, so a failure lists them
      // all.
      const missing = [...prefab!.componentNames()].filter((name) => getComponentClass(name) === null);
      expect(missing).toEqual([]);
    },
  );
});

describe("the prefabs' handler records", () => {
  test.each(prefabs)(
    'every handler record of %s/%s names a node that carries the component, and the component has the method',
    async (bundle, path) => {
      const prefab = await loaded(bundle, path);
      expect(prefab, `${bundle}/${path}`).toBeInstanceOf(Prefab);
      // Works on an instance, since the records are read from live components and their targets
      // are nodes of the made tree.
      expect(deadHandlers(instantiate(prefab!))).toEqual([]);
    },
  );
});
