/*
 * Checks how the view manager completes view records and how it opens, finds and closes views
 * across layers. The setup mounts a UI root and takes a new manager for each test, and the fixture
 * bundles supply the prefabs. Tests open views by url, wait for the loads where needed, and
 * compare the manager's open list with what they expect.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { listOpenViews } from '../../engine/core/openViews';
import { type FakeHost, installFakeHost } from '../../../test/harness/installFakeHost';
import { settleLoads, useFixtureBundles } from '../fixtures/fixtureLoader';
import { mountUIRoot } from '../fixtures/mountUIRoot';
import '../fixtures/ProbeDialog';
import { FWLoader } from '../resources/FWLoader';
import { FWUIManager } from './FWUIManager';
import { emFWViewType } from './FWViewDef';
import type { FWViewInfo } from './FWViewInfo';
import { forgetInstances } from '../singleton';

describe('the view manager', () => {
  let fake: FakeHost;
  let ui: FWUIManager;
  beforeEach(() => {
    fake = installFakeHost();
    useFixtureBundles();
    mountUIRoot();
    // Dropping the old instance makes the next read of inst build a new manager, so no open views
    // carry over from an earlier test.
    forgetInstances(FWUIManager);
    ui = FWUIManager.inst;
  });
  afterEach(() => {
    forgetInstances(FWLoader);
    fake.restore();
  });

  test('completing a record fills it in place: flags only when missing, other fields also over false values', () => {
    const info: FWViewInfo = {
      url: 'ui/UIGold',
      datas: null,
      zIndex: 0,
      alias: '',
      bOpenAni: true,
      isMulti: false,
    };
    // toBe compares identity: the caller's own record must come back, not a copy.
    expect(ui.defaultViewInfo(info, 'top')).toBe(info);
    expect(info).toMatchObject({
      url: 'ui/UIGold',
      datas: {},
      bundle: null,
      bOpenAni: true,
      bCloseAni: false,
      isMulti: false,
      closeOthers: false,
      zIndex: 0,
      alias: '',
      fromViewType: emFWViewType.None,
      wait: false,
      layer: 'top',
    });
    expect(ui.defaultViewInfo(null).layer).toBe('global');
  });

  test.each([
    { cached: true, opened: ['views/Probe', 'views/Plain'] },
    { cached: false, opened: ['views/Probe'] },
  ])(
    'two opens in a row with the first prefab in memory $cached open $opened',
    async ({ cached, opened }) => {
      if (cached) {
        // Loading both prefabs beforehand puts them in memory; the promises are not awaited
        // because settleLoads waits for them.
        void FWLoader.inst.prefab('views/Probe', 'uitest');
        void FWLoader.inst.prefab('views/Plain', 'uitest');
        await settleLoads();
      }
      const second = vi.fn();
      // Neither open is awaited, so the second request is made while the first may still be
      // loading. That overlap decides whether the second view appears.
      void ui.open({ url: 'views/Probe', bundle: 'uitest' });
      void ui.open({ url: 'views/Plain', bundle: 'uitest', openCall: second, closeCall: second });
      await settleLoads();
      expect(ui.getOpenList().map((v) => v.url)).toEqual(opened);
      expect(listOpenViews()).toEqual(opened.map((url) => url.slice('views/'.length)));
      // One spy serves as both openCall and closeCall. A count of 1 therefore means opened and not
      // closed, and 0 means the dropped request reported neither.
      expect(second.mock.calls.length).toBe(cached ? 1 : 0);
    },
  );

  test('views are found in the named layer or in any layer, and closed by url, alias or vid', async () => {
    await ui.open({ url: 'views/Probe', bundle: 'uitest' });
    await ui.open({ url: 'views/Plain', bundle: 'uitest', alias: 'plain' }, 'top');
    const plain = ui.findByUrl('views/Plain')!;
    // The same url gives null when the search is limited to the global layer, but is found when no
    // layer is named.
    expect([ui.findByUrl('views/Plain', 'global'), plain.layer, ui.findByAlias('plain')]).toEqual([
      null,
      'top',
      plain,
    ]);
    expect(ui.findByVID(plain.vid, 'top')).toBe(plain);
    ui.closeByAlias('plain', false, undefined, 'top');
    ui.close(ui.findByUrl('views/Probe')!.vid);
    expect([ui.getOpenList(), ui.getOpenList('top')]).toEqual([[], []]);
  });

  test('closing all views closes each without animation', async () => {
    await ui.open({ url: 'views/Probe', bundle: 'uitest', bCloseAni: true });
    await ui.open({ url: 'views/Probe', bundle: 'uitest', bCloseAni: true, isMulti: true });
    // The nodes are collected before closing so that their validity can be tested afterwards. Both
    // views ask for a close animation, yet the check follows closeAll with no tick in between, so
    // it passes only if the animation is skipped.
    const nodes = ui.getOpenList().map((v) => v.node);
    ui.closeAll();
    expect(nodes.map((n) => n.isValid)).toEqual([false, false]);
  });
});
