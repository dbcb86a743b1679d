/*
 * Holds the tables of screens, pooled effects and ad purposes against the assets and component
 * classes they name. Each screen's prefab is loaded, instantiated and searched for a component by
 * name, which relies on the registrations brought in by the side-effect imports. Pool entries go
 * through the same loader, while the checks on shared paths, drawing order and ad tags read the
 * tables alone.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { assetManager } from '../../../engine/assets/AssetManager';
import type { Bundle } from '../../../engine/assets/Bundle';
import { settleAssets } from '../../../engine/assets/loadQueue';
import { Prefab } from '../../../engine/assets/Prefab';
import { instantiate } from '../../../engine/core/instantiate';
import { host } from '../../../engine/platform/host';
import { FWBaseView } from '../../../framework/views/FWBaseView';
import '../shellComponents';
import '../../office/registerOfficeLayer';
import '../../life/registerLifeLayer';
import { AdsDefine } from './AdsDefine';
import { PoolCfg } from './PoolCfg';
import { UIRes, type UIResEntry } from './UIRes';

/** Screens whose view class is named apart from the screen. */
const VIEW_NAMES: Record<string, string> = { UILovePhoneChat: 'UILoveChat' };
/** The screen entry that nothing opens: its component is a plain node component, not a view. */
const NEVER_OPENED = ['UILotteryScratch'];

/** The prefab at the path of the bundle, loaded as the game loads it; null when there is none. */
async function loadPrefab(bundleName: string, path: string): Promise<Prefab | null> {
  // The error is ignored, and the bundle handed to the callback alone decides the result.
  // `settleAssets` is called after the request and not awaited, because the callback is what
  // resolves this promise.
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

  // Takes the `console.warn` spy off after each case, so one screen's warnings are not counted
  // against the next.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  test.each(entries)(
    '%s loads its prefab from its bundle, whose root carries its registered component',
    async (name, entry) => {
      // Set before loading and instantiating, so that warnings from either step are recorded.
      const warn = vi.spyOn(host.console, 'warn');
      const prefab = await loadPrefab(entry.bundle, entry.url);
      expect(prefab, `${entry.bundle}/${entry.url}`).toBeInstanceOf(Prefab);
      const root = instantiate(prefab!);
      // `UILovePhoneChat` is looked up as `UILoveChat`; a name absent from `VIEW_NAMES` is used as
      // it stands.
      const component = root.getComponent(VIEW_NAMES[name] ?? name);
      expect(component, 'its component on the root').not.toBeNull();
      // What the view layer opens it as.
      if (!NEVER_OPENED.includes(name)) expect(component).toBeInstanceOf(FWBaseView);
      // Every component the prefab names is registered.
      expect(
        warn.mock.calls.map((call) => String(call[0])).filter((w) => w.includes('unknown component')),
      ).toEqual([]);
      root.destroy();
    },
  );

  test('no two screens share a prefab', () => {
    // The bundle is part of the key, so equal paths in two different bundles do not count as
    // shared.
    const paths = entries.map(([, e]) => `${e.bundle}/${e.url}`);
    expect(new Set(paths).size).toBe(paths.length);
  });

  test('the tutorial overlay draws above the interview review, which draws above every other screen', () => {
    const others = entries.filter(([name]) => name !== 'UIGuideView' && name !== 'UIInterviewReview');
    expect(UIRes.UIGuideView.zIndex).toBe(1024);
    expect(UIRes.UIInterviewReview.zIndex).toBe(999);
    // An absent `zIndex` counts as 0, so giving another screen even 1 fails here.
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
