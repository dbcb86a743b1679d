import { describe, expect, test } from 'vitest';
import { installFakeHost } from '../../test/harness/installFakeHost';
import { assetManager } from '../engine/assets/AssetManager';
import { builtinCatalogue } from '../engine/assets/builtinCatalogue';
import { settleAssets } from '../engine/assets/loadQueue';
import { Prefab } from '../engine/assets/Prefab';
import { getComponentClass } from '../engine/core/componentRegistry';
import { registerComponentSource } from '../engine/core/componentSources';
import { FWEventMgr } from '../framework/events/FWEventMgr';
import { mountUIRoot } from '../framework/fixtures/mountUIRoot';
import { settleLoads } from '../framework/fixtures/fixtureLoader';
import { emFWUIEvents } from '../framework/views/FWViewDef';
import { FWUIManager } from '../framework/views/FWUIManager';
import { UIRes } from './shell/defines/UIRes';
import './life/registerLifeLayer';
import './office/registerOfficeLayer';
import './shell/shellComponents';

const prefabs = [...builtinCatalogue().values()].flatMap((source) =>
  [...source.prefabs.keys()].map((path) => [source.name, path] as const),
);

async function loaded(bundleName: string, path: string): Promise<Prefab | null> {
  assetManager.loadBundle(bundleName);
  await settleAssets();
  return new Promise<Prefab | null>((resolve) => {
    assetManager.getBundle(bundleName)!.load(path, Prefab, (_err, prefab) => resolve(prefab));
    void settleAssets();
  });
}

describe("the layers' component sources", () => {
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
    registerComponentSource(['UIShop'], () => Promise.reject(new Error('chunk failed')));
    mountUIRoot();
    const fails: string[] = [];
    const onFail = (url: string): void => void fails.push(url);
    FWEventMgr.inst.on(emFWUIEvents.OpenDialogFail, onFail);
    try {
      await expect(FWUIManager.inst.open({ ...UIRes.UIShop, datas: {} })).resolves.toBeUndefined();
      await settleLoads();
      expect([fails, FWUIManager.inst.findByUrl(UIRes.UIShop.url)]).toEqual([[UIRes.UIShop.url], null]);
    } finally {
      FWEventMgr.inst.off(emFWUIEvents.OpenDialogFail, onFail);
      registerComponentSource(['UIShop'], () => import('./office/extras/shop/UIShop'));
      fake.restore();
    }
  });

  test.each(prefabs)(
    'every component of %s/%s is registered once the prefab has loaded',
    async (bundle, path) => {
      const prefab = await loaded(bundle, path);
      expect(prefab, `${bundle}/${path}`).toBeInstanceOf(Prefab);
      const missing = [...prefab!.componentNames()].filter((name) => getComponentClass(name) === null);
      expect(missing).toEqual([]);
    },
  );
});
