import { describe, expect, test } from 'vitest';
import { assetManager } from '../engine/assets/AssetManager';
import { builtinCatalogue } from '../engine/assets/builtinCatalogue';
import { settleAssets } from '../engine/assets/loadQueue';
import { Prefab } from '../engine/assets/Prefab';
import { getComponentClass } from '../engine/core/componentRegistry';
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
