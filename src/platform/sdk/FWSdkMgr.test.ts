/*
 * Checks which SDK and advertisement classes a start-up builds for each platform, and what happens
 * when the host's code was not loaded beforehand. The table boots complete platforms through the
 * fixture and looks at the single `FWSdkMgr.inst`. The later tests make their own manager, whose
 * map of loaded classes starts empty, and so control the order of detection, `loadHost` and `init`
 * themselves.
 */
import { afterEach, expect, test } from 'vitest';
import { Platform } from '../../engine/platform/Platform';
import { MiniGameHost } from '../../hosts/MiniGameHost';
import { NativeHost } from '../../hosts/NativeHost';
import {
  bootPlatform,
  type BootedPlatform,
  type PlatformSetup,
} from '../../../test/platform/platformFixture';
import { fw_sdk_ads } from '../ads/fw_sdk_ads';
import { fw_sdk_ads_ks } from '../ads/fw_sdk_ads_ks';
import { fw_sdk_ads_oppo } from '../ads/fw_sdk_ads_oppo';
import { fw_sdk_ads_tt } from '../ads/fw_sdk_ads_tt';
import { fw_sdk_ads_vivo } from '../ads/fw_sdk_ads_vivo';
import { fw_sdk_ads_wx } from '../ads/fw_sdk_ads_wx';
import { FWBridgeAndroidAds } from '../bridge/FWBridgeAndroidAds';
import { FWBridgeAndroidSdk } from '../bridge/FWBridgeAndroidSdk';
import { FWBridgeIosAds } from '../bridge/FWBridgeIosAds';
import { FWBridgeIosSdk } from '../bridge/FWBridgeIosSdk';
import { emAdsType, emEvnType } from './fw_sdk_const';
import { fw_sdk } from './fw_sdk';
import { fw_sdk_ks } from './fw_sdk_ks';
import { fw_sdk_oppo } from './fw_sdk_oppo';
import { fw_sdk_tt } from './fw_sdk_tt';
import { fw_sdk_vivo } from './fw_sdk_vivo';
import { fw_sdk_wx } from './fw_sdk_wx';
import { FWSdkMgr } from './FWSdkMgr';
import { FWSdkEvn } from './FWSdkEvn';
import { installFakeHost } from '../../../test/harness/installFakeHost';
import { FWDebug } from '../../framework/debug/FWDebug';
import { emFWDebugInfoList } from '../../framework/debug/emFWDebugInfoList';
import { FWEventMgr } from '../../framework/events/FWEventMgr';

let booted: BootedPlatform | null = null;
afterEach(() => {
  booted?.teardown();
  // Cleared so that a following test that boots nothing does not tear the same platform down
  // again.
  booted = null;
});

const mini = (kind: 'wx' | 'tt' | 'oppo' | 'vivo' | 'ks' | 'qq'): PlatformSetup => ({
  kind: 'mini',
  host: new MiniGameHost(kind),
});

// The number is the count of rewarded video units expected. QQ runs on a mini-game host and still
// gets the base classes, as do Baidu and the web.
test.each([
  ['WeChat', mini('wx'), fw_sdk_wx, fw_sdk_ads_wx, 1],
  ['ByteDance', mini('tt'), fw_sdk_tt, fw_sdk_ads_tt, 1],
  ['OPPO', mini('oppo'), fw_sdk_oppo, fw_sdk_ads_oppo, 0],
  ['vivo', mini('vivo'), fw_sdk_vivo, fw_sdk_ads_vivo, 0],
  ['Kuaishou', mini('ks'), fw_sdk_ks, fw_sdk_ads_ks, 0],
  [
    'native Android',
    { kind: 'native', host: new NativeHost('android') },
    FWBridgeAndroidSdk,
    FWBridgeAndroidAds,
    0,
  ],
  ['native iOS', { kind: 'native', host: new NativeHost('ios') }, FWBridgeIosSdk, FWBridgeIosAds, 0],
  ['QQ', mini('qq'), fw_sdk, fw_sdk_ads, 0],
  ['Baidu', { kind: 'engine', sys: { platform: Platform.BAIDU_MINI_GAME } }, fw_sdk, fw_sdk_ads, 0],
  ['the web', { kind: 'engine', sys: {} }, fw_sdk, fw_sdk_ads, 0],
] as const)(
  'builds the SDK object and ad manager of %s, with its video units',
  (_name, setup, Sdk, Ads, units) => {
    booted = bootPlatform(setup as PlatformSetup);
    // Comparing constructors demands the exact class; `instanceof` would also accept a derived one
    // where the base is expected.
    expect(FWSdkMgr.inst.sdk.constructor).toBe(Sdk);
    expect(FWSdkMgr.inst.ads.constructor).toBe(Ads);
    // A manager without a video entry and one whose entry has an empty list both count as 0.
    expect(FWSdkMgr.inst.ads.findAdByType(emAdsType.Video)?.adsList.length ?? 0).toBe(units);
  },
);

test("a start-up before its host's code has loaded plays with the bases and says so; after the load, the host's", async () => {
  const fake = installFakeHost();
  const uninstall = new MiniGameHost('wx').install();
  const printLog = FWDebug.inst.getItemValue(emFWDebugInfoList.PrintLog);
  FWDebug.inst.setItemData(emFWDebugInfoList.PrintLog, true);
  const mgr = new FWSdkMgr();
  try {
    // `mgr.init` takes the platform from `FWSdkEvn.platform`, so detection has to come first. It
    // finds `wx`, for which this manager has loaded nothing, hence the base classes and the error
    // line.
    FWSdkEvn.init();
    mgr.init();
    expect([mgr.sdk.constructor, mgr.ads.constructor]).toEqual([fw_sdk, fw_sdk_ads]);
    expect(fake.console.texts('error')).toEqual([expect.stringContaining('was not loaded before start-up')]);
    // The next `init` replaces the manager behind `mgr.ads`, so the first one's event listeners
    // must go while it can still be reached here.
    FWEventMgr.inst.targetOff(mgr.ads);
    await mgr.loadHost();
    mgr.init();
    expect([mgr.sdk.constructor, mgr.ads.constructor]).toEqual([fw_sdk_wx, fw_sdk_ads_wx]);
    // Gives pending promise callbacks a turn before the log is searched for the ad's success line.
    await Promise.resolve();
    expect(fake.console.texts('log')).toContain('广告加载成功');
  } finally {
    FWEventMgr.inst.targetOff(mgr.ads);
    FWDebug.inst.setItemData(emFWDebugInfoList.PrintLog, printLog);
    // The host's global has to be gone before the closing detection, or the detector would keep
    // WeChat for later tests.
    uninstall();
    fake.restore();
    FWSdkEvn.init();
  }
});

// `loadHost` asks `detect()`, which works the platform out without keeping it. The flags therefore
// stay as they were until `init` runs, and only then turn to TT.
test('loading the host code leaves the detection to the start-up', async () => {
  FWSdkEvn.init();
  const before = FWSdkEvn.platform;
  const uninstall = new MiniGameHost('tt').install();
  try {
    await new FWSdkMgr().loadHost();
    expect(FWSdkEvn.platform).toBe(before);
    FWSdkEvn.init();
    expect(FWSdkEvn.platform).toBe(emEvnType.TT);
  } finally {
    uninstall();
    FWSdkEvn.init();
  }
});
