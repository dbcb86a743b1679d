import { afterEach, describe, expect, test, vi } from 'vitest';
import { assetManager } from '../../../engine/assets/AssetManager';
import type { Bundle } from '../../../engine/assets/Bundle';
import { settleAssets } from '../../../engine/assets/loadQueue';
import { Prefab } from '../../../engine/assets/Prefab';
import { getComponentName } from '../../../engine/core/componentRegistry';
import { instantiate } from '../../../engine/core/instantiate';
import { host } from '../../../engine/platform/host';
import { FWBaseView } from '../../../framework/views/FWBaseView';
import '../shellComponents';
import '../../office/registerOfficeLayer';
import '../../life/registerLifeLayer';
import { AdsDefine } from './AdsDefine';
import { PoolCfg } from './PoolCfg';
import { UIRes, type UIResEntry } from './UIRes';

/** The screens of the life activities whose prefabs are still being made; a name leaves once its prefab is in. */
const STILL_TO_COME = ['UILotteryScratch', 'UILotteryDragon'];

/** Screens whose view class is named apart from the screen. */
const VIEW_NAMES: Record<string, string> = { UILovePhoneChat: 'UILoveChat' };

/** The prefab at the path of the bundle, loaded as the game loads it; null when the bundle has none. */
async function loadPrefab(bundleName: string, path: string): Promise<Prefab | null> {
  const bundle = await new Promise<Bundle | null>((resolve) => {
    assetManager.loadBundle(bundleName, (_err, b) => resolve(b));
    void settleAssets();
  });
  if (bundle === null) return null;
  return new Promise<Prefab | null>((resolve) => {
    bundle.load(path, Prefab, (_err, prefab) => resolve(prefab));
    void settleAssets();
  });
}

describe('the view table and its neighbours', () => {
  const entries: [string, UIResEntry][] = Object.entries(UIRes);
  const built = entries.filter(([name]) => !STILL_TO_COME.includes(name));

  afterEach(() => {
    vi.restoreAllMocks();
  });

  test.each(built)(
    '%s loads its prefab from its bundle, whose root carries its registered view',
    async (name, entry) => {
      const warn = vi.spyOn(host.console, 'warn');
      const prefab = await loadPrefab(entry.bundle, entry.url);
      expect(prefab, `${entry.bundle}/${entry.url}`).toBeInstanceOf(Prefab);
      const root = instantiate(prefab!);
      const view = root.getComponent(FWBaseView);
      expect(view, 'a view component on the root').not.toBeNull();
      expect(getComponentName(view!)).toBe(VIEW_NAMES[name] ?? name);
      // Every component the prefab names is registered.
      expect(
        warn.mock.calls.map((call) => String(call[0])).filter((w) => w.includes('unknown component')),
      ).toEqual([]);
      root.destroy();
    },
  );

  test.each(STILL_TO_COME)('%s is still to come: its bundle has no prefab for it yet', async (name) => {
    const entry = (UIRes as Record<string, UIResEntry>)[name];
    expect(entry, `${name} is a screen of the table`).toBeDefined();
    vi.spyOn(host.console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(host.console, 'error').mockImplementation(() => undefined);
    expect(
      await loadPrefab(entry.bundle, entry.url),
      `${name} has its prefab now: take it off STILL_TO_COME`,
    ).toBeNull();
  });

  test('no two screens share a prefab', () => {
    const paths = entries.map(([, e]) => `${e.bundle}/${e.url}`);
    expect(new Set(paths).size).toBe(paths.length);
  });

  test('the tutorial overlay draws above the interview review, which draws above every other screen', () => {
    const others = entries.filter(([name]) => name !== 'UIGuideView' && name !== 'UIInterviewReview');
    expect(UIRes.UIGuideView.zIndex).toBe(1024);
    expect(UIRes.UIInterviewReview.zIndex).toBe(999);
    expect(others.every(([, e]) => (e.zIndex ?? 0) === 0)).toBe(true);
    expect(entries.filter(([, e]) => e.bOpenAni || e.bCloseAni).map(([name]) => name)).toEqual(['UIGold']);
  });

  test('ad purposes have distinct tags', () => {
    const tags = Object.values(AdsDefine).map((p) => p.tag);
    expect(new Set(tags).size).toBe(tags.length);
  });

  test.each(Object.values(PoolCfg))('the pool $key loads its prefab $prefab', async ({ bundle, prefab }) => {
    expect(await loadPrefab(bundle, prefab)).toBeInstanceOf(Prefab);
  });
});
