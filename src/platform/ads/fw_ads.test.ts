/*
 * Checks the ad units of the five hosts against a scripted mini-game host. `unitOn` boots the
 * platform on such a host and binds one unit to it; the tests then call the unit and look at its
 * callbacks, its state and the ad objects the host recorded. Host answers arrive asynchronously,
 * so the tests flush between a call and its check. Banners are checked for geometry, interstitials
 * for replacement after a close, and videos for their answers and reloads.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { MiniGameHost, type MiniGameKind } from '../../hosts/MiniGameHost';
import { bootPlatform, flush, type BootedPlatform } from '../../../test/platform/platformFixture';
import { emAdsStyleForm, emAdsType } from '../sdk/fw_sdk_const';
import { FWSdkEvn } from '../sdk/FWSdkEvn';
import type { fw_ads } from './fw_ads';
import { fw_ads_ks } from './fw_ads_ks';
import { fw_ads_oppo } from './fw_ads_oppo';
import { fw_ads_tt } from './fw_ads_tt';
import { fw_ads_vv } from './fw_ads_vv';
import { fw_ads_wx } from './fw_ads_wx';

let booted: BootedPlatform | null = null;
// The platform is shared between tests, so each one's boot is undone; `booted` is still null if a
// test failed before booting.
afterEach(() => {
  booted?.teardown();
  booted = null;
});

const UNIT = { wx: fw_ads_wx, tt: fw_ads_tt, ks: fw_ads_ks, oppo: fw_ads_oppo, vivo: fw_ads_vv } as const;

/** A unit of one host and type, on that host's stand-in. */
function unitOn(kind: keyof typeof UNIT, type: emAdsType, config: Record<string, number> = {}) {
  const host = new MiniGameHost(kind as MiniGameKind);
  // The expected banner positions below are worked out from this screen of 400 by 800.
  host.systemInfo.screenWidth = 400;
  host.systemInfo.screenHeight = 800;
  host.adScript = { load: 'ok', show: 'ok', autoLoad: false };
  booted = bootPlatform({ kind: 'mini', host });
  const unit: fw_ads = new UNIT[kind](FWSdkEvn.sdk);
  unit.init(type, 1, { id: `${kind}-unit`, ...config });
  return { host, unit };
}

describe('a banner unit', () => {
  test('configured 0.5 wide on a 400-wide screen is 200 wide and, centred, sits at left 100', () => {
    const { host, unit } = unitOn('wx', emAdsType.Banner, { width: 0.5 });
    unit.create();
    const [banner] = host.adsOf('banner');
    // 0.5 * 400 = 200, and 400 / 2 - 200 / 2 = 100. The top is 800 - 100 = 700, from the default
    // height of 100 and the default bottom form.
    expect(unit.style.designWidth).toBe(200);
    expect(banner.options.style).toEqual({ left: 100, top: 700 });
  });

  test('moves to the size the host reports when it shows', async () => {
    const { host, unit } = unitOn('tt', emAdsType.Banner, {
      hForm: emAdsStyleForm.Right,
      vForm: emAdsStyleForm.Top,
    });
    unit.load();
    await flush();
    unit.show(null, null);
    await flush();
    // Right-aligned at left 100 means a reported width of 300. The configured default of 0.4 would
    // be 160 wide and sit at left 240, so this proves that the resize moved the banner.
    expect(host.adsOf('banner')[0].style).toEqual({ left: 100, top: 0 });
  });

  test('is never made on Kuaishou', () => {
    const { host, unit } = unitOn('ks', emAdsType.Banner);
    unit.create();
    // Neither a host object nor a reference in the unit may exist, though `create` was called.
    expect(host.adsOf('banner')).toEqual([]);
    expect(unit.ads).toBeNull();
  });
});

describe('an interstitial unit', () => {
  test('is destroyed and made again after every close', async () => {
    const { host, unit } = unitOn('wx', emAdsType.Interstitial);
    unit.load();
    await flush();
    const closes: boolean[] = [];
    unit.show(null, (ended) => closes.push(ended));
    await flush();
    host.adsOf('interstitial')[0].closeByPlayer();
    // One entry shows that the callback ran once; an interstitial's close is passed on as ended.
    expect(closes).toEqual([true]);
    const made = host.adsOf('interstitial');
    expect(made).toHaveLength(2);
    // The used object is gone and its replacement is kept for the next show.
    expect([made[0].destroyed, made[1].destroyed]).toEqual([true, false]);
  });
});

describe('a rewarded-video unit', () => {
  test.each([
    ['wx', true],
    ['wx', false],
    ['oppo', true],
    ['vivo', false],
  ] as const)('on %s reports close(%s) and is no longer loaded', async (kind, watched) => {
    const { host, unit } = unitOn(kind, emAdsType.Video);
    host.watches.push(watched);
    unit.load();
    await flush();
    expect(unit.state.loaded).toBe(true);
    const log: string[] = [];
    unit.show(
      (ok) => log.push(`show ${ok}`),
      (ended) => log.push(`close ${ended}`),
    );
    // Both the show answer and the close that follows it have to arrive before the log is read.
    await flush(3);
    expect(log).toEqual(['show true', `close ${watched}`]);
    // The WeChat unit does not reload by itself, so it stays unloaded. The OPPO and vivo units do,
    // which makes two loads: the one asked for above and the one after the close.
    if (kind === 'wx') expect(unit.state.loaded).toBe(false);
    else expect(host.adsOf('video')[0].loads).toBe(2);
  });

  test.each(['oppo', 'vivo'] as const)(
    'on %s answers a show without a host object once, with false',
    (kind) => {
      const { unit } = unitOn(kind, emAdsType.Video);
      const log: boolean[] = [];
      // Nothing was created or loaded before, so `showVideo` finds no object: it answers false and
      // then makes one without showing it.
      unit.show((ok) => log.push(ok), null);
      expect(log).toEqual([false]);
    },
  );

  test.each(['oppo', 'vivo'] as const)('on %s reloads after each close', async (kind) => {
    const { host, unit } = unitOn(kind, emAdsType.Video);
    unit.load();
    await flush();
    unit.show(null, null);
    await flush();
    // The first load is the explicit one, so a second must come from the close; `loaded` being
    // true again shows that it succeeded.
    expect(host.adsOf('video')[0].loads).toBeGreaterThanOrEqual(2);
    expect(unit.state.loaded).toBe(true);
  });
});
